import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Encoding } from './acceptedEncoding';

/**
 * `bytes` compressed in `encoding`: at the best level for files compressed once and kept
 * (`kept`), at a quick one for answers made per request.
 */
export function compress(bytes: Uint8Array, encoding: Encoding, kept: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: kept ? 9 : 6 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: kept ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Types worth compressing: text of any kind, and WebAssembly. */
export function isCompressible(contentType: string): boolean {
  return /^(?:text\/|application\/(?:json|javascript|wasm|manifest\+json|xml)|image\/svg\+xml)/i.test(contentType);
}

/** Answers shorter than this go as they are: compression would not pay for itself. */
export const MIN_COMPRESSED_BYTES = 1024;
