import { translate } from '@/tarvo_localization';

/** Five digits, then optionally a dash or a run of blanks, then optionally four digits. */
const ZIP = /^\d{5}([-]|\s*)?(\d{4})?$/;

/** None for a postal code, else the message saying it is not one. */
export function zipCodeValidator(text: string | undefined, t = translate): string | undefined {
  return text !== undefined && text !== '' && ZIP.test(text) ? undefined : t('udp_validator_zipCode_notValid');
}
