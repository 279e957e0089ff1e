import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit';
import styles from './BroloUserLoginForgotPasswordButton.module.css';

/** The underlined link to the password reset, at the end of the line. */
export function BroloUserLoginForgotPasswordButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  return (
    <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('forgot_password')}>
      {t('udp_login_forgotPassword')}
    </button>
  );
}
