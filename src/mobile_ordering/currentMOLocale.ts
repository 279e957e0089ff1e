import { AppLocale } from '@/tarvo_localization/AppLocale';
import { currentFormattingLocale } from '@/tarvo_localization/currentFormattingLocale';

/** The app's current locale, as the engine's texts and calls take it. */
export function currentMOLocale(): AppLocale {
  return AppLocale.parse(currentFormattingLocale()) ?? new AppLocale('it');
}
