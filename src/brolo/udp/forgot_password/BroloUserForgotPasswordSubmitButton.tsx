import { useTranslate } from '@/tarvo_localization';
import { broloSubmitButton } from '../broloSubmitButton';
import styles from './BroloUserForgotPassword.module.css';

/** The filled button that sends the form; a white spinner in its place while the request runs. */
export function BroloUserForgotPasswordSubmitButton({
  submitting,
  onPressed,
}: {
  readonly submitting: boolean;
  readonly onPressed: () => void;
}) {
  const t = useTranslate();
  return (
    <div className={styles.fullWidth}>{broloSubmitButton(t('udp_forgotPassword_action'), onPressed, submitting)}</div>
  );
}
