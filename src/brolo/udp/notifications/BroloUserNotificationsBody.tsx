/*
 * Draws the notification rows with their save button and carries out the save. The switches write
 * the choices into `notificationsRepo`, and `submit` reads them back from there, so no second copy
 * is held in component state. `submitting` covers the whole save: it makes the form inert and is
 * passed to the button.
 */
import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import {
  AppTokens,
  UserNotificationTypeStatus,
  UserNotificationsBody,
  useUdpContext,
  type UserNotificationsState,
} from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar, useMounted, useProvided, useRootNavigator } from '@/toolkit';
import styles from './BroloUserNotifications.module.css';
import { BroloUserNotificationsSubmitButton } from './BroloUserNotificationsSubmitButton';
import { BroloUserNotificationsTile } from './BroloUserNotificationsTile';

/**
 * The rows and the save button. A save sends the kinds that are on, tells the accounts delegate
 * of each kind and closes the screen; a save the account cannot take (no verified user, or another
 * operation running) sends nothing, says so and keeps the choices, as a failure does.
 */
export function BroloUserNotificationsBody({ state }: { readonly state: UserNotificationsState }) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const delegate = useProvided(AppTokens.udpDelegate);
  const context = useUdpContext();
  const mounted = useMounted();
  const [submitting, setSubmitting] = useState(false);
  const { userRepo, notificationsRepo } = state;

  const submit = async () => {
    setSubmitting(true);
    try {
      // Tested before `update`, so a refused save leaves nothing half done. The return still
      // passes through `finally`, which makes the form usable again.
      if (!userRepo.canLogout) {
        if (mounted.current) messenger?.showSnackBar({ message: t('error_generic') });
        return;
      }
      await userRepo.update({ acceptedNotificationTypes: notificationsRepo.acceptedNotificationTypes });
      // If the screen has gone by the time the request ends, the work stops here; `pop` would
      // otherwise close whichever route is on top now.
      if (!mounted.current) return;
      messenger?.showSnackBar({ message: t('__udp_profile_notifications_success') });
      // Awaited one after another, so the delegate hears of the kinds in the order of `types`, and
      // the screen closes only after the last call has finished. Kinds that are off are told as
      // well.
      for (const type of notificationsRepo.types) await delegate.onNotificationUpdated(context, type.id);
      navigator.pop();
    } catch (error) {
      // Reached when the update or a delegate call rejects. The pop is then skipped, so the
      // choices stay on the screen.
      if (mounted.current) {
        messenger?.showSnackBar({
          message: `${t('__udp_profile_notifications_failure')} (${messageForError(error)})`,
        });
      }
    } finally {
      // Runs after success, refusal and failure alike; the check skips the state change when the
      // screen has already been removed.
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <div inert={submitting}>
      <UserNotificationsBody
        state={state}
        headerBuilder={() => <div className={styles.space} />}
        rowBuilder={(type) => (
          <BroloUserNotificationsTile
            type={type}
            status={notificationsRepo.statusOfNotificationType(type)}
            pushState={state.pushState}
            onChanged={(on) =>
              notificationsRepo.setNotificationTypeStatus(
                type,
                on ? UserNotificationTypeStatus.on : UserNotificationTypeStatus.off,
              )
            }
          />
        )}
        footerBuilder={() => (
          <>
            <div className={styles.space} />
            <BroloUserNotificationsSubmitButton submitting={submitting} onPressed={() => void submit()} />
          </>
        )}
      />
    </div>
  );
}
