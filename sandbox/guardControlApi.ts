import type { MiddlewareHandler } from 'hono';
import { ApiFailure } from './ApiFailure';
import { isControlPath } from './apiPaths';

/** "application/json", with or without parameters such as the charset. */
const jsonMediaType = /^application\/json\s*(?:;|$)/i;

/** Whether the request carries a body (one announced as 0 bytes long does not). */
function hasBody(request: Request): boolean {
  if (request.body === null) return false;
  const length = request.headers.get('Content-Length');
  return length === null || Number(length) > 0;
}

/**
 * Keeps the control API to the tests and the people driving the sandbox: a request sent by a page
 * of another origin (its `Origin` header names another origin, or "null") answers 403, and a body
 * that is not JSON answers 415, before anything changes. A page elsewhere can send "simple" posts
 * (form or plain text bodies) without asking; these are the ones refused.
 */
export const guardControlApi: MiddlewareHandler = async (c, next) => {
  if (!isControlPath(c.req.path)) return next();
  const origin = c.req.header('Origin');
  if (origin !== undefined && origin !== new URL(c.req.url).origin) {
    throw new ApiFailure(403, 'forbidden', 'Il pannello di controllo accetta solo richieste della propria origine');
  }
  if (hasBody(c.req.raw) && !jsonMediaType.test(c.req.header('Content-Type') ?? '')) {
    throw new ApiFailure(415, 'unsupported_media_type', 'Il corpo della richiesta deve essere application/json');
  }
  return next();
};
