/*
 * Pins how locale texts are read: each row gives the text, its underscore code and its hyphen tag,
 * both undefined when the text does not begin with a language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';

describe('AppLocale.parse', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['it', 'it', 'it'],
    ['it_IT', 'it_IT', 'it-IT'],
    ['it-it', 'it_IT', 'it-IT'],
    ['zh-Hant-TW', 'zh_TW', 'zh-TW'],
    ['es-419', 'es_419', 'es-419'],
    ['', undefined, undefined],
    ['_IT', undefined, undefined],
  ])('%j reads as %j (tag %j)', (text, code, tag) => {
    const locale = AppLocale.parse(text);
    expect(locale?.toString()).toBe(code);
    expect(locale?.languageTag).toBe(tag);
  });
});
