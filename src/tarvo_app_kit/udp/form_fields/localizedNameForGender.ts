import { translate } from '@/tarvo_localization';

/** The name of the gender "m" or "f" in the current language; none for any other key. */
export function localizedNameForGender(key: string | undefined, t = translate): string | undefined {
  if (key === 'm') return t('udp_user_gender_male');
  if (key === 'f') return t('udp_user_gender_female');
  return undefined;
}
