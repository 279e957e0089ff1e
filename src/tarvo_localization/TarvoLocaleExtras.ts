import type { AppLocale } from './AppLocale';
import { deprecatedSubtags } from './deprecatedSubtags';

function preferred(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

export const TarvoLocaleExtras = {
  /** The canonical language code: a deprecated one replaced by its preferred value ("iw" gives "he"). */
  languageCode(locale: AppLocale): string {
    return preferred(deprecatedSubtags.languages, locale.languageCode);
  },

  /**
   * The language code sent to the back end ("Content-Language"): the canonical language code,
   * then "_" and the canonical country code when the locale has a country ("it", "he_DE").
   */
  httpCode(locale: AppLocale): string {
    const language = TarvoLocaleExtras.languageCode(locale);
    if (locale.countryCode === undefined) return language;
    return `${language}_${preferred(deprecatedSubtags.regions, locale.countryCode)}`;
  },
};
