import type { MiddlewareHandler } from 'hono';

/** The JSON content type of every answer: the app reads a body without charset as Latin-1. */
export const jsonContentType = 'application/json; charset=utf-8';

/**
 * Gives the answers of `c.json` in the handlers after it (plain "application/json") the UTF-8
 * charset. Injected failures run before it, so their content type stays as the test asked.
 */
export const jsonCharset: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.headers.get('Content-Type')?.toLowerCase() === 'application/json') {
    c.res.headers.set('Content-Type', jsonContentType);
  }
};
