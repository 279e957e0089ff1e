import type { MiddlewareHandler } from 'hono';

/** On every answer: no content-type sniffing, and other sites are told the origin alone. */
export const safetyHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
  c.res.headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
};
