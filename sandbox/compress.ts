import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Encoding } from './acceptedEncoding';

/** How many compressed answers are kept, the least recently used going first. */
const KEPT_ANSWERS = 256;
const compressed = new Map<string, Buffer>();

/**
 * `bytes` compressed in `encoding` at a level quick enough to run for each answer. An answer the
 * same as one compressed before (the fixed ones: the start-up data, the data sets) is compressed
 * once: its compressed form is kept, by the answer's digest.
 */
export function compress(bytes: Uint8Array, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha256').update(bytes).digest('base64')}`;
  const kept = compressed.get(key);
  if (kept !== undefined) {
    compressed.delete(key);
    compressed.set(key, kept);
    return kept;
  }
  const made =
    encoding === 'gzip'
      ? gzipSync(bytes, { level: 6 })
      : brotliCompressSync(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        });
  compressed.set(key, made);
  if (compressed.size > KEPT_ANSWERS) compressed.delete(compressed.keys().next().value ?? '');
  return made;
}

/** Types worth compressing: text of any kind. */
export function isCompressible(contentType: string): boolean {
  return /^(?:text\/|application\/(?:json|javascript|xml)|image\/svg\+xml)/i.test(contentType);
}

/** Answers shorter than this go as they are: compression would not pay for itself. */
export const MIN_COMPRESSED_BYTES = 1024;
