/*
 * Checks the size and the corner modules of the generated path, and the error for a text that is
 * too long.
 */
import { describe, expect, it } from 'vitest';
import { qrCodePath } from './qrCodePath';

describe('qrCodePath', () => {
  // A side has 17 + 4 × version modules: 21 is version 1, and the 56 characters of the second text
  // need version 3, hence 29.
  it.each([
    ['a card number fits the smallest symbol', 'BRL-0001-7342', 21],
    ['a longer text takes a larger one', 'BRL-0001-7342-'.repeat(4), 29],
  ])('%s', (_, text, size) => {
    const code = qrCodePath(text);
    expect(code.size).toBe(size);
    // The three finder patterns: each one's top-left corner is dark.
    for (const [column, row] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      expect(code.path).toContain(`M${column} ${row}h1v1h-1z`);
    }
  });

  it('throws the encoder’s error for a text too long for any symbol', () => {
    expect(() => qrCodePath('7'.repeat(8000))).toThrow(/too big/);
  });
});
