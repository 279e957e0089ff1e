import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/tarvo_localization';
import { AxerveLocalizations } from './AxerveLocalizations';

describe('AxerveLocalizations', () => {
  it.each([
    ['it', true],
    ['it_IT', true],
    ['it_CH', true],
    ['en', false],
    ['he', false],
  ])('supports %s: %s', (code, supported) => {
    expect(AxerveLocalizations.delegate.isSupported(AppLocale.parse(code)!)).toBe(supported);
  });

  it('gives the Italian table at once, and fails naming any other locale', () => {
    const texts = AxerveLocalizations.delegate.load(new AppLocale('it'));
    expect(texts.addCreditCardError).toBe("Errore durante l'aggiunta della carta di credito");
    expect(texts.preauthorizationError).toBe('Errore durante la preautorizzazione');
    expect(() => AxerveLocalizations.delegate.load(new AppLocale('en', 'GB'))).toThrow(/en_GB/);
  });

  it('has the same entries, all empty, where no table is installed', () => {
    const texts = AxerveLocalizations.delegate.load(new AppLocale('it'));
    expect(Object.keys(AxerveLocalizations.none)).toEqual(Object.keys(texts));
    expect(new Set(Object.values(AxerveLocalizations.none))).toEqual(new Set(['']));
  });
});
