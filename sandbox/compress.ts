import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Encoding } from './acceptedEncoding';
import { RecentlyUsed } from './RecentlyUsed';

/** The compressed answers kept, by encoding and digest. */
const compressed = new RecentlyUsed<Buffer>(256);

/**
 * `bytes` compressed in `encoding` (`compressNow`). An answer the same as one compressed before
 * (an ordering menu, a page of the back end) is compressed once: its compressed form is kept, by
 * the answer's digest.
 */
export function compress(bytes: Uint8Array, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha256').update(bytes).digest('base64')}`;
  return compressed.get(key, () => compressNow(bytes, encoding));
}

/** `bytes` compressed in `encoding` now, at a level quick enough to run for each answer. */
export function compressNow(bytes: Uint8Array, encoding: Encoding): Buffer {
  return encoding === 'gzip'
    ? gzipSync(bytes, { level: 6 })
    : brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      });
}

/** Types worth compressing: text of any kind. */
export function isCompressible(contentType: string): boolean {
  return /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml)/i.test(contentType);
}

/** Answers shorter than this go as they are: compression would not pay for itself. */
export const MIN_COMPRESSED_BYTES = 1024;
