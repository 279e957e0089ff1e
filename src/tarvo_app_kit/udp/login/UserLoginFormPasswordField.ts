import { translate } from '@/tarvo_localization';

/** The password field of the login form. */
export const UserLoginFormPasswordField = Object.freeze({
  /** Required; any text is a password. */
  defaultValidator(value: string | undefined, t = translate): string | undefined {
    return value === undefined || value === '' ? t('udp_login_password_notEmpty') : undefined;
  },
});
