/*
 * Pins how hexadecimal text becomes a 32-bit ARGB number, and which texts give undefined.
 */
import { describe, expect, it } from 'vitest';
import { colorFromString } from './colorFromString';

describe('colorFromString', () => {
  // Exactly six digits gain full opacity: "#F4002" has five, so it stays 0x000f4002, while the
  // nine of "1FFF40027" lose their leading 1.
  it.each([
    ['#F40027', 0xfff40027],
    ['f40027', 0xfff40027],
    ['#80FF0000', 0x80ff0000],
    ['00000000', 0],
    ['#F4002', 0x000f4002],
    ['#F400271', 0x0f400271],
    ['fff', 0x00000fff],
    ['1FFF40027', 0xfff40027],
  ])('reads %s', (text, color) => {
    expect(colorFromString(text)).toBe(color);
  });

  it.each(['', '#', 'rosso', '##F40027', '#-F40027', '#F40027 ', '0xF40027', '+F40027'])(
    'answers undefined for "%s"',
    (text) => {
      expect(colorFromString(text)).toBeUndefined();
    },
  );
});
