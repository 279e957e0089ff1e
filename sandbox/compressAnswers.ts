import type { MiddlewareHandler } from 'hono';
import { acceptedEncoding } from './acceptedEncoding';
import { isApiPath, isControlPath } from './apiPaths';
import { compress, isCompressible, MIN_COMPRESSED_BYTES } from './compress';
import { fixedAnswerOf } from './FixedAnswer';

/**
 * Compresses the back end's answers (JSON, and the HTML of its web pages) the way the request
 * accepts, Brotli before gzip, when they are long enough to gain from it. A fixed answer comes
 * with its compressed forms; any other is compressed once for each content (`compress`).
 */
export const compressAnswers: MiddlewareHandler = async (c, next) => {
  await next();
  if (!isApiPath(c.req.path) && !isControlPath(c.req.path)) return;
  const response = c.res;
  const type = response.headers.get('Content-Type') ?? '';
  if (!isCompressible(type) || response.headers.has('Content-Encoding')) return;
  // A fixed answer is not read back: asking any other for its body makes it a full response.
  const fixed = fixedAnswerOf(c);
  if (fixed === undefined && response.body === null) return;
  const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
  const bytes = fixed?.bytes ?? new Uint8Array(await response.arrayBuffer());
  const headers = new Headers(response.headers);
  headers.append('Vary', 'Accept-Encoding');
  let body: Uint8Array<ArrayBuffer> = bytes;
  if (encoding !== undefined && bytes.length >= MIN_COMPRESSED_BYTES) {
    body = fixed?.compressedIn(encoding) ?? new Uint8Array(compress(bytes, encoding));
    headers.set('Content-Encoding', encoding);
  }
  headers.set('Content-Length', String(body.length));
  // Cleared first: setting a response over another copies the old one's headers onto it, over
  // those already carried across here.
  c.res = undefined;
  c.res = new Response(body, { status: response.status, headers });
};
