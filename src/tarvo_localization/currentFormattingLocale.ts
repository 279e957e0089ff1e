let formattingLocale = 'it';

/**
 * The `Intl` locale (a BCP 47 tag) that number, currency and date formatting use; the
 * localisation runtime sets it to the current locale when its table is loaded.
 */
export function currentFormattingLocale(): string {
  return formattingLocale;
}

export function setFormattingLocale(languageTag: string): void {
  formattingLocale = languageTag;
}
