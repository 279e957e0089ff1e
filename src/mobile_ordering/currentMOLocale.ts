import { AppLocale } from '../tarvo_app_kit/app/localization/AppLocale';
import { currentFormattingLocale } from '../tarvo_app_kit/app/localization/currentFormattingLocale';

/** The app's current locale, as the engine's texts and calls take it. */
export function currentMOLocale(): AppLocale {
  return AppLocale.parse(currentFormattingLocale()) ?? new AppLocale('it');
}
