import { translate } from '@/tarvo_localization';

/** None when the confirmation repeats the password exactly, else the message saying they differ. */
export function confirmPasswordValidator(
  password: string | undefined,
  confirmation: string | undefined,
  t = translate,
): string | undefined {
  return confirmation !== undefined && confirmation === password
    ? undefined
    : t('udp_validator_confirmPassword_notMatching');
}
