/*
 * Compares the digest helper with fixed digests, one for plain ASCII and one for `è`, which takes
 * two bytes in UTF-8 and so exposes a different encoding.
 */
import { expect, it } from 'vitest';
import { sha512Hex } from './sha512Hex';

it.each([
  [
    'abc',
    'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
  ],
  [
    'è',
    '71db5af230aa5f9b4393e115453120a6384c6cc7a363175f63b9e8476697e90c77f3c81154d529d70e70e192abddd7e88e61b379f9325e872aa1888bd78ca3f4',
  ],
])('the SHA-512 of the UTF-8 bytes of %j is 128 lower-case hex digits', async (text, digest) => {
  expect(await sha512Hex(text)).toBe(digest);
});
