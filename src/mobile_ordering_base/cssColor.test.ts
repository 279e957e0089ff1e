/*
 * Checks the CSS text of colours that colorFromString parsed, so both functions are exercised
 * together.
 */
import { describe, expect, it } from 'vitest';
import { colorFromString } from './colorFromString';
import { cssColor } from './cssColor';

describe('cssColor', () => {
  // Alpha moves from front to back: 80FF0000 ends in 80.
  it.each([
    ['#F40027', '#f40027'],
    ['#80FF0000', '#ff000080'],
    ['00000000', '#00000000'],
    ['FFFFFFFF', '#ffffff'],
    ['#0A0B0C0D', '#0b0c0d0a'],
  ])('turns %s into the CSS colour %s', (text, css) => {
    expect(cssColor(colorFromString(text)!)).toBe(css);
  });
});
