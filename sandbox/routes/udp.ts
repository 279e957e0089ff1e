import { Hono } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { bearerToken } from '../bearerToken';
import { readJsonObject } from '../readJsonObject';
import { requireClientKey } from '../requireClientKey';
import type { SandboxState } from '../state';

const tokenNotFound = (): ApiFailure => new ApiFailure(401, 'token_not_found', 'Token di accesso non trovato');

/** The account API, mounted at `/udp/v200`. */
export function udpRoutes(state: SandboxState): Hono {
  const udp = new Hono();
  udp.use(requireClientKey);

  /** Renews the JWT: "Authorization: Bearer <access token>", body {"user_id"}. */
  udp.post('/refreshToken', async (c) => {
    const { user_id: userId } = await readJsonObject(c);
    if (typeof userId !== 'string') throw ApiFailure.badRequest('"user_id" deve essere un testo');
    const accessToken = bearerToken(c);
    const account = accessToken === undefined ? undefined : state.accountByAccessToken(accessToken);
    if (account === undefined || account._id !== userId || state.config.refreshRevoked) throw tokenNotFound();
    return c.json({ payload: { bearer: state.mintJwt(account) } });
  });

  return udp;
}
