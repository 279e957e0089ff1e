import { AppLocale, TarvoLocaleExtras, type LocalizationsDelegate } from '@/tarvo_localization';

/** Italian, after the replacement of a deprecated language code. */
const isSupported = (locale: AppLocale): boolean =>
  TarvoLocaleExtras.httpCode(new AppLocale(locale.languageCode)) === 'it';

/**
 * The card gateway's localisation delegate, which the app delegate installs: Italian only, at
 * once; it fails for any other language. What it loads is the locale it installs the gateway's
 * texts for: the texts themselves come with the gateway's components (`useAxerveLocalizations`),
 * which are loaded on demand.
 */
export const AxerveLocalizationsDelegate: LocalizationsDelegate<AppLocale> = {
  isSupported,
  load(locale: AppLocale): AppLocale {
    if (!isSupported(locale)) throw new RangeError(`No card gateway texts for ${String(locale)}`);
    return locale;
  },
};
