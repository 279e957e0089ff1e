/*
 * Asks the customer what to do with an expired affiliation and, on request, sends its deletion to
 * the back end. The deletion needs both a token client and a user id from the accounts repository,
 * read when the button is pressed. While it runs the delete button spins but ignoring stays
 * possible, so after the wait the code checks that the dialog is still mounted before it touches
 * state or the navigator.
 */
import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { log } from '@/platform';
import { IconGlyph } from '@/smart_image';
import { AppTokens } from '@/tarvo_app_kit';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { UserAffiliationData } from '@/udp';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedTextButton } from '../../ui/broloOutlinedTextButton';
import styles from './BroloMobileOrderingGate.module.css';

/**
 * Offers to delete an expired affiliation: the deletion closes it, a failed one tells why and
 * stays for another try; ignoring closes it.
 */
export function BroloMobileOrderingExpiredAffiliationDialog({
  affiliation,
}: {
  readonly affiliation: UserAffiliationData;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  // May be absent, which counts as nobody logged in; the apis and the content context are
  // required.
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const apis = useProvided(AppTokens.apis);
  const language = useProvided(AppTokens.contentContext).language;
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const deleteAffiliations = async () => {
    setBusy(true);
    try {
      const client = userRepo?.apiClient;
      const userId = userRepo?.user?.id;
      if (client === undefined || userId === undefined) {
        // Nothing to send it with: the dialog stays for the customer to ignore.
        log('BroloMobileOrderingGate', 'Cannot delete an affiliation: nobody is logged in');
        setBusy(false);
        return;
      }
      await apis.removeUserAffiliation(affiliation.code, client, language, userId);
      // The customer may have closed the dialog meanwhile; popping then would take away the route
      // beneath it.
      if (!mounted.current) return;
      setBusy(false);
      navigator.pop();
    } catch (error) {
      // Once the dialog is closed a failure stays silent; otherwise the spinner stops, and the
      // reason goes to the message bar if there is one.
      if (!mounted.current) return;
      setBusy(false);
      messenger?.showSnackBar({
        message: `${t('__mo_expired_affiliation_dialog_deletion_error')}: ${messageForError(error)}`,
      });
    }
  };

  return (
    <BroloDialog
      icon={<IconGlyph name="warning_amber" size={24} />}
      message={t('__mo_expired_affiliation_dialog_title')}
      detail={<p className={styles.dialogText}>{t('__mo_expired_affiliation_dialog_message')}</p>}
      actions={[
        <span key="delete" className={styles.half}>
          {BroloBorderedButton.filled(t('__mo_expired_affiliation_dialog_delete'), () => void deleteAffiliations(), {
            spinning: busy,
            semanticLabel: t('__mo_expired_affiliation_dialog_delete'),
          })}
        </span>,
        <span key="ignore" className={styles.half}>
          {broloOutlinedTextButton(t('__mo_expired_affiliation_dialog_ignore'), () => navigator.pop(), {
            stretch: true,
          })}
        </span>,
      ]}
    />
  );
}
