/*
 * Runs the account calls under `/udp/v200` against sandboxes built anew for the cases, from
 * renewing a JWT through login, profile changes, social sign-in and registration to password
 * resets. Two builders wrap a sandbox with request helpers; the cases send through these and then
 * read the JSON answer, the sandbox's state, or both. Two credentials run through it all: the
 * access token renews the JWT and authorises a password reset, while the JWT opens `/user` and
 * `/logout`. Config changes and logouts stay within the sandbox of their case, but the fake clock
 * is shared and has to be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Account } from '../sampleData';
import { testSandbox } from '../testSandbox';

// Two cases freeze the clock. Restoring it here rather than at their end also covers a case that
// fails halfway, which would otherwise leave the next ones at a fixed time.
afterEach(() => {
  vi.useRealTimers();
});

type RefreshSandbox = ReturnType<typeof refreshSandbox>;

function refreshSandbox() {
  const sandbox = testSandbox();
  // Takes the first two sample accounts: the one that renews, and another whose id must not work
  // with the first one's token. The cast asserts that both exist, so the sample data has to keep
  // at least two.
  const [account, other] = sandbox.state.data.accounts as [Account, Account];
  const headers = (accessToken: string) => ({
    'Content-Language': 'it',
    'client-key': 'BROLO',
    Authorization: `Bearer ${accessToken}`,
  });
  // Headers given by a case replace the default set as a whole; nothing is merged. That is how a
  // case can leave out `Authorization` or the client key.
  const refresh = (body: unknown, requestHeaders: Record<string, string> = headers(account.access_token)) =>
    sandbox.post('/udp/v200/refreshToken', body, requestHeaders);
  return { ...sandbox, account, other, headers, refresh };
}

/**
 * Decodes the middle part of the JWT without checking its signature, which is why the case that
 * uses it also calls `state.jwt.verify`. A text without dots ends as an empty string, on which
 * `JSON.parse` throws.
 */
function payloadOf(jwt: string): unknown {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

describe('POST /udp/v200/refreshToken', () => {
  it('answers a new JWT for the account of the access token, living as configured', async () => {
    // The clock stands still so that `iat` and `exp` can be compared exactly.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 9, 30) });
    const { state, account, refresh } = refreshSandbox();
    // Set after the sandbox is built and still honoured, because the lifetime is read when a JWT
    // is minted.
    state.config.jwtLifetimeSeconds = 120;

    const answer = await refresh({ user_id: account._id });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    const { payload } = (await answer.json()) as { payload: { bearer: string } };
    // JWT times count seconds while `Date.UTC` gives milliseconds. 09:30 becomes 1767259800, and
    // with 120 seconds of life `exp` is 1767259920.
    const issuedAt = Date.UTC(2026, 0, 1, 9, 30) / 1000;
    expect(payloadOf(payload.bearer)).toEqual({ sub: account._id, iat: issuedAt, exp: issuedAt + 120 });
    expect(state.jwt.verify(payload.bearer)).toEqual({ kind: 'valid', userId: account._id });
  });

  // The entries are functions because the sandbox does not exist yet when the table is built; the
  // case below creates one and passes it in. Unknown token, foreign id, wrong kind of token,
  // missing header and revoked renewal must all give the same answer, so a client cannot tell them
  // apart by the code.
  it.each([
    ['an unknown access token', (s: RefreshSandbox) => s.refresh({ user_id: s.account._id }, s.headers('at_unknown'))],
    ["another account's user id", (s: RefreshSandbox) => s.refresh({ user_id: s.other._id })],
    [
      'the JWT in place of the access token',
      (s: RefreshSandbox) => s.refresh({ user_id: s.account._id }, s.headers(s.state.mintJwt(s.account))),
    ],
    ['no Authorization', (s: RefreshSandbox) => s.refresh({ user_id: s.account._id }, { 'client-key': 'BROLO' })],
    [
      'a revoked renewal',
      (s: RefreshSandbox) => {
        // The request itself is the valid one of the first case, so the 401 comes from this flag
        // alone.
        s.state.config.refreshRevoked = true;
        return s.refresh({ user_id: s.account._id });
      },
    ],
  ])('answers 401 "token_not_found" for %s', async (_case, send) => {
    const answer = await send(refreshSandbox());
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({
      error_code: 'token_not_found',
      message: expect.any(String) as string,
      status: 401,
    });
  });

  it.each([
    ['no client key', {}],
    ['another client key', { 'client-key': 'OTHER' }],
  ])('answers 401 "client_key_not_valid" for %s', async (_case, clientKey) => {
    // Access token and user id are right in both cases, which leaves the client key as the sole
    // reason for the 401. An empty `clientKey` adds no header at all.
    const { account, refresh } = refreshSandbox();
    const answer = await refresh(
      { user_id: account._id },
      { Authorization: `Bearer ${account.access_token}`, ...clientKey },
    );
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error_code: 'client_key_not_valid', status: 401 });
  });

  it.each([
    ['no user id', {}],
    ['a numeric user id', { user_id: 7 }],
  ])('answers 400 "bad_request" for %s', async (_case, body) => {
    // Sent with the default, valid headers, so the body is what gets refused. The number 7 shows
    // that an id of the wrong type is not converted to text.
    const answer = await refreshSandbox().refresh(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error_code: 'bad_request', status: 400 });
  });
});

