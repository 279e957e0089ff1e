import type { MiddlewareHandler } from 'hono';
import { SANDBOX_ORIGIN } from './sandboxAddresses';

/**
 * Writes the origin the request came to wherever a JSON answer of the handlers after it holds
 * `{{sandbox}}`: the ordering fixtures name the sandbox's drawn pictures that way, in menus,
 * carts and orders alike.
 */
export const sandboxOriginInAnswers: MiddlewareHandler = async (c, next) => {
  await next();
  if (!(c.res.headers.get('Content-Type') ?? '').toLowerCase().startsWith('application/json')) return;
  const text = await c.res.text();
  const answer = new Response(text.replaceAll(SANDBOX_ORIGIN, new URL(c.req.url).origin), c.res);
  answer.headers.delete('Content-Length');
  c.res = undefined;
  c.res = answer;
};
