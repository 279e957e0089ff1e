/**
 * A locale as the app handles it: a language code and, when present, a country code.
 * Its full code is the language, then "_" and the country ("it", "it_IT").
 */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Reads a full code ("it_IT") or a language tag ("it-IT", "zh-Hant-TW"); a script subtag is
   * dropped. Answers undefined for a text that holds no language code.
   */
  static parse(code: string): AppLocale | undefined {
    const [language, ...rest] = code.trim().split(/[-_]/);
    if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    const country = rest.find((subtag) => /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag));
    return new AppLocale(language.toLowerCase(), country?.toUpperCase());
  }

  /** The full code: "it", "he_DE". */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /** The BCP 47 language tag that `Intl` takes: "it", "he-DE". */
  get languageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}
