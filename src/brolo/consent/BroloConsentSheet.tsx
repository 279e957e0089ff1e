import { useId, useState, type KeyboardEvent } from 'react';
import type { ConsentAnswers, ConsentNoticeRequest, ConsentPurposeChoice } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { BrandColors, BroloSwitch, TarvoButtonKind, useTarvoUiDelegate } from '@/tarvo_core_ui';
import styles from './BroloConsentSheet.module.css';

export interface BroloConsentSheetProps {
  readonly request: ConsentNoticeRequest;
  /** The user's choice per purpose, or `undefined` when the preferences were closed without one. */
  readonly onAnswer: (answers: ConsentAnswers | undefined) => void;
  /** Shown over the page, which is inert meanwhile. */
  readonly modal?: boolean;
}

type Texts = { readonly title: string; readonly description: string };

/** The texts of a purpose of the consent service. */
function usePurposeTexts(): (purpose: ConsentPurposeChoice) => Texts {
  const t = useTranslate();
  return ({ id }) => {
    switch (id) {
      case 1:
        return { title: t('consent_purpose_necessary_title'), description: t('consent_purpose_necessary_description') };
      case 4:
        return {
          title: t('consent_purpose_measurement_title'),
          description: t('consent_purpose_measurement_description'),
        };
      case 5:
        return { title: t('consent_purpose_marketing_title'), description: t('consent_purpose_marketing_description') };
      default:
        return { title: t('consent_purpose_other_title', { id }), description: '' };
    }
  };
}

const answersOf = (choices: readonly ConsentPurposeChoice[]): ConsentAnswers =>
  new Map(choices.map((choice) => [choice.id, choice.enabled]));
const allSetTo = (purposes: readonly ConsentPurposeChoice[], enabled: boolean): ConsentAnswers =>
  answersOf(purposes.map((purpose) => ({ ...purpose, enabled: purpose.required || enabled })));

/**
 * The consent notice on the web: what the app asks consent for, with "accept all", "refuse" and a
 * choice per purpose; the preferences show the choices at once. The strictly necessary purpose is
 * shown on and cannot be switched off. The notice can only be left with a choice; the preferences
 * can also be cancelled (Escape too).
 */
export function BroloConsentSheet({ request, onAnswer, modal = false }: BroloConsentSheetProps) {
  const t = useTranslate();
  const ui = useTarvoUiDelegate();
  const textsOf = usePurposeTexts();
  const id = useId();
  const preferences = request.mode === 'preferences';
  const [choosing, setChoosing] = useState(preferences);
  const [choices, setChoices] = useState(request.purposes);
  // Black labels on the white sheet, except the filled button's.
  const button = (kind: TarvoButtonKind, label: string, onPressed: () => void) =>
    ui.button({
      kind,
      elevation: 2,
      spinning: false,
      child: label,
      onPressed,
      foregroundColor: kind === TarvoButtonKind.filled ? undefined : BrandColors.black,
    });
  const toggle = (purposeId: number, enabled: boolean) =>
    setChoices((current) => current.map((choice) => (choice.id === purposeId ? { ...choice, enabled } : choice)));
  const keyDown = (event: KeyboardEvent) => {
    if (preferences && event.key === 'Escape') onAnswer(undefined);
  };

  return (
    <section
      role="dialog"
      aria-modal={modal || undefined}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      className={styles.sheet}
      tabIndex={-1}
      onKeyDown={keyDown}
      data-consent-sheet=""
    >
      <h2 id={`${id}-title`} className={styles.title}>
        {preferences ? t('consent_preferences_title') : t('consent_notice_title')}
      </h2>
      <p id={`${id}-message`} className={styles.message}>
        {preferences ? t('consent_preferences_message') : t('consent_notice_message')}
      </p>
      {choosing && (
        <ul className={styles.purposes}>
          {choices.map((choice) => {
            const texts = textsOf(choice);
            return (
              <li key={choice.id} className={styles.purpose}>
                <span className={styles.purposeTexts}>
                  <span className={styles.purposeTitle}>{texts.title}</span>
                  {texts.description !== '' && <span className={styles.purposeDescription}>{texts.description}</span>}
                  {choice.required && <span className={styles.purposeDescription}>{t('consent_required')}</span>}
                </span>
                <BroloSwitch
                  label={texts.title}
                  value={choice.required || choice.enabled}
                  disabled={choice.required}
                  onToggle={(enabled) => toggle(choice.id, enabled)}
                />
              </li>
            );
          })}
        </ul>
      )}
      <div className={styles.actions}>
        {button(TarvoButtonKind.filled, t('consent_acceptAll'), () => onAnswer(allSetTo(request.purposes, true)))}
        {choosing
          ? button(TarvoButtonKind.outlined, t('consent_save'), () => onAnswer(answersOf(choices)))
          : button(TarvoButtonKind.outlined, t('consent_rejectAll'), () => onAnswer(allSetTo(request.purposes, false)))}
        {!choosing && button(TarvoButtonKind.text, t('consent_customize'), () => setChoosing(true))}
        {preferences && button(TarvoButtonKind.text, t('consent_cancel'), () => onAnswer(undefined))}
      </div>
    </section>
  );
}
