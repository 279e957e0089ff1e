import type { MiddlewareHandler } from 'hono';
import { ApiFailure } from './ApiFailure';

/** The key the app sends as "client-key". */
export const clientKey = 'BROLO';

/** Lets through only requests whose "client-key" header is the app's; others answer 401. */
export const requireClientKey: MiddlewareHandler = async (c, next) => {
  if (c.req.header('client-key') !== clientKey) {
    throw new ApiFailure(401, 'client_key_not_valid', 'Chiave client mancante o non valida');
  }
  await next();
};
