/*
 * Checks the text made from integer cents, thousands dots and sign included, and the refusal of
 * other numbers.
 */
import { describe, expect, it } from 'vitest';
import { formattedCurrecy } from './formattedCurrecy';

describe('formattedCurrecy', () => {
  it.each([
    [1250, '12,50'],
    [0, '0,00'],
    [5, '0,05'],
    [99, '0,99'],
    [100, '1,00'],
    [123456, '1.234,56'],
    [123456789, '1.234.567,89'],
    [-300, '-3,00'],
    [-5, '-0,05'],
  ])('formats %i cents as "%s €"', (cents, text) => {
    expect(formattedCurrecy(cents)).toBe(`${text}\u00a0€`);
  });

  // 2 ** 53 is an integer, but one past the largest safe one, so it is refused too.
  it.each([Number.NaN, 12.5, Number.POSITIVE_INFINITY, 2 ** 53])('refuses %s, which is no amount of cents', (value) => {
    expect(() => formattedCurrecy(value)).toThrow(RangeError);
  });
});
