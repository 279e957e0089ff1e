import { isEmail } from '@/udp';
import { translate } from '@/tarvo_localization';

/** None for an e-mail address, else the message saying it is not one. */
export function emailValidator(text: string | undefined, t = translate): string | undefined {
  return text !== undefined && isEmail(text) ? undefined : t('udp_validator_email_invalid');
}
