import { TarvoLocaleExtras } from '@/tarvo_localization';
import type { MOContext } from '../MOContext';

/** The language code the ordering calls send: the canonical language, then "_" and the canonical country when there is one. */
export function localeCode(context: MOContext): string {
  return TarvoLocaleExtras.httpCode(context.locale);
}
