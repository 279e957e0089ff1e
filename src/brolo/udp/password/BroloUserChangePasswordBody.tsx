/*
 * Lays out the password change form from the state it is given. The three fields share one source,
 * and the submit button gets the whole state because it validates and submits through it. While
 * the change is being submitted the form is blocked.
 */
import { UserPasswordChangerSubmitState, UserSubmittableForm, type UserPasswordChangerState } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloUserChangePassword.module.css';
import { BroloUserChangePasswordFields } from './BroloUserChangePasswordFields';
import { BroloUserChangePasswordSubmitButton } from './BroloUserChangePasswordSubmitButton';

/** The three fields, the explanation and the button. */
export function BroloUserChangePasswordBody({ state }: { readonly state: UserPasswordChangerState }) {
  const t = useTranslate();
  // One source for all three fields, since the confirmation has to read the text of the new
  // password.
  const source = state.fieldsSource;
  // Fields and explanation sit together in the first group, so the second returns an empty list.
  return (
    <UserSubmittableForm
      blocked={state.submitState === UserPasswordChangerSubmitState.submitting}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      formController={state.formController}
      firstGroupBuilder={() => [
        <div key="fields" className={styles.fields}>
          <BroloUserChangePasswordFields.OldPassword source={source} />
          <BroloUserChangePasswordFields.NewPassword source={source} />
          <BroloUserChangePasswordFields.Confirmation source={source} />
          <p className={styles.explanation}>{t('__udp_profile_change_password_explaination')}</p>
        </div>,
      ]}
      secondGroupBuilder={() => []}
      submitButtonBuilder={() => <BroloUserChangePasswordSubmitButton state={state} />}
    />
  );
}
