/*
 * Checks which locales the card gateway's text delegate accepts, what loading one returns or
 * throws, and that the empty table mirrors the Italian one.
 */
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
  ])('its delegate supports %s: %s', (code, supported) => {
    // The region plays no part: `it_CH` passes because the delegate compares the language code
    // alone.
    expect(AxerveLocalizations.delegate.isSupported(AppLocale.parse(code)!)).toBe(supported);
  });

  it('installs the Italian texts at once, and fails naming any other locale', () => {
    expect(AxerveLocalizations.delegate.load(new AppLocale('it', 'IT')).toString()).toBe('it_IT');
    expect(() => AxerveLocalizations.delegate.load(new AppLocale('en', 'GB'))).toThrow(/en_GB/);
    expect(AxerveLocalizations.italian.addCreditCardError).toBe("Errore durante l'aggiunta della carta di credito");
    expect(AxerveLocalizations.italian.preauthorizationError).toBe('Errore durante la preautorizzazione');
  });

  it('has the same entries, all empty, where the delegate is not installed', () => {
    // Arrays compare by position, so the order of the keys counts as well as their names.
    expect(Object.keys(AxerveLocalizations.none)).toEqual(Object.keys(AxerveLocalizations.italian));
    // The set folds equal values together, so a single filled entry would add a second member and
    // fail.
    expect(new Set(Object.values(AxerveLocalizations.none))).toEqual(new Set(['']));
  });
});
