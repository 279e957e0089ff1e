/*
 * Puts the legal-age question and answers it through the value the dialog is popped with, which
 * checkLegalAge awaits. Confirming goes through the user repository: true comes back only after
 * the profile update has succeeded, and a missing user or a failed update counts as a refusal. The
 * busy flag ties the parts together, holding the pop guard, the inert wrapper and the spinner for
 * as long as the update runs.
 */
import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { IconGlyph } from '@/smart_image';
import { AppTokens } from '@/tarvo_app_kit';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useNavigator, usePopGuard } from '@/toolkit/navigation';
import { useMaybeProvided } from '@/toolkit/provider';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedTextButton } from '../../ui/broloOutlinedTextButton';
import { legalAgeStatements } from './legalAgeStatements';
import styles from './BroloMobileOrderingGate.module.css';

/**
 * Asks the user to declare being of legal age; confirming records it in the profile and closes
 * with true, cancelling closes with false. While the profile is updated it takes no touch and
 * cannot be closed.
 */
export function BroloMobileOrderingLegalAgeDialog() {
  const t = useTranslate();
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const mounted = useMounted();
  // Never set back to false, since both outcomes of the update pop the dialog.
  const [busy, setBusy] = useState(false);
  usePopGuard(() => !busy);

  const confirm = async () => {
    // Read at the tap, not at the render, so the statements sent start from the user of that
    // moment.
    const user = userRepo?.user;
    // Without a repository, a user or canLogout there is no profile to record the answer in, so
    // the dialog closes with false and the submit stops.
    if (userRepo === undefined || user === undefined || !userRepo.canLogout) {
      navigator.pop(false);
      return;
    }
    setBusy(true);
    try {
      // Sends the whole list and not just the new statement: "privacy-gdpr" alone becomes
      // "privacy-gdpr", "legal-age".
      await userRepo.update({ statements: legalAgeStatements(user.privacies) });
      navigator.pop(true);
    } catch (error) {
      // The dialog may have gone during the await, and then no message is shown.
      if (mounted.current) {
        messenger?.showSnackBar({
          message: `${t('__mo_legalAgeDialog_cannotUpdateProfile')}: (${messageForError(error)})`,
        });
      }
      navigator.pop(false);
    }
  };

  // The inert attribute is left out when not busy; when present it takes clicks and focus from
  // both buttons at once.
  return (
    <div className={busy ? styles.busy : undefined} inert={busy || undefined} aria-busy={busy}>
      <BroloDialog
        icon={<IconGlyph name="warning_amber" size={24} />}
        message={t('__mo_legalAgeDialog_title')}
        detail={<p className={styles.dialogText}>{t('__mo_legalAgeDialog_message')}</p>}
        lastActionFills
        actions={[
          <span key="cancel">
            {broloOutlinedTextButton(t('__mo_legalAgeDialog_cancel'), () => navigator.pop(false))}
          </span>,
          BroloBorderedButton.filled(
            <span className={styles.oneLine}>{t('__mo_legalAgeDialog_ok')}</span>,
            () => void confirm(),
            {
              spinning: busy,
              semanticLabel: t('__mo_legalAgeDialog_ok'),
            },
          ),
        ]}
      />
    </div>
  );
}
