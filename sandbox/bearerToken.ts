import type { Context } from 'hono';

/** The token of an "Authorization: Bearer <token>" header, or undefined when there is none. */
export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer +(\S+) *$/i.exec(c.req.header('Authorization') ?? '');
  return match?.[1];
}
