import type { Context } from 'hono';
import { ApiFailure } from './ApiFailure';
import type { AccountRecord } from './accountsDirectory';
import { bearerToken } from './bearerToken';
import { bearerUser } from './bearerUser';
import type { SandboxState } from './state';

/** The "iat" of a JWT that `bearerUser` has verified. */
function issuedAt(jwt: string): number {
  const payload: unknown = JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8'));
  const iat = (payload as { iat?: unknown }).iat;
  return typeof iat === 'number' ? iat : 0;
}

/**
 * The signed-in account of the request's JWT, and the JWT. Besides the answers of `bearerUser`:
 * 404 "user_not_found" for an account whose registration is not complete, and 401
 * "access_token_not_found" for a JWT of a session that a logout ended.
 */
export function accountsSession(c: Context, state: SandboxState): { record: AccountRecord; jwt: string } {
  const account = bearerUser(c, state);
  const jwt = bearerToken(c) ?? '';
  const record = state.accounts.byId(account._id);
  if (record === undefined || !record.registration_complete)
    throw new ApiFailure(404, 'user_not_found', 'Utente non trovato');
  if (state.accounts.isEnded(record, jwt, issuedAt(jwt))) {
    throw new ApiFailure(401, 'access_token_not_found', 'Sessione terminata: accedi di nuovo');
  }
  return { record, jwt };
}
