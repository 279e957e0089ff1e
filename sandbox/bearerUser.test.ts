/*
 * Drives bearerUser through whole requests: a probe route added to a test sandbox calls it, so a
 * thrown ApiFailure is seen as the status and JSON that a client gets. The cases cover its checks
 * in turn: a token is present, it verifies, it has not expired, and its account still exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bearerUser } from './bearerUser';
import type { SandboxState } from './state';
import { testSandbox } from './testSandbox';

// Without this, the clock faked by the expiry test would stay frozen for the tests after it, even
// when that test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

/** A sandbox with a probe endpoint that answers the id of the bearer's user. */
function probeSandbox() {
  const sandbox = testSandbox();
  sandbox.app.get('/udp/v200/probe', (c) => c.json({ id: bearerUser(c, sandbox.state)._id }));
  const account = sandbox.state.data.accounts[0]!;
  const probe = (authorization?: string) =>
    sandbox.get('/udp/v200/probe', {
      'client-key': 'BROLO',
      ...(authorization === undefined ? {} : { Authorization: authorization }),
    });
  return { ...sandbox, account, probe };
}

/**
 * Takes a bare id, so a token can name a user that has no account.
 */
const jwtOf = (state: SandboxState, id: string): string => state.jwt.mint(id, 3600);

describe('bearerUser', () => {
  it('answers the user of a valid JWT', async () => {
    const { state, account, probe } = probeSandbox();
    const answer = await probe(`Bearer ${state.mintJwt(account)}`);
    expect(await answer.json()).toEqual({ id: account._id });
  });

  // The first three give no token in bearerToken, so verify is not reached; the last two fail in
  // verify, before the account lookup, so the id "user" needs no account.
  it.each([
    ['no header', () => undefined, 'token_not_found'],
    ['an empty token', () => 'Bearer ', 'token_not_found'],
    ['another scheme', () => 'Basic dXNlcjpwYXNz', 'token_not_found'],
    ['a token that is no JWT', () => 'Bearer abc', 'bearer_token_not_valid'],
    [
      'a forged signature',
      (state: SandboxState) => `Bearer ${jwtOf(state, 'user').slice(0, -2)}xx`,
      'bearer_token_not_valid',
    ],
  ])('answers 401 for %s', async (_case, authorization, code) => {
    const { state, probe } = probeSandbox();
    const answer = await probe(authorization(state));
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error_code: code, message: expect.any(String) as string, status: 401 });
  });

  it('answers 401 "bearer_token_expired" once the lifetime is over', async () => {
    // Faked before minting, so that issue and check read the same clock. A 60-second lifetime and
    // an advance of 60,000 ms land exactly on the end, which must already count as expired.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    const { state, account, probe } = probeSandbox();
    state.config.jwtLifetimeSeconds = 60;
    const token = state.mintJwt(account);
    vi.advanceTimersByTime(60_000);
    const answer = await probe(`Bearer ${token}`);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error_code: 'bearer_token_expired' });
  });

  it('answers 404 "user_not_found" for the JWT of an account that is gone', async () => {
    const { state, probe } = probeSandbox();
    const answer = await probe(`Bearer ${jwtOf(state, 'deleted-user')}`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ error_code: 'user_not_found' });
  });
});
