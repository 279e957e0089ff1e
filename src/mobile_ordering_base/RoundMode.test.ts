/*
 * Checks roundValue with both signs, with halves and with values that are not finite, which pass
 * through only when the mode is undefined.
 */
import { describe, expect, it } from 'vitest';
import { RoundMode, roundValue } from './RoundMode';

describe('roundValue', () => {
  // Negative halves need their own rows because Math.round(-2.5) is -2; roundValue rounds 2.5 to 3
  // and then restores the sign.
  it.each([
    [RoundMode.truncate_integer, 2.7, 2],
    [RoundMode.truncate_integer, -2.7, -2],
    [RoundMode.truncate_integer, -12.5, -12],
    [RoundMode.round_integer, 2.5, 3],
    [RoundMode.round_integer, -2.5, -3],
    [RoundMode.round_integer, -2.4, -2],
    [RoundMode.round_integer, -12.5, -13],
    [RoundMode.round_integer, 23.5, 24],
    [RoundMode.undefined, 7.25, 7.25],
    [RoundMode.undefined, Infinity, Infinity],
  ])('%s of %d is %d', (mode, value, expected) => {
    expect(roundValue(mode, value)).toBe(expected);
  });

  it('gives 0, never -0', () => {
    // Math.trunc(-0.4) is -0, which === cannot tell from 0.
    expect(Object.is(roundValue(RoundMode.truncate_integer, -0.4), 0)).toBe(true);
    expect(Object.is(roundValue(RoundMode.round_integer, -0.4), 0)).toBe(true);
  });

  it.each([RoundMode.truncate_integer, RoundMode.round_integer])('%s refuses a value that is not finite', (mode) => {
    expect(() => roundValue(mode, Infinity)).toThrow(RangeError);
    expect(() => roundValue(mode, Number.NaN)).toThrow(RangeError);
  });
});
