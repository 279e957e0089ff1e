/*
 * Checks the choice between Brotli and gzip for a range of `Accept-Encoding` headers, a missing
 * one included.
 */
import { describe, expect, it } from 'vitest';
import { acceptedEncoding } from './acceptedEncoding';

describe('acceptedEncoding', () => {
  // Weight goes before preference: gzip at 0.8 beats Brotli at 0.2. With `*` both weigh the same,
  // and the stable sort leaves Brotli first.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
  ])('for %j answers %j', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
