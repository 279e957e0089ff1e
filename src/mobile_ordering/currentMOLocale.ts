import { AppLocale } from '@/tarvo_localization';
import { currentFormattingLocale } from '@/tarvo_localization';

/** The app's current locale, as the engine's texts and calls take it. */
export function currentMOLocale(): AppLocale {
  return AppLocale.parse(currentFormattingLocale()) ?? new AppLocale('it');
}
