import { weightedList } from './weightedList';

/** The compressions the sandbox answers with, best first. */
export type Encoding = 'br' | 'gzip';

const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

/**
 * The best compression `acceptEncoding` (an `Accept-Encoding` header) allows, or none: Brotli
 * before gzip; a coding with `q=0` is refused, and `*` stands for the codings not named.
 */
export function acceptedEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = weightedList(acceptEncoding ?? '');
  const weight = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  return PREFERENCE.filter((encoding) => weight(encoding) > 0).sort((a, b) => weight(b) - weight(a))[0];
}
