import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Encoding } from './acceptedEncoding';

/** `bytes` compressed in `encoding` at a level quick enough to run for each answer. */
export function compress(bytes: Uint8Array, encoding: Encoding): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: 6 });
  return brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

/** Types worth compressing: text of any kind. */
export function isCompressible(contentType: string): boolean {
  return /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml)/i.test(contentType);
}

/** Answers shorter than this go as they are: compression would not pay for itself. */
export const MIN_COMPRESSED_BYTES = 1024;
