import { translate } from '@/tarvo_localization';

/**
 * Any plus signs, an optional bracket pair around one to four digits, then dashes, blanks, dots,
 * slashes and digits.
 */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** None for a phone number, else the message saying it is not one. */
export function phoneValidator(text: string | undefined, t = translate): string | undefined {
  return text !== undefined && text !== '' && PHONE.test(text) ? undefined : t('udp_validator_phone_notValid');
}
