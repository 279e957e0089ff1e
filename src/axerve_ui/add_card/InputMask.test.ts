/*
 * Tables of typed text against shaped text for the three masks, then of values against error texts
 * for the three validators. The two do separate work: the expiry mask lets `13/25` through because
 * each digit fits its place, and the validator refuses it because 13 is no month.
 */
import { describe, expect, it } from 'vitest';
import { AxerveLocalizations } from '../AxerveLocalizations';
import { axerveCardValidators } from './axerveCardValidators';
import { AxerveCardMasks } from './InputMask';

const texts = AxerveLocalizations.italian;
const { numberValidator, expirationValidator, cvvValidator } = axerveCardValidators(texts);

describe('the card masks', () => {
  // A space waits for the digit after it: `4111` stays bare and `41111` gives `4111 1`. For the
  // same reason `1234 ` loses its trailing space.
  it.each([
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111 22', '4111 1111 1111 1111'],
    ['4a1-1 1', '4111'],
    ['1234 ', '1234'],
  ])('shapes the card number %j as %j', (typed, shown) => {
    expect(AxerveCardMasks.number.format(typed)).toBe(shown);
  });

  // In `122` the first two digits fill the month, the slash is held back, and the last 2 brings it
  // in, giving `12/2`. In `19/259` the mask is full after the 5, so the 9 is dropped.
  it.each([
    ['2', ''],
    ['9', ''],
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['12/25', '12/25'],
    ['13/25', '13/25'],
    ['00/25', '00/25'],
    ['19/259', '19/25'],
  ])('shapes the expiry %j as %j: its first digit is 0 or 1', (typed, shown) => {
    expect(AxerveCardMasks.expiration.format(typed)).toBe(shown);
  });

  it.each([
    ['012', '012'],
    ['0123', '012'],
    ['1x2', '12'],
  ])('shapes the code %j as %j', (typed, shown) => {
    expect(AxerveCardMasks.cvv.format(typed)).toBe(shown);
  });

  it('reads the number and the code without their masks', () => {
    // Characters are picked by their position in the mask, so those at indexes 4, 9 and 14, the
    // spaces, are left out.
    expect(AxerveCardMasks.number.unmasked('4111 1111 1111 1111')).toBe('4111111111111111');
    expect(AxerveCardMasks.cvv.unmasked('012')).toBe('012');
  });
});

describe('the card validators', () => {
  // The check counts what remains without whitespace and works out no check digit, so changing the
  // last digit to 2 still passes.
  it.each([
    ['4111 1111 1111 1111', undefined],
    ['4111111111111112', undefined],
    ['4111 1111 1111 111', 'Numero carta non valido'],
    ['', 'Numero carta non valido'],
    [undefined, 'Numero carta non valido'],
  ])('card number %j: %j', (value, error) => {
    expect(numberValidator(value)).toBe(error);
  });

  // `12` splits into one part and `1/2/3` into three, where exactly two are required; `12/` has
  // two, but the second holds no integer.
  it.each([
    ['12/99', undefined],
    ['01/25', undefined],
    ['13/25', 'Scadenza non valida'],
    ['00/25', 'Scadenza non valida'],
    ['19/25', 'Scadenza non valida'],
    ['12', 'Scadenza non valida'],
    ['12/', 'Scadenza non valida'],
    ['1/2/3', 'Scadenza non valida'],
    ['', 'Scadenza non valida'],
  ])('expiry %j: %j', (value, error) => {
    expect(expirationValidator(value)).toBe(error);
  });

  // The code stays text throughout, so the leading zero of `012` counts towards the three
  // characters.
  it.each([
    ['012', undefined],
    ['12', 'CVV non valido'],
    ['', 'CVV non valido'],
  ])('code %j: %j', (value, error) => {
    expect(cvvValidator(value)).toBe(error);
  });
});
