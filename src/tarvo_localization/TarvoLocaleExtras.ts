import type { AppLocale } from './AppLocale';
import { deprecatedSubtags } from './deprecatedSubtags';

function preferred(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

export const TarvoLocaleExtras = {
  /**
   * The language code sent to the back end ("Content-Language"): the canonical language code,
   * then "_" and the canonical country code when the locale has a country ("it", "he_DE").
   */
  httpCode(locale: AppLocale): string {
    const language = preferred(deprecatedSubtags.languages, locale.languageCode);
    if (locale.countryCode === undefined) return language;
    return `${language}_${preferred(deprecatedSubtags.regions, locale.countryCode)}`;
  },
};
