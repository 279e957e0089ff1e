import { useTranslate } from '@/tarvo_localization';
import styles from './BroloUserForgotPassword.module.css';

/** What the screen does, centred above the address. */
export function BroloUserForgotPasswordHeadline() {
  const t = useTranslate();
  return <p className={styles.headline}>{t('udp_forgotPassword_headline')}</p>;
}
