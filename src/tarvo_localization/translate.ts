import { TarvoLocalization, type TranslateArgs } from './TarvoLocalization';

/** The text of a key in the current locale, for code outside the component tree. */
export function translate(key: string, args?: TranslateArgs): string {
  return TarvoLocalization.instance.t(key, args);
}