const PASSWORD = 'Panino2024!';
const CLIENT = { 'client-key': 'BROLO', 'Content-Language': 'it' };
/**
 * Login, registration completion and social sign-in take this single object, whereas `PUT /user`
 * wants a list of such objects.
 */
const PUSH = { push_token: 'notoken', os: 'android' };

/** A sandbox with shorthands for the account calls, as the app sends them. */
function accountsSandbox() {
  const sandbox = testSandbox();
  // An undefined body is left out entirely, since a GET request with a body cannot be constructed.
  // The caller's headers are spread last and so win over the defaults.
  const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    sandbox.app.request(`/udp/v200${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...CLIENT, ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  // Wraps either credential: the JWT for `/user` and `/logout`, the access token for
  // `/refreshToken` and `/resetPassword`.
  const bearer = (jwt: string) => ({ Authorization: `Bearer ${jwt}` });
  // Hands back the raw response without checking it, so that cases can look at refusals too;
  // `extra` adds fields such as `otp`.
  const login = (username: string, extra: Record<string, unknown> = {}) =>
    send('POST', '/login', { username, password: PASSWORD, push_token: PUSH, ...extra });
  /** Logs in and answers the user record of the answer. */
  const signIn = async (username = 'cliente@example.com') => {
    const answer = await login(username, username === 'codice@example.com' ? { otp: '123456' } : {});
    // Checked inside the helper so that a failed login stops the case here and not later, with an
    // undefined token.
    expect(answer.status).toBe(200);
    return (
      (await answer.json()) as { user: Record<string, unknown> & { bearer: string; access_token: string; _id: string } }
    ).user;
  };
  return { ...sandbox, send, bearer, login, signIn };
}

type Answer = Record<string, unknown>;
/**
 * Pairs the HTTP status with the error code. A success has no code and gives `[200, undefined]`,
 * so one table can hold both outcomes. It consumes the body, so a response can be passed in once.
 */
const errorOf = async (answer: Response) => [answer.status, ((await answer.json()) as Answer).error_code];

describe('POST /udp/v200/login', () => {
  it('answers the whole user with a JWT that opens the account and the access token that renews it', async () => {
    const { state, signIn } = accountsSandbox();
    const user = await signIn();
    // Compares the keys as a list, so a field added, dropped or moved in the answer fails here.
    expect(Object.keys(user)).toEqual([
      '_id',
      'username',
      'image_original',
      'first_name',
      'last_name',
      'gender',
      'phone',
      'state',
      'zip',
      'loyalty_card_number',
      'birthday',
      'children_birthday',
      'privacies',
      'notifications',
      'access_token',
      'social',
      'bearer',
      'loyalty_provider',
      'loyalty_webview',
      'privacy_refresh',
      'shipping_addresses',
      'phone_verified',
    ]);
    expect(user).toMatchObject({
      username: 'cliente@example.com',
      first_name: 'Chiara',
      access_token: 'at_chiara_5d1e8b7c3a2f4e6d9b0c1a2e3f4d5c6b',
    });
    expect(state.jwt.verify(user.bearer)).toEqual({ kind: 'valid', userId: user._id });
    // Searches the whole serialised user, which also rules out a key such as `password_hash`.
    expect(JSON.stringify(user)).not.toContain('password');
  });

  // The first password differs from the right one just in its lower-case "p". Both cases expect
  // the same code and message, so the answer does not tell whether the address has an account.
  it.each([
    ['a wrong password', { username: 'cliente@example.com', password: 'panino2024!' }],
    ['an unknown address', { username: 'nessuno@example.com', password: PASSWORD }],
  ])('answers 401 "invalid_credentials" with a message for %s', async (_case, credentials) => {
    const answer = await accountsSandbox().send('POST', '/login', { ...credentials, push_token: PUSH });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({
      error_code: 'invalid_credentials',
      message: 'E-mail o password non corretti',
      status: 401,
    });
  });

  it('finds the account whatever the case of the address', async () => {
    expect((await accountsSandbox().login('Cliente@Example.com')).status).toBe(200);
  });

  // The password is right in all three cases. A missing code is a 403, which asks for one, while a
  // wrong code is a 401.
  it.each([
    ['no code', {}, [403, 'otp_required']],
    ['a wrong code', { otp: '654321' }, [401, 'otp_not_valid']],
    ['the code', { otp: '123456' }, [200, undefined]],
  ])('for an account flagged for the e-mail code, with %s, answers %j', async (_case, extra, expected) => {
    expect(await errorOf(await accountsSandbox().login('codice@example.com', extra))).toEqual(expected);
  });

  it('asks for the code only after the right password', async () => {
    // Both the password and the code are lacking here. The answer must be about the password, so
    // that `otp_required` is never shown to someone who does not know it.
    const answer = await accountsSandbox().send('POST', '/login', {
      username: 'codice@example.com',
      password: 'x',
      push_token: PUSH,
    });
    expect(await errorOf(answer)).toEqual([401, 'invalid_credentials']);
  });

  // The credentials of the first two cases are right, so the push token decides. The list refused
  // here is the shape that `PUT /user` demands.
  it.each([
    ['no push token', { username: 'cliente@example.com', password: PASSWORD }],
    ['a push token list', { username: 'cliente@example.com', password: PASSWORD, push_token: [PUSH] }],
    ['a numeric password', { username: 'cliente@example.com', password: 5, push_token: PUSH }],
  ])('answers 400 for %s', async (_case, body) => {
    expect(await errorOf(await accountsSandbox().send('POST', '/login', body))).toEqual([400, 'bad_request']);
  });
});

describe('the JWT endpoints /user and /logout', () => {
  it('GET /user answers the user with the JWT of the request', async () => {
    const { send, bearer, signIn } = accountsSandbox();
    const { bearer: jwt } = await signIn();
    const answer = (await (await send('GET', '/user', undefined, bearer(jwt))).json()) as {
      user: Answer;
      status: number;
    };
    expect(answer.status).toBe(200);
    // The answer has to carry the very JWT the request was sent with.
    expect(answer.user).toMatchObject({ username: 'cliente@example.com', bearer: jwt });
  });

  // A missing header and a token that does not verify have different codes; `a.b.c` has the three
  // parts of a JWT but is none.
  it.each([
    ['no token', {}, [401, 'token_not_found']],
    ['a forged token', { Authorization: 'Bearer a.b.c' }, [401, 'bearer_token_not_valid']],
  ])('GET /user with %s answers %j', async (_case, headers, expected) => {
    expect(await errorOf(await accountsSandbox().send('GET', '/user', undefined, headers))).toEqual(expected);
  });

  it('answers "bearer_token_expired" for an expired JWT', async () => {
    const { state, send, bearer, signIn } = accountsSandbox();
    // With a lifetime of 0, `exp` equals `iat` and the token is expired from the start, without
    // any waiting. It has to be set before `signIn`, because the expiry is written into the token
    // when it is minted.
    state.config.jwtLifetimeSeconds = 0;
    const { bearer: jwt } = await signIn();
    expect(await errorOf(await send('GET', '/user', undefined, bearer(jwt)))).toEqual([401, 'bearer_token_expired']);
  });

  it('after a logout, the JWT answers "access_token_not_found" and the old access token renews nothing', async () => {
    // Holds the clock so that the second login below happens at a chosen moment.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) });
    const { send, bearer, signIn } = accountsSandbox();
    const user = await signIn();
    const logout = await send('GET', '/logout', undefined, bearer(user.bearer));
    expect(await logout.json()).toEqual({ message: expect.any(String) as string, status: 200 });
    // The JWT has not reached its expiry; it is refused because the logout took away the access
    // token behind it. Hence a different code from the expired case.
    expect(await errorOf(await send('GET', '/user', undefined, bearer(user.bearer)))).toEqual([
      401,
      'access_token_not_found',
    ]);
    const renewal = await send('POST', '/refreshToken', { user_id: user._id }, bearer(user.access_token));
    expect(await errorOf(renewal)).toEqual([401, 'token_not_found']);

    // The payload holds just the account id, `iat` and `exp`, so a login within the same second
    // would give the same payload as the logged-out JWT. One second later the two differ.
    vi.setSystemTime(Date.UTC(2026, 2, 1, 12, 0, 1));
    const again = await signIn();
    // Logging in again issues a new access token; the old one does not come back to life.
    expect(again.access_token).not.toBe(user.access_token);
    expect((await send('GET', '/user', undefined, bearer(again.bearer))).status).toBe(200);
  });

  it('DELETE /user removes the account: its JWT answers "user_not_found" and its login fails', async () => {
    const { send, bearer, signIn, login } = accountsSandbox();
    const { bearer: jwt } = await signIn();
    expect(await (await send('DELETE', '/user', undefined, bearer(jwt))).json()).toEqual({
      message: 'Account eliminato',
      status: 200,
    });
    // The JWT is still intact, but its account is gone, so this is a 404 and not a 401. The login
    // below gets the same answer as an address that never had an account.
    expect(await errorOf(await send('GET', '/user', undefined, bearer(jwt)))).toEqual([404, 'user_not_found']);
    expect(await errorOf(await login('cliente@example.com'))).toEqual([401, 'invalid_credentials']);
  });
});

describe('PUT /udp/v200/user', () => {
  // Signs in, sends the change, then reads the user again with a separate GET, so that a case can
  // compare what was answered with what was kept. `user` is undefined after a refusal, and the
  // refused response stays unread so that `errorOf` can still take its body.
  const put = async (body: unknown) => {
    const { send, bearer, signIn } = accountsSandbox();
    const { bearer: jwt } = await signIn();
    const answer = await send('PUT', '/user', body, bearer(jwt));
    const user = answer.status === 200 ? ((await answer.json()) as { user: Answer }).user : undefined;
    const after = ((await (await send('GET', '/user', undefined, bearer(jwt))).json()) as { user: Answer }).user;
    return { answer, user, after };
  };

  it('changes only the given fields and keeps them', async () => {
    // `gender` is not sent, so its expected "f" must come from the sample account.
    const { user, after } = await put({
      phone: '+390212345',
      privacies: ['privacy-gdpr', 'privacy-terms'],
      children_birthday: ['2020-01-01'],
    });
    expect(user).toMatchObject({
      phone: '+390212345',
      privacies: ['privacy-gdpr', 'privacy-terms'],
      children_birthday: ['2020-01-01'],
      gender: 'f',
    });
    // The later GET must equal the answer of the PUT in every field, not just in the three that
    // changed.
    expect(after).toEqual(user);
  });

  it('clears the fields sent as ""', async () => {
    // An empty string clears a field to null, whereas a field left out keeps its value, as the
    // case above shows.
    const { user } = await put({ gender: '', phone: '', zip: '', state: '', image_original: '', birthday: '' });
    expect(user).toMatchObject({
      gender: null,
      phone: null,
      zip: null,
      state: null,
      image_original: null,
      birthday: null,
    });
  });

  it('takes the push token as a list of token objects', async () => {
    expect(
      (await put({ push_token: [{ push_token: 'device', firebase_token: 'fcm', os: 'android' }] })).answer.status,
    ).toBe(200);
  });

  // 2023 is no leap year, so `2023-02-29` has the right form but names no real day. The last case
  // sends the object that login accepts where a list is due.
  it.each([
    ['an unknown gender', { gender: 'x' }],
    ['an unknown region', { state: 'bavaria' }],
    ['a day that does not exist', { birthday: '2023-02-29' }],
    ['a child birthday that is no date', { children_birthday: ['ieri'] }],
    ['an unknown statement', { privacies: ['privacy-all'] }],
    ['a push token object in place of the list', { push_token: PUSH }],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    // A valid phone number goes along with each faulty field. It must still have its sample value
    // afterwards, which proves that the whole body is checked before anything is written.
    const { answer, after } = await put({ phone: '+39000', ...body });
    expect(await errorOf(answer)).toEqual([400, 'bad_request']);
    expect(after.phone).toBe('+393201112233');
  });
});

describe('POST /udp/v200/social and /completeRegister', () => {
  // Takes the sandbox as an argument because several cases make more than one call on the same
  // one.
  const social = (s: ReturnType<typeof accountsSandbox>, provider: string, accessToken: string) =>
    s.send('POST', '/social', { provider, access_token: accessToken, push_token: PUSH });
  // `access_token` is the provider's token here, not an account's: it is what leads to the pending
  // registration. A spread with a single field replaced gives the refused bodies further down.
  const completion = {
    access_token: 'facebook-token-nuovo',
    push_token: PUSH,
    birthday: '1990-05-07',
    privacies: ['privacy-gdpr', 'privacy-terms', 'legal-age'],
    notifications: [],
    first_name: 'Luca',
    last_name: 'Ferri',
  };

  it('signs a provider profile of a complete account in', async () => {
    const s = accountsSandbox();
    const answer = (await (await social(s, 'google', 'google-token-cliente')).json()) as Answer & { user: Answer };
    // This is the account's own access token, the same one that a password login answers. The
    // provider's token appears under `user.social`.
    expect(answer).toMatchObject({ status: 200, access_token: 'at_chiara_5d1e8b7c3a2f4e6d9b0c1a2e3f4d5c6b' });
    // A finished sign-in has no `error` at all. Since a pending registration also answers 200,
    // this field is what tells the two apart.
    expect(answer.error).toBeUndefined();
    expect(answer.user).toMatchObject({
      username: 'cliente@example.com',
      social: { provider: 'google', access_token: 'google-token-cliente', profile_id: 'g-104857321' },
    });
    expect(typeof answer.user.bearer).toBe('string');
  });

  it('answers "error" 102 for a new person until the registration is completed, then signs in', async () => {
    const s = accountsSandbox();
    // Signing in twice before completing must give the same pending answer; the record left by the
    // first attempt must not turn the second into a failure or a sign-in.
    for (let attempt = 0; attempt < 2; attempt++) {
      const pending = (await (await social(s, 'facebook', 'facebook-token-nuovo')).json()) as Answer & { user: Answer };
      expect(pending).toMatchObject({
        status: 200,
        error: 102,
        user: { username: 'nuovo.cliente@example.com', bearer: null, access_token: null },
      });
    }
    const completed = await s.send('POST', '/completeRegister', completion);
    const { user } = (await completed.json()) as { user: Answer & { bearer: string } };
    expect(user).toMatchObject({ first_name: 'Luca', birthday: '1990-05-07', privacies: completion.privacies });
    expect((await s.send('GET', '/user', undefined, s.bearer(user.bearer))).status).toBe(200);
    // The same provider token that answered 102 twice now signs in, because the account behind it
    // is complete.
    const again = (await (await social(s, 'facebook', 'facebook-token-nuovo')).json()) as Answer;
    expect(again.error).toBeUndefined();
  });

  // `google-token-cliente` works for Google, as shown above, so the second case fails because of
  // the provider's name.
  it.each([
    ['an unknown provider token', 'google', 'forged', [401, 'social_token_not_valid']],
    ['another provider', 'twitter', 'google-token-cliente', [400, 'bad_request']],
  ])('refuses %s', async (_case, provider, token, expected) => {
    expect(await errorOf(await social(accountsSandbox(), provider, token))).toEqual(expected);
  });

  it.each([
    [
      'a provider token without pending registration',
      { ...completion, access_token: 'google-token-cliente' },
      [404, 'registration_not_found'],
    ],
    ['no terms', { ...completion, privacies: ['privacy-gdpr'] }, [400, 'statements_required']],
  ])('refuses a completion with %s', async (_case, body, expected) => {
    const s = accountsSandbox();
    // Opens a pending registration first. The 404 case then shows that it is looked up by the
    // provider token sent and not merely found because one exists; the other case gets as far as
    // the consent check.
    await social(s, 'facebook', 'facebook-token-nuovo');
    expect(await errorOf(await s.send('POST', '/completeRegister', body))).toEqual(expected);
  });

  it('a pending registration opens nothing: no password login, no JWT endpoint', async () => {
    const s = accountsSandbox();
    await social(s, 'facebook', 'facebook-token-nuovo');
    const pending = s.state.accounts.byUsername('nuovo.cliente@example.com');
    // Narrows the type for the calls below and stops with a clear message if the social call left
    // no record.
    if (pending === undefined) throw new Error('no pending account');
    // The social answer gives a pending person no JWT, so one is minted directly from the state.
    // Even with that, `/user` must act as if there were no account.
    expect(await errorOf(await s.send('GET', '/user', undefined, s.bearer(s.state.mintJwt(pending))))).toEqual([
      404,
      'user_not_found',
    ]);
    expect(pending.password_hash).toBeNull();
  });
});

describe('POST /udp/v200/register', () => {
  // A complete, valid registration. Refused cases change it as little as they can, so that the
  // expected code has one cause.
  const registration = {
    first_name: 'Sara',
    last_name: 'Galli',
    username: 'sara.galli@example.com',
    password: 'Nuova2024!',
    confirm_password: 'Nuova2024!',
    privacies: ['privacy-gdpr', 'privacy-terms'],
    notifications: ['notification-mail'],
  };

  it('creates an account without signing in; its password then logs in and is stored only as a hash', async () => {
    const s = accountsSandbox();
    const answer = (await (await s.send('POST', '/register', { ...registration, state: 'veneto' })).json()) as {
      user: Answer;
      status: number;
    };
    // Null for both tokens means that registering does not sign the person in; the login further
    // down does that.
    expect(answer).toMatchObject({
      status: 200,
      user: { username: 'sara.galli@example.com', state: 'veneto', bearer: null, access_token: null },
    });
    // The stored record is read from the state, because the answer does not show how the password
    // is kept.
    const record = s.state.accounts.byUsername('sara.galli@example.com');
    expect(record?.password_hash).toMatch(/^scrypt\$/);
    // Looks through the whole record, so the plain password must not turn up under another field
    // either.
    expect(JSON.stringify(record)).not.toContain('Nuova2024!');
    const login = await s.send('POST', '/login', {
      username: 'sara.galli@example.com',
      password: 'Nuova2024!',
      push_token: PUSH,
    });
    expect(login.status).toBe(200);
  });

  // `CLIENTE@` clashes with the sample account's `cliente@`, so case does not make an address new.
  // The short password has 7 characters and is changed in both fields, since otherwise the
  // mismatch could be reported instead. A first name of one space counts as missing.
  it.each([
    ['an address in use', { username: 'CLIENTE@example.com' }, [409, 'username_already_exists']],
    ['a different confirmation', { confirm_password: 'Nuova2024?' }, [400, 'passwords_do_not_match']],
    ['a short password', { password: 'Corta1!', confirm_password: 'Corta1!' }, [400, 'password_too_short']],
    ['no consent to the terms', { privacies: ['privacy-gdpr'] }, [400, 'statements_required']],
    ['an address that is none', { username: 'sara.galli' }, [400, 'bad_request']],
    ['no first name', { first_name: ' ' }, [400, 'bad_request']],
  ])('refuses %s', async (_case, change, expected) => {
    expect(await errorOf(await accountsSandbox().send('POST', '/register', { ...registration, ...change }))).toEqual(
      expected,
    );
  });
});

describe('POST /udp/v200/resetPassword and /sendResetPassword', () => {
  // Authorised with the access token, not with the JWT.
  const reset = (s: ReturnType<typeof accountsSandbox>, accessToken: string, body: Answer) =>
    s.send('POST', '/resetPassword', body, s.bearer(accessToken));

  it('sets the new password after checking the old one, and answers the user without JWT', async () => {
    const s = accountsSandbox();
    const { access_token: accessToken } = await s.signIn();
    const answer = await reset(s, accessToken, {
      password: 'Cambiata99',
      confirm_password: 'Cambiata99',
      old_password: PASSWORD,
    });
    // The access token outlives the password change, while `bearer` is null: the answer brings no
    // new JWT.
    expect(await answer.json()).toMatchObject({ status: 200, user: { bearer: null, access_token: accessToken } });
    // Tries both sides of the change: the old password must stop working and the new one must open
    // the account.
    expect((await s.login('cliente@example.com')).status).toBe(401);
    expect(
      (await s.send('POST', '/login', { username: 'cliente@example.com', password: 'Cambiata99', push_token: PUSH }))
        .status,
    ).toBe(200);
  });

  // Leaving out the old password has the same code as a wrong one. In the last case the old
  // password is right, so the differing confirmation is what gets refused.
  it.each([
    [
      'a wrong old password',
      { password: 'Cambiata99', confirm_password: 'Cambiata99', old_password: 'x' },
      [400, 'old_password_not_valid'],
    ],
    ['no old password', { password: 'Cambiata99', confirm_password: 'Cambiata99' }, [400, 'old_password_not_valid']],
    [
      'a different confirmation',
      { password: 'Cambiata99', confirm_password: 'Cambiata98', old_password: PASSWORD },
      [400, 'passwords_do_not_match'],
    ],
  ])('refuses %s', async (_case, body, expected) => {
    const s = accountsSandbox();
    const { access_token: accessToken } = await s.signIn();
    expect(await errorOf(await reset(s, accessToken, body))).toEqual(expected);
  });

  it('refuses an unknown access token with "access_token_not_found"', async () => {
    const s = accountsSandbox();
    // The body also lacks `old_password`, which is a 400 for a known token. Getting the 401 shows
    // that the token is checked first.
    expect(
      await errorOf(await reset(s, 'at_unknown', { password: 'Cambiata99', confirm_password: 'Cambiata99' })),
    ).toEqual([401, 'access_token_not_found']);
  });

  // One address has an account and the other has none, yet status and message must match alike.
  // The text is compared by a fragment, so its remaining wording may change.
  it.each(['cliente@example.com', 'nessuno@example.com'])('answers the same message for %s', async (email) => {
    const answer = await accountsSandbox().send('POST', '/sendResetPassword', { email });
    expect(await answer.json()).toEqual({ message: expect.stringContaining('Se l') as string, status: 200 });
  });

  it('refuses a text that is no e-mail address, sending nothing', async () => {
    const s = accountsSandbox();
    expect(await errorOf(await s.send('POST', '/sendResetPassword', { email: 'cliente' }))).toEqual([
      400,
      'bad_request',
    ]);
    // Read straight from the state: the address is checked before any mail is put in the outbox.
    expect(s.state.outbox).toEqual([]);
  });

  it('keeps a reset mail in the outbox only for an address that has an account', async () => {
    const s = accountsSandbox();
    await s.send('POST', '/sendResetPassword', { email: 'nessuno@example.com' });
    await s.send('POST', '/sendResetPassword', { email: 'Cliente@Example.com' });
    const outbox = (await (await s.get('/__sandbox/mail')).json()) as { to: string; subject: string }[];
    // Comparing with a list of one entry also checks the count, so the unknown address left
    // nothing. The mail goes to the address as the account has it, in lower case, not as it was
    // typed in the request.
    expect(outbox).toEqual([
      expect.objectContaining({ to: 'cliente@example.com', subject: expect.any(String) as string }),
    ]);
    // Resetting the sandbox must empty the outbox too, or mails would carry over into whatever
    // runs next on it.
    await s.post('/__sandbox/reset', '');
    expect(await (await s.get('/__sandbox/mail')).json()).toEqual([]);
  });
});
