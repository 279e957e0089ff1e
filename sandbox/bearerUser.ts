import type { Context } from 'hono';
import { ApiFailure } from './ApiFailure';
import { bearerToken } from './bearerToken';
import type { Account } from './sampleData';
import type { SandboxState } from './state';

/**
 * The account of the request's JWT ("Authorization: Bearer <jwt>"), for the endpoints that need
 * a logged-in user. Throws the back end's 401 answers: "token_not_found" without a token,
 * "bearer_token_not_valid" for a malformed or forged one, "bearer_token_expired" for an expired
 * one; and 404 "user_not_found" when the account no longer exists.
 */
export function bearerUser(c: Context, state: SandboxState): Account {
  const token = bearerToken(c);
  if (token === undefined) throw new ApiFailure(401, 'token_not_found', 'Token di accesso mancante');
  const check = state.jwt.verify(token);
  if (check.kind === 'invalid') throw new ApiFailure(401, 'bearer_token_not_valid', 'Token di accesso non valido');
  if (check.kind === 'expired') throw new ApiFailure(401, 'bearer_token_expired', 'Token di accesso scaduto');
  const account = state.accountById(check.userId);
  if (account === undefined) throw new ApiFailure(404, 'user_not_found', 'Utente non trovato');
  return account;
}
