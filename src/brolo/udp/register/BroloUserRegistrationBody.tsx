/*
 * Lays out the registration form in two groups, personal data and consents, around a submit button
 * supplied by the caller. Typed values live in `fieldsSource` and ticked consents in `statements`;
 * the body owns neither and hands them to its fields. Its one piece of state is whether profiling
 * is offered, which comes from the platform's tracking prompt and governs both the profiling box
 * and what select-all picks. Listening to `statements` makes the body render again when a pick
 * changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { log, platform } from '@/platform';
import { UserSubmittableForm, type UserFormFieldsSource, type UserStatementsSource } from '@/tarvo_app_kit';
import { EdgeInsets, type FormController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useMounted } from '@/toolkit';
import { UserStatementIds } from '@/udp';
import styles from './BroloUserRegistrationBody.module.css';
import { BroloUserRegistrationBirthdayField } from './BroloUserRegistrationBirthdayField';
import { BroloUserRegistrationEmailField } from './BroloUserRegistrationEmailField';
import { BroloUserRegistrationGdprField } from './BroloUserRegistrationGdprField';
import { BroloUserRegistrationGenderField } from './BroloUserRegistrationGenderField';
import { BroloUserRegistrationMarketingField } from './BroloUserRegistrationMarketingField';
import { BroloUserRegistrationNameField } from './BroloUserRegistrationNameField';
import { BroloUserRegistrationPasswordField } from './BroloUserRegistrationPasswordField';
import { BroloUserRegistrationPhoneField } from './BroloUserRegistrationPhoneField';
import { BroloUserRegistrationProfilationField } from './BroloUserRegistrationProfilationField';
import { BroloUserRegistrationRegionField } from './BroloUserRegistrationRegionField';
import { BroloUserRegistrationSelectAllStatementsButton } from './BroloUserRegistrationSelectAllStatementsButton';
import { BroloUserRegistrationSurnameField } from './BroloUserRegistrationSurnameField';
import { BroloUserRegistrationSurveyField } from './BroloUserRegistrationSurveyField';
import { BroloUserRegistrationTermsField } from './BroloUserRegistrationTermsField';
import { BroloUserRegistrationZipField } from './BroloUserRegistrationZipField';

/**
 * The controller and both sources belong to the caller and must outlive a render, or the values
 * entered would be lost with them.
 */
export interface BroloUserRegistrationBodyProps {
  /** While true the whole form ignores touches. */
  readonly blocked: boolean;
  readonly formController: FormController;
  /**
   * Must have a password controller unless `hideCredentials` is set, since the password field
   * throws without one.
   */
  readonly fieldsSource: UserFormFieldsSource;
  /**
   * Shared by the consent boxes and select-all, so that both work on the same picks.
   */
  readonly statements: UserStatementsSource;
  /**
   * Built by the caller and placed as it is, so the body knows nothing of how the form is sent.
   */
  readonly submitButton: ReactNode;
  /** Hides the e-mail and password fields (the completion of a provider's sign-in has them). */
  readonly hideCredentials: boolean;
}

/** The consents that select-all ticks, in this order; profiling only while its box is shown. */
function selectableStatements(showsProfiling: boolean): string[] {
  // The order matters because picks are kept in the order they are made: with profiling it gives
  // GDPR, terms, marketing, profiling, survey; without it, the same list less profiling.
  return [
    UserStatementIds.gdpr,
    UserStatementIds.terms,
    UserStatementIds.marketing,
    ...(showsProfiling ? [UserStatementIds.profile] : []),
    UserStatementIds.survey,
  ];
}

/**
 * Whether the profiling consent is offered: unless the platform's tracking prompt answers
 * "denied" (asked once, when the body is first shown).
 */
function useShowsProfiling(): boolean {
  const mounted = useMounted();
  // Starts hidden, so the box appears only once an answer has come, and never flashes up for a
  // user who has denied tracking.
  const [shows, setShows] = useState(false);
  useEffect(() => {
    // The second handler takes a failed request: it logs the error and leaves `shows` false, so
    // profiling is then not offered, just as after a denial.
    platform.trackingAuthorization.requestTrackingAuthorization().then(
      (status) => {
        // Any status but `denied` offers the consent, also `restricted`, `notDetermined` and
        // `notSupported`. The answer may come after the screen has closed, hence the check.
        if (mounted.current) setShows(status !== 'denied');
      },
      (error: unknown) => log('Registration', `The tracking status could not be read: ${String(error)}`),
    );
  }, [mounted]);
  return shows;
}

/**
 * The registration form, shared with the completion of a provider's sign-in: the personal data,
 * the select-all button, the consents (GDPR and terms required), the footnote and the button.
 */
export function BroloUserRegistrationBody({
  blocked,
  formController,
  fieldsSource: source,
  statements,
  submitButton,
  hideCredentials,
}: BroloUserRegistrationBodyProps) {
  const t = useTranslate();
  const showsProfiling = useShowsProfiling();
  // The boxes follow every pick, also those made from outside (select-all).
  useListenable(statements);
  // Picks and never toggles, so pressing it again unticks nothing. Pressed before the tracking
  // answer has come, it picks four consents; the profiling box that shows up later stays unticked
  // until the user picks it or presses again.
  const selectAll = () => {
    for (const id of selectableStatements(showsProfiling)) statements.pickStatement(id);
  };
  // Each group builder returns a list, which is why its single element carries a `key`. The
  // `required` class only marks a field's look here; the checks themselves are in the fields'
  // validators. With `hideCredentials` the e-mail and password fields are not rendered at all, so
  // their validators are not set up either.
  return (
    <UserSubmittableForm
      blocked={blocked}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 24 })}
      formController={formController}
      firstGroupBuilder={() => [
        <div key="fields" className={styles.fields}>
          <div className={styles.required}>
            <BroloUserRegistrationNameField source={source} />
          </div>
          <div className={styles.required}>
            <BroloUserRegistrationSurnameField source={source} />
          </div>
          {!hideCredentials && (
            <>
              <div className={styles.required}>
                <BroloUserRegistrationEmailField source={source} />
              </div>
              <div className={`${styles.field} ${styles.required}`}>
                <BroloUserRegistrationPasswordField source={source} />
                <p className={styles.explanation}>{t('__udp_register_password_explaination')}</p>
              </div>
            </>
          )}
          <BroloUserRegistrationBirthdayField source={source} />
          <div className={styles.required}>
            <BroloUserRegistrationPhoneField source={source} />
          </div>
          <BroloUserRegistrationGenderField source={source} />
          <BroloUserRegistrationZipField source={source} />
          <BroloUserRegistrationRegionField source={source} />
        </div>,
      ]}
      secondGroupBuilder={() => [
        <div key="statements" className={styles.statements}>
          <BroloUserRegistrationSelectAllStatementsButton onPressed={selectAll} />
          <BroloUserRegistrationGdprField source={statements} />
          <BroloUserRegistrationTermsField source={statements} />
          <BroloUserRegistrationMarketingField source={statements} />
          {showsProfiling && <BroloUserRegistrationProfilationField source={statements} />}
          <BroloUserRegistrationSurveyField source={statements} />
          <p className={styles.footnote}>{t('__udp_register_not_compulsory_footnote')}</p>
        </div>,
      ]}
      submitButtonBuilder={() => submitButton}
    />
  );
}
