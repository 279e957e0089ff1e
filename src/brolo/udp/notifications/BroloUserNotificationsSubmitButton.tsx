import { useTranslate } from '@/tarvo_localization';
import { broloSubmitButton } from '../broloSubmitButton';
import styles from './BroloUserNotifications.module.css';

/** The filled button that saves the choices; the white spinner in its place while they are sent. */
export function BroloUserNotificationsSubmitButton({
  submitting,
  onPressed,
}: {
  readonly submitting: boolean;
  readonly onPressed: () => void;
}) {
  const t = useTranslate();
  return (
    <div className={styles.submit}>
      {broloSubmitButton(t('__udp_profile_notifications_submit'), onPressed, submitting)}
    </div>
  );
}
