import type { AppLocale } from './AppLocale';

/**
 * Supplies one package's own texts for a locale, beside the app's tables: the delegates the app
 * delegate names are loaded for the current locale by the app root's scope
 * (`LocalizationsScope`), and a package's components read what its delegate loaded.
 */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  /** The texts for a supported locale; fails for another. */
  load(locale: AppLocale): T;
}
