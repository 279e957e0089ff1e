import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { ApiFailure } from './ApiFailure';

/** The largest request body the sandbox reads: 1 MB. */
export const MAX_BODY_BYTES = 1024 * 1024;

const tooLarge = (): never => {
  throw new ApiFailure(413, 'payload_too_large', 'Il corpo della richiesta supera 1 MB');
};

/** Counts the bytes of a body that does not say its length as they come. */
const countedBodyLimit = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge });

/**
 * Answers 413 in the error form to a request whose body is larger than `MAX_BODY_BYTES`, before it
 * is read. A request that says its length, or a GET or HEAD that sends no body, is judged by its
 * headers alone, without opening its body as a stream.
 */
export const limitBodySize: MiddlewareHandler = async (c, next) => {
  if (c.req.header('transfer-encoding') === undefined) {
    const length = c.req.header('content-length');
    if (length !== undefined) return parseInt(length || '0', 10) > MAX_BODY_BYTES ? tooLarge() : next();
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
  }
  return countedBodyLimit(c, next);
};
