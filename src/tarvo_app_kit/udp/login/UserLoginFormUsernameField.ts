import { translate } from '@/tarvo_localization';
import { emailValidator } from '../form_fields/emailValidator';

/** The user-name field of the login forms. */
export const UserLoginFormUsernameField = Object.freeze({
  /** Required, then an e-mail address (as typed: blanks around it make it none). */
  defaultValidator(value: string | undefined, t = translate): string | undefined {
    if (value === undefined || value === '') return t('udp_login_username_notEmpty');
    return emailValidator(value, t);
  },
});
