import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Account } from '../sampleData';
import { testSandbox } from '../testSandbox';

afterEach(() => {
  vi.useRealTimers();
});

type RefreshSandbox = ReturnType<typeof refreshSandbox>;

function refreshSandbox() {
  const sandbox = testSandbox();
  const [account, other] = sandbox.state.data.accounts as [Account, Account];
  const headers = (accessToken: string) => ({
    'Content-Language': 'it',
    'client-key': 'BROLO',
    Authorization: `Bearer ${accessToken}`,
  });
  const refresh = (body: unknown, requestHeaders: Record<string, string> = headers(account.access_token)) =>
    sandbox.post('/udp/v200/refreshToken', body, requestHeaders);
  return { ...sandbox, account, other, headers, refresh };
}

function payloadOf(jwt: string): unknown {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

describe('POST /udp/v200/refreshToken', () => {
  it('answers a new JWT for the account of the access token, living as configured', async () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 9, 30) });
    const { state, account, refresh } = refreshSandbox();
    state.config.jwtLifetimeSeconds = 120;

    const answer = await refresh({ user_id: account._id });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    const { payload } = (await answer.json()) as { payload: { bearer: string } };
    const issuedAt = Date.UTC(2026, 0, 1, 9, 30) / 1000;
    expect(payloadOf(payload.bearer)).toEqual({ sub: account._id, iat: issuedAt, exp: issuedAt + 120 });
    expect(state.jwt.verify(payload.bearer)).toEqual({ kind: 'valid', userId: account._id });
  });

  it.each([
    ['an unknown access token', (s: RefreshSandbox) => s.refresh({ user_id: s.account._id }, s.headers('at_unknown'))],
    ["another account's user id", (s: RefreshSandbox) => s.refresh({ user_id: s.other._id })],
    ['the JWT in place of the access token', (s: RefreshSandbox) =>
      s.refresh({ user_id: s.account._id }, s.headers(s.state.mintJwt(s.account)))],
    ['no Authorization', (s: RefreshSandbox) => s.refresh({ user_id: s.account._id }, { 'client-key': 'BROLO' })],
    ['a revoked renewal', (s: RefreshSandbox) => {
      s.state.config.refreshRevoked = true;
      return s.refresh({ user_id: s.account._id });
    }],
  ])('answers 401 "token_not_found" for %s', async (_case, send) => {
    const answer = await send(refreshSandbox());
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error_code: 'token_not_found', message: expect.any(String) as string, status: 401 });
  });

  it.each([
    ['no client key', {}],
    ['another client key', { 'client-key': 'OTHER' }],
  ])('answers 401 "client_key_not_valid" for %s', async (_case, clientKey) => {
    const { account, refresh } = refreshSandbox();
    const answer = await refresh({ user_id: account._id }, { Authorization: `Bearer ${account.access_token}`, ...clientKey });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error_code: 'client_key_not_valid', status: 401 });
  });

  it.each([
    ['no user id', {}],
    ['a numeric user id', { user_id: 7 }],
  ])('answers 400 "bad_request" for %s', async (_case, body) => {
    const answer = await refreshSandbox().refresh(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error_code: 'bad_request', status: 400 });
  });
});
