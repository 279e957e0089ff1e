/*
 * Checks that compress reuses its kept result for equal content, keeps different contents apart
 * and loses nothing on decompression.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compress } from './compress';

const answer = (text: string) => new TextEncoder().encode(JSON.stringify({ text: text.repeat(200) }));

describe('compress', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses an answer seen before once, in %s, and tells answers apart', (encoding, decompress) => {
    const first = compress(answer('panino'), encoding);
    // Each call of answer builds a new array, so toBe, which compares identity, passes only if the
    // kept buffer is found by content.
    expect(compress(answer('panino'), encoding)).toBe(first);
    expect(decompress(first)).toEqual(Buffer.from(answer('panino')));
    const other = compress(answer('patatine'), encoding);
    expect(other).not.toBe(first);
    expect(decompress(other)).toEqual(Buffer.from(answer('patatine')));
  });
});
