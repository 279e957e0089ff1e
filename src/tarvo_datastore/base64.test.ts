/*
 * Holds two Base64 decoders to the same rules: both must read what `toBase64` writes and refuse
 * the same damaged texts with the same error. Fixed cases run against each decoder, then random
 * damage compares them with each other.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64InOnePass, fromBase64, toBase64 } from './base64';

/** Each decoder Node can run: the one-pass decoder, and `fromBase64`, which takes Node's own (`atob`) there. */
const DECODERS: [string, (text: string) => Uint8Array][] = [
  ['the one-pass decoder', decodeBase64InOnePass],
  ["Node's decoder", fromBase64],
];

/** What a decoder answers: the bytes, or that it refused. */
function outcome(decode: (text: string) => Uint8Array, text: string): number[] | 'refused' {
  try {
    return [...decode(text)];
  } catch (error) {
    // Any other error fails the test, so a crash does not count as a refusal.
    expect(error).toEqual(new Error('Invalid Base64'));
    return 'refused';
  }
}

/** A generator of the same numbers at every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2 ** 31, so the results lie from 0 up to but not including 1. Large
    // products are rounded, but alike in every run.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe.each(DECODERS)('Base64 read by %s', (_, decode) => {
  it('reads what is written, at every length of padding', () => {
    for (let length = 0; length < 40; length++) {
      const bytes = Uint8Array.from({ length }, (__, i) => (i * 37 + length) % 256);
      expect([...decode(toBase64(bytes))]).toEqual([...bytes]);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });

  it('ignores the unused bits of a padded last group', () => {
    // `Q` and `R` are 010000 and 010001: the first eight bits give 0x41, and the last four, 0001,
    // are dropped.
    expect([...decode('QR==')]).toEqual([0x41]);
    expect([...decode('QUJDQUJ=')]).toEqual([0x41, 0x42, 0x43, 0x41, 0x42]);
  });

  // Except for the first case the lengths are multiples of 4, so the length alone cannot cause the
  // refusal. U+0141 has the low byte 0x41, the letter `A`, and would pass if characters were cut
  // to bytes.
  it.each([
    ['a length that is not a multiple of 4', 'QUJDQUJDQQ='],
    ['a letter of the URL alphabet', 'QUJD-UJDQUJD'],
    ['an underscore', 'QUJD_UJDQUJD'],
    ['"=" before its end', 'QQ==QUJDQUJD'],
    ['"=" inside the last group', 'QUJDQUJDQ=JD'],
    ['three "="', 'QUJDQUJDQ==='],
    ['only padding', '===='],
    ['a space', 'QUJD QUJQUJD'],
    ['a line break', 'QUJD\nUJDQUJD'],
    ['a Latin-1 letter', 'QUJDÁUJDQUJD'],
    ['a letter beyond Latin-1 whose low byte is a letter', 'QUJD\u0141UJDQUJD'],
    ['a letter beyond Latin-1 in the last group', 'QUJDQUJDQU\u0141='],
    ['a dot', 'QUJD.UJDQUJD'],
  ])('refuses %s', (__, text) => {
    expect(outcome(decode, text)).toBe('refused');
  });
});

describe('Base64 decoders', () => {
  it('agree on every damage done to a record', () => {
    const random = seeded(7);
    const good = toBase64(Uint8Array.from({ length: 50 }, (_, i) => (i * 91) % 256));
    const letters = ['A', 'z', '9', '+', '/', '=', '-', '_', ' ', '\t', '\n', '\f', '\r', '.', 'Á', '\u0141', '\u0100'];
    for (let round = 0; round < 3000; round++) {
      const chars = [...good];
      // The limit is drawn again before each pass: one change is certain, a second or third
      // depends on the draw, and a fourth cannot happen.
      for (let change = 0; change < 1 + Math.floor(random() * 3); change++) {
        const at = Math.floor(random() * chars.length);
        const letter = letters[Math.floor(random() * letters.length)] ?? 'A';
        const kind = random();
        // Half the changes replace a character; the rest insert or remove one, which also shifts
        // the groups of four.
        if (kind < 0.5) chars[at] = letter;
        else if (kind < 0.75) chars.splice(at, 0, letter);
        else chars.splice(at, 1);
      }
      const text = chars.join('');
      // The damaged text is the message too, so a failure shows which input divided the decoders.
      expect(outcome(fromBase64, text), text).toEqual(outcome(decodeBase64InOnePass, text));
    }
  });
});
