import { phoneValidator, zipCodeValidator } from '@/tarvo_app_kit';
import { translate } from '@/tarvo_localization';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The brand's validators of the account forms: none when valid, else the message, looked up by `t`
 * (the app's runtime unless given).
 */
export const BroloUserValidators = Object.freeze({
  registrationName(text: string | undefined, t = translate): string | undefined {
    return present(text) ? undefined : t('udp_registration_name_notEmpty');
  },

  registrationSurname(text: string | undefined, t = translate): string | undefined {
    return present(text) ? undefined : t('udp_registration_surname_notEmpty');
  },

  /** Required, then a phone number. */
  registrationPhone(text: string | undefined, t = translate): string | undefined {
    return present(text) ? phoneValidator(text, t) : t('udp_validator_phone_notValid');
  },

  /** Optional: empty, or a postal code. */
  registrationZip(text: string | undefined, t = translate): string | undefined {
    return present(text) ? zipCodeValidator(text, t) : undefined;
  },
});
