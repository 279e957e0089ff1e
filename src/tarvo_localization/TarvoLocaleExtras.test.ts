/*
 * Checks that `httpCode` replaces outdated language and country subtags independently of each
 * other: `iw` with `DD` becomes `he_DE`, while `drw` with `AF` changes only its language. Codes
 * without a replacement pass through, as `he_DE` does.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';
import { TarvoLocaleExtras } from './TarvoLocaleExtras';

describe('TarvoLocaleExtras.httpCode', () => {
  it.each<[string, string | undefined, string]>([
    ['it', undefined, 'it'],
    ['it', 'IT', 'it_IT'],
    ['iw', 'DD', 'he_DE'],
    ['in', 'BU', 'id_MM'],
    ['ji', 'FX', 'yi_FR'],
    ['jw', 'TP', 'jv_TL'],
    ['mo', 'YD', 'ro_YE'],
    ['fr', 'ZR', 'fr_CD'],
    ['aam', undefined, 'aas'],
    ['drw', 'AF', 'prs_AF'],
    ['he', 'DE', 'he_DE'],
    // Names of the table object's own prototype are not subtags.
    ['constructor', 'toString', 'constructor_toString'],
  ])('%s with country %s gives %s', (language, country, expected) => {
    expect(TarvoLocaleExtras.httpCode(new AppLocale(language, country))).toBe(expected);
  });
});
