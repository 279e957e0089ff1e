import { AppLocale, TarvoLocaleExtras } from '@/tarvo_localization';

/** Texts by language code, then by key; the first language is the fallback of every other. */
export type LocalizedValues = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The language code of `locale` in its current form ("iw" reads "he"); the country plays no role. */
function languageOf(locale: AppLocale): string {
  return TarvoLocaleExtras.httpCode(new AppLocale(locale.languageCode));
}

/**
 * The text of `key` for the language of `locale`, else the first language's, else ""; then every
 * "param1" is replaced by `param1` ("" without it), and every "param2" and "param3" by "". Never fails.
 */
export function localizedText(values: LocalizedValues, locale: AppLocale, key: string, param1 = ''): string {
  const language = languageOf(locale);
  const own = Object.hasOwn(values, language) ? values[language] : undefined;
  const first = Object.values(values)[0];
  const text =
    own !== undefined && Object.hasOwn(own, key)
      ? own[key]
      : first !== undefined && Object.hasOwn(first, key)
        ? first[key]
        : undefined;
  return (text ?? '').replaceAll('param1', param1).replaceAll('param2', '').replaceAll('param3', '');
}
