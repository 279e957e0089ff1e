/*
 * Drives a real `UserRepo` and `UdpApi` against in-memory platform doubles, so that the guards,
 * the order of storing and notifying, and the handling of errors are checked down to the requests
 * sent. Each request is answered from a table of handlers keyed by path, which a test changes
 * before the call it examines. `repoWith` builds a repository that records what it stored and what
 * its listeners saw; `verifiedRepo` takes it through `check` and empties those records. The tables
 * of states and operations are combined by name, so one test body covers many cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError, JwtException, type Result } from '@/json_api_fetch';
import {
  FakeClock,
  FixedAppInfo,
  FixedDevice,
  NetworkError,
  RecordingHttp,
  StateError,
  jsonResponse,
  type HttpRequest,
  type HttpResponse,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { PushNotificationsToken, UdpApi, User } from '@/udp';
import { SessionEndedHere } from './SessionEndedHere';
import { UserRepo } from './UserRepo';

/**
 * In seconds, the unit of a JWT's `exp`; the fake clock takes milliseconds and therefore gets it
 * times 1000.
 */
const NOW_S = 1_800_000_000;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The name goes into `sub` only to make the tokens differ as strings, and the signature is a fixed
 * word. By default a token has an hour left on the fake clock; `jwt('old', NOW_S - 1)` expired one
 * second ago.
 */
const jwt = (name: string, exp = NOW_S + 3600) =>
  `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub: name, exp }))}.sig`;

/**
 * `extra` is spread last, so it overrides the defaults: `access_token: null` gives a user without
 * an access token.
 */
const userJson = (extra: Record<string, unknown> = {}) => ({
  _id: 'u1',
  username: 'anna@example.com',
  first_name: 'Anna',
  last_name: 'Neri',
  access_token: 'access-1',
  bearer: jwt('stored'),
  ...extra,
});
const STORED = User.fromJson(userJson());
/**
 * Differs from `STORED` in first name and bearer, so an assertion can tell the back end's user
 * from the one the repository started with.
 */
const FRESH = User.fromJson(userJson({ first_name: 'Annalisa', bearer: jwt('fresh') }));

type Handler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
/**
 * Keyed by path alone, not by method: `/user` serves the reading, the update and the deletion of
 * the user.
 */
let handlers: Record<string, Handler>;

// The table is built anew before each test, so a test may replace entries without restoring them.
beforeEach(() => {
  handlers = {
    '/login': () => jsonResponse(200, { user: FRESH.toJson(), status: 200 }),
    '/social': () => jsonResponse(200, { user: FRESH.toJson(), status: 200 }),
    '/user': () => jsonResponse(200, { user: FRESH.toJson(), status: 200 }),
    '/logout': () => jsonResponse(200, { message: 'ok', status: 200 }),
    '/resetPassword': () => jsonResponse(200, { user: userJson({ bearer: null }), status: 200 }),
    '/refreshToken': () => jsonResponse(200, { payload: { bearer: jwt('renewed') } }),
  };
});
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) => {
    // Leaves the part the handlers are keyed by: `/udp/v200/login` becomes `/login`.
    const path = new URL(request.url).pathname.replace('/udp/v200', '');
    const handler = handlers[path];
    // A call to a path without a handler fails instead of getting a default answer.
    if (handler === undefined) throw new Error(`no answer for ${path}`);
    return handler(request);
  }),
  clock: new FakeClock(NOW_S * 1000),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/**
 * Returns a handler, not a response, so it can be put straight into `handlers`. The `error_code`
 * comes out as the `code` of the error the caller gets.
 */
const errorAnswer = (status: number, code: string) => () =>
  jsonResponse(status, { error_code: code, message: 'm', status });

/** A repository whose persistence records what it was given, and what listeners saw. */
function repoWith(user: User | undefined) {
  const persisted: (User | undefined)[] = [];
  const seen: { busy: boolean; user: User | undefined; persistedSoFar: number }[] = [];
  // Read at each store, so a test can let the set-up store normally and make a later store fail.
  let failPersisting = false;
  const repo = new UserRepo({
    httpCode: 'it_IT',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user,
    onUserChanged: (next) => {
      // Rejects before the push, so `persisted` holds only the stores that succeeded.
      if (failPersisting) return Promise.reject(new Error('disk full'));
      persisted.push(next);
      return Promise.resolve();
    },
  });
  // Counting the stores at each notification is what proves the order: 1 in the closing record
  // means that the user was stored before listeners heard of it.
  repo.addListener(() => seen.push({ busy: repo.busy, user: repo.user, persistedSoFar: persisted.length }));
  // A function, because returning the flag itself would hand out a copy of its value that the
  // persistence callback does not read.
  const failPersistence = () => {
    failPersisting = true;
  };
  return { repo, persisted, seen, failPersistence };
}

/** A repository with a verified user. */
async function verifiedRepo() {
  const setup = repoWith(STORED);
  // Goes through the `/user` handler in force at that moment, so the repository normally ends up
  // with `FRESH`, not `STORED`. A failing `/user` handler must be set after this set-up, or the
  // set-up itself fails.
  await setup.repo.check();
  // Emptied in place: the callbacks in `repoWith` push to these same arrays, and a new array would
  // no longer receive anything.
  setup.persisted.length = 0;
  setup.seen.length = 0;
  // Drops the request of `check`, so a test counts only its own.
  facilities().http.requests.length = 0;
  return setup;
}

/** What a sign-out leaves: user, flag and client, what was stored, and what listeners saw of the busy flag. */
const signedOut = ({ repo, persisted, seen }: Pick<ReturnType<typeof repoWith>, 'repo' | 'persisted' | 'seen'>) => [
  repo.user,
  repo.needsCheck,
  repo.apiClient,
  persisted,
  seen.map((s) => s.busy),
];
/**
 * In the order of `signedOut`: no user, no flag, no client, exactly one store, which is the
 * erasure, and a busy notification followed by a done one.
 */
const SIGNED_OUT = [undefined, undefined, undefined, [undefined], [true, false]];

/** Holds the answers to `path` until `release` is called. */
function hold(path: string): () => void {
  // Taken before the entry is replaced; looked up later, the held handler would find and call
  // itself.
  const original = handlers[path];
  if (original === undefined) throw new Error(path);
  let release = () => {};
  // The executor runs synchronously, so `release` is already the real resolver when `hold` returns
  // it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  handlers[path] = async (request) => {
    await gate;
    return original(request);
  };
  return release;
}

/**
 * Gives every operation the same signature, so that the tables below can pick one by name; the
 * arguments are the least each call needs.
 */
const operations: Record<string, (repo: UserRepo) => Promise<unknown>> = {
  login: (repo) => repo.login({ password: 'p', username: 'u' }),
  providerLogin: (repo) => repo.providerLogin({ provider: 'google', accessToken: 'g' }),
  check: (repo) => repo.check(),
  refresh: (repo) => repo.refresh(),
  update: (repo) => repo.update({ phone: '+39' }),
  resetPassword: (repo) => repo.resetPassword({ newPassword: 'n' }),
  logout: (repo) => repo.logout(),
  delete: (repo) => repo.delete(),
};

describe('UserRepo guards', () => {
  // Functions, because the tables are read while tests are collected, before `beforeEach` has
  // filled the handlers; the repository is built inside the running test.
  const states: Record<string, () => Promise<UserRepo>> = {
    'without user': () => Promise.resolve(repoWith(undefined).repo),
    unverified: () => Promise.resolve(repoWith(STORED).repo),
    verified: async () => (await verifiedRepo()).repo,
    'verified without access token': async () => {
      // Set before `check`, whose answer replaces the stored user: `STORED` has an access token,
      // the verified user then has none.
      handlers['/user'] = () => jsonResponse(200, { user: userJson({ access_token: null }), status: 200 });
      const { repo } = repoWith(STORED);
      await repo.check();
      return repo;
    },
  };

  it.each([
    [
      'without user',
      {
        canLogin: true,
        canCheck: false,
        canLogout: false,
        canResetPassword: false,
        needsCheck: undefined,
        client: false,
      },
    ],
    [
      'unverified',
      { canLogin: false, canCheck: true, canLogout: false, canResetPassword: false, needsCheck: true, client: true },
    ],
    [
      'verified',
      { canLogin: false, canCheck: false, canLogout: true, canResetPassword: true, needsCheck: false, client: true },
    ],
    [
      'verified without access token',
      { canLogin: false, canCheck: false, canLogout: true, canResetPassword: false, needsCheck: false, client: true },
    ],
  ])('%s', async (state, expected) => {
    const repo = await (states[state] as () => Promise<UserRepo>)();
    const { canLogin, canCheck, canLogout, canResetPassword, needsCheck } = repo;
    // Without an access token `canLogout` stays true, as it asks for a client and a verified user;
    // `canResetPassword` alone among these guards looks at the access token.
    expect({
      canLogin,
      canCheck,
      canLogout,
      canResetPassword,
      needsCheck,
      client: repo.apiClient !== undefined,
    }).toEqual(expected);
  });

  it.each([
    ['login', 'unverified'],
    ['providerLogin', 'verified'],
    ['check', 'without user'],
    ['check', 'verified'],
    ['refresh', 'unverified'],
    ['update', 'unverified'],
    ['update', 'without user'],
    ['resetPassword', 'unverified'],
    ['resetPassword', 'verified without access token'],
    ['logout', 'without user'],
    ['delete', 'unverified'],
  ])('%s in the state %s yields none at once, sends nothing and does not notify', async (operation, state) => {
    const repo = await (states[state] as () => Promise<UserRepo>)();
    // The set-up of "verified without access token" has sent its own `check`, which must not count
    // here.
    facilities().http.requests.length = 0;
    const version = repo.version;
    await expect((operations[operation] as (r: UserRepo) => Promise<unknown>)(repo)).resolves.toBeUndefined();
    expect(facilities().http.requests).toEqual([]);
    expect(repo.version).toBe(version);
  });

  it.each(Object.keys(operations))(
    '%s while another operation runs yields none and sends nothing',
    async (operation) => {
      const { repo } = await verifiedRepo();
      // Must come before `logout` starts, as the handler is looked up when the request arrives.
      const release = hold('/logout');
      const running = repo.logout();
      // `logout` has already marked the repository busy and notified by the time it returns its
      // promise, so this version includes that notification and any change after it would come
      // from the refused operation.
      const version = repo.version;
      // The user is verified, so `login`, `providerLogin` and `check` would be refused in any
      // case; for the other five the running logout is the only reason.
      await expect((operations[operation] as (r: UserRepo) => Promise<unknown>)(repo)).resolves.toBeUndefined();
      expect(facilities().http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/udp/v200/logout']);
      expect(repo.version).toBe(version);
      // Lets the held logout finish within this test, so that it does not run on into the next
      // one.
      release();
      await running;
    },
  );

  it('a second login while the first runs yields none; the first completes', async () => {
    const { repo } = repoWith(undefined);
    const release = hold('/login');
    const first = repo.login({ password: 'p', username: 'u' });
    // Nobody is signed in yet, so only the busy flag can refuse this second login.
    expect(await repo.login({ password: 'p', username: 'u' })).toBeUndefined();
    release();
    expect((await first)?.value.user).toEqual(FRESH);
    expect(facilities().http.requests).toHaveLength(1);
  });
});

describe('UserRepo operations that succeed', () => {
  it.each([
    ['login', () => repoWith(undefined)],
    ['providerLogin', () => repoWith(undefined)],
    ['check', () => repoWith(STORED)],
    ['refresh', verifiedRepo],
    ['update', verifiedRepo],
  ])('%s stores the answer user, then notifies once busy and once done with it verified', async (operation, setup) => {
    const { repo, persisted, seen } = await setup();
    const result = (await (operations[operation] as (r: UserRepo) => Promise<unknown>)(repo)) as Result<{ user: User }>;
    expect(result.value.user).toEqual(FRESH);
    expect(persisted).toEqual([FRESH]);
    // The user in the first record is compared with itself, because it depends on the operation:
    // none for a login, `STORED` for `check`, `FRESH` for `refresh`. The store counts 0 and 1 are
    // the point here.
    expect(seen).toEqual([
      { busy: true, user: seen[0]?.user, persistedSoFar: 0 },
      { busy: false, user: FRESH, persistedSoFar: 1 },
    ]);
    expect([repo.user, repo.needsCheck, repo.busy]).toEqual([FRESH, false, false]);
    // The client is rebuilt from the new user, so its JWT is the one in the answer.
    expect(repo.apiClient?.jwt).toBe(FRESH.bearer);
  });

  it.each(['logout', 'delete'])('%s erases the stored user and drops user, flag and client', async (operation) => {
    // Branches on the method because the set-up reads the user from the same path that the
    // deletion then calls.
    handlers['/user'] = (request) =>
      request.method === 'DELETE'
        ? jsonResponse(200, { message: 'deleted', status: 200 })
        : jsonResponse(200, { user: FRESH.toJson(), status: 200 });
    const { repo, persisted, seen } = await verifiedRepo();
    await (operations[operation] as (r: UserRepo) => Promise<unknown>)(repo);
    expect(persisted).toEqual([undefined]);
    expect(seen.map((s) => [s.busy, s.persistedSoFar])).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect([repo.user, repo.needsCheck, repo.apiClient]).toEqual([undefined, undefined, undefined]);
  });

  it('a new client is built after each success', async () => {
    const { repo } = await verifiedRepo();
    const before = repo.apiClient;
    await repo.update({});
    // Compares identity: a client kept from before an operation is no longer the repository's,
    // which is why callers take `apiClient` at each call.
    expect(repo.apiClient).not.toBe(before);
  });

  it('providerLogin answered with error 102 answers the result, signs nobody in and stores nothing', async () => {
    handlers['/social'] = () => jsonResponse(200, { user: userJson({ bearer: null }), status: 200, error: 102 });
    const { repo, persisted, seen } = repoWith(undefined);
    const result = await repo.providerLogin({ provider: 'facebook', accessToken: 'fb' });
    expect(result?.value.needsRegistrationCompletion).toBe(true);
    expect([repo.user, repo.needsCheck, repo.apiClient, persisted]).toEqual([undefined, undefined, undefined, []]);
    // The operation itself succeeded, so both notifications come although no user was set.
    expect(seen.map((s) => s.busy)).toEqual([true, false]);
  });

  it.each([
    ['no push token: the placeholder', undefined, { push_token: 'notoken', os: 'android' }],
    ['the given push token', new PushNotificationsToken('device'), { push_token: 'device', os: 'android' }],
  ])('login sends %s', async (_case, pushNotificationsToken, sent) => {
    // The key is left out altogether when there is no token, which lets `login` fall back to its
    // placeholder.
    await repoWith(undefined).repo.login({
      password: 'p',
      username: 'u',
      otp: '1',
      ...(pushNotificationsToken ? { pushNotificationsToken } : {}),
    });
    const body = JSON.parse(new TextDecoder().decode(facilities().http.last?.body)) as Record<string, unknown>;
    // Compares the whole body, so an additional field would fail the test as well.
    expect(body).toEqual({ username: 'u', password: 'p', push_token: sent, otp: '1' });
    expect(facilities().http.last?.headers['Content-Language']).toBe('it_IT');
  });

  it.each([
    ['the answer has another bearer', jwt('other')],
    ['the answer has none', null],
  ])('resetPassword keeps the bearer the user had when %s, and sends the password twice', async (_case, bearer) => {
    handlers['/resetPassword'] = () =>
      jsonResponse(200, { user: userJson({ first_name: 'Anna Maria', bearer }), status: 200 });
    const { repo, persisted } = await verifiedRepo();
    // The bearer of `FRESH`, which the set-up's `check` brought in.
    const before = repo.user?.bearer;
    await repo.resetPassword({ newPassword: 'Nuova2024!' });
    expect(JSON.parse(new TextDecoder().decode(facilities().http.last?.body))).toEqual({
      password: 'Nuova2024!',
      confirm_password: 'Nuova2024!',
    });
    // This call is authorised with the access token, not with the JWT as the client's calls are.
    expect(facilities().http.last?.headers['Authorization']).toBe('Bearer access-1');
    // The old bearer is put back before the user is stored, so the store, the user and the new
    // client agree on it while the first name comes from the answer.
    expect([repo.user?.firstName, repo.user?.bearer, persisted[0]?.bearer, repo.apiClient?.jwt]).toEqual([
      'Anna Maria',
      before,
      before,
      before,
    ]);
  });

  it('acknowledgeCompletedRegistration stores and signs the given user in', async () => {
    const { repo, persisted, seen } = repoWith(undefined);
    // Makes no account call: the given user goes straight to the store and becomes the verified
    // user.
    await repo.acknowledgeCompletedRegistration(FRESH);
    expect([repo.user, repo.needsCheck, persisted, seen.map((s) => s.busy)]).toEqual([
      FRESH,
      false,
      [FRESH],
      [true, false],
    ]);
  });
});

describe('UserRepo operations that fail', () => {
  it.each([
    ['user_not_found', 404],
    ['access_token_not_found', 401],
  ])(
    'check answered "%s" erases the stored user, leaves no user nor client, and fails with it',
    async (code, status) => {
      handlers['/user'] = errorAnswer(status, code);
      const { repo, persisted, seen } = repoWith(STORED);
      // The caller still gets the error although the sign-out succeeded, so it can tell a vanished
      // account from a completed check.
      await expect(repo.check()).rejects.toMatchObject({ code });
      expect(persisted).toEqual([undefined]);
      expect([repo.user, repo.needsCheck, repo.apiClient, repo.busy]).toEqual([undefined, undefined, undefined, false]);
      expect(seen.map((s) => s.busy)).toEqual([true, false]);
    },
  );

  it.each([
    ['a network error', () => Promise.reject(new NetworkError('offline')), NetworkError],
    ['another back-end error', errorAnswer(500, 'internal_error'), ApiError],
    ['a token that cannot be renewed', errorAnswer(401, 'bearer_token_not_valid'), JwtException],
  ])(
    'check failing with %s keeps the unverified user and its client, so that it can run again',
    async (_case, handler, kind) => {
      handlers['/user'] = handler;
      // Needed for the token case: with the renewal refused too, the client gives up with a
      // `JwtException`.
      handlers['/refreshToken'] = errorAnswer(401, 'token_not_found');
      const { repo, persisted } = repoWith(STORED);
      const client = repo.apiClient;
      await expect(repo.check()).rejects.toBeInstanceOf(kind);
      // A `JwtException` does not sign out here, whereas in `logout` it does: `check` erases the
      // user only for the two codes that say the account is gone.
      expect([repo.user, repo.needsCheck, repo.apiClient, repo.busy, persisted]).toEqual([
        STORED,
        true,
        client,
        false,
        [],
      ]);
      expect(repo.canCheck).toBe(true);
    },
  );

  it.each([
    ['login', () => repoWith(undefined), '/login'],
    ['refresh', verifiedRepo, '/user'],
    ['update', verifiedRepo, '/user'],
    ['resetPassword', verifiedRepo, '/resetPassword'],
    ['logout', verifiedRepo, '/logout'],
    ['delete', verifiedRepo, '/user'],
  ])(
    '%s failing leaves user, flag and client as they were, not busy, after two notifications',
    async (operation, setup, path) => {
      const { repo, persisted, seen } = await setup();
      // Replaced after the set-up, which needs `/user` to answer normally. The code is neither an
      // account-gone nor a JWT error, so `logout` passes it on instead of ending the session.
      handlers[path] = errorAnswer(400, 'nope');
      const before = [repo.user, repo.needsCheck, repo.apiClient];
      await expect((operations[operation] as (r: UserRepo) => Promise<unknown>)(repo)).rejects.toMatchObject({
        code: 'nope',
      });
      expect([repo.user, repo.needsCheck, repo.apiClient]).toEqual(before);
      expect([repo.busy, persisted, seen.map((s) => s.busy)]).toEqual([false, [], [true, false]]);
    },
  );

  it('a failure to store the new user keeps the old state and reaches the caller', async () => {
    const { repo, failPersistence } = await verifiedRepo();
    const before = repo.user;
    // Only now, because the set-up's `check` has to store its user.
    failPersistence();
    // The back end has accepted the update by then; the store is awaited before the user is
    // replaced, so the rejection leaves the earlier user in memory.
    await expect(repo.update({ phone: '+39' })).rejects.toThrow('disk full');
    expect([repo.user, repo.busy]).toEqual([before, false]);
  });
});

describe('UserRepo.logout of a session the back end has ended already', () => {
  it.each([
    ['logged out from another device', '/logout', 'access_token_not_found', { code: 'access_token_not_found' }],
    ['the account is gone', '/logout', 'user_not_found', { code: 'user_not_found' }],
    ['its JWT no longer usable', '/logout', 'token_not_found', { name: 'JwtException' }],
    ['its JWT renewal refused', '/refreshToken', 'token_not_found', { name: 'JwtException' }],
  ])('(%s) ends the session here too and says so', async (_case, path, code, reason) => {
    const setup = await verifiedRepo();
    handlers[path] = errorAnswer(401, code);
    // Without a JWT the client has to renew before it can call, which leads it to the refusing
    // handler; with its unexpired token it would reach `/logout` and succeed.
    if (path === '/refreshToken') setup.repo.apiClient!.jwt = undefined;
    const answer = await setup.repo.logout();
    // The promise resolves: an already ended session counts as a completed logout, with the error
    // kept as the reason.
    expect(answer).toBeInstanceOf(SessionEndedHere);
    expect((answer as SessionEndedHere).reason).toMatchObject(reason);
    expect(signedOut(setup)).toEqual(SIGNED_OUT);
  });
});

describe('UserRepo.signOutLocally', () => {
  it('erases the stored user and drops user, flag and client, with two notifications', async () => {
    const { repo, persisted, seen } = await verifiedRepo();
    expect(await repo.signOutLocally()).toBe(true);
    expect(signedOut({ repo, persisted, seen })).toEqual(SIGNED_OUT);
    // Distinguishes this from `logout`: the back end is not told.
    expect(facilities().http.requests).toEqual([]);
  });

  it.each([
    [
      'while another operation runs',
      async () => {
        const setup = await verifiedRepo();
        // The release function is dropped on purpose of the case: the logout stays pending, so the
        // repository is busy for the whole test.
        hold('/logout');
        void setup.repo.logout();
        return setup;
      },
    ],
    ['without a user', () => Promise.resolve(repoWith(undefined))],
  ])('changes nothing %s', async (_case, setup) => {
    const { repo, persisted } = await setup();
    const [user, version] = [repo.user, repo.version];
    // False tells the caller that nothing was erased; the unchanged version below shows that
    // listeners were not called either.
    expect(await repo.signOutLocally()).toBe(false);
    expect([repo.user, repo.version, persisted]).toEqual([user, version, []]);
  });
});

describe('the JWT client of UserRepo', () => {
  it("starts from the user's bearer and renews it with the access token, the language and the user id", async () => {
    // Expired by one second on the fake clock, so the client renews before it sends the actual
    // `check`: request 0 is the renewal, request 1 the reading of the user.
    const { repo } = repoWith(User.fromJson(userJson({ bearer: jwt('old', NOW_S - 1) })));
    await repo.check();
    const renewal = facilities().http.requests[0];
    expect(new URL(renewal?.url ?? '').pathname).toBe('/udp/v200/refreshToken');
    expect(renewal?.headers).toMatchObject({
      'Content-Language': 'it_IT',
      'client-key': 'BROLO',
      Authorization: 'Bearer access-1',
    });
    expect(JSON.parse(new TextDecoder().decode(renewal?.body))).toEqual({ user_id: 'u1' });
    // The waiting call goes out with the renewed JWT, not with the expired one.
    expect(facilities().http.requests[1]?.headers['Authorization']).toBe(`Bearer ${jwt('renewed')}`);
  });

  it('keeps a renewed JWT in that client only, not in the user nor the store', async () => {
    const { repo, persisted } = await verifiedRepo();
    const client = repo.apiClient;
    if (client === undefined) throw new Error('no client');
    // Forces a renewal at the next call.
    client.jwt = undefined;
    // Called on `api` directly, outside the repository's operations, so nothing stores the answer
    // or replaces the user.
    await repo.api.getUser(client, 'it');
    expect(client.jwt).toBe(jwt('renewed'));
    // A client built later from this user therefore starts from the old bearer again and may have
    // to renew once more.
    expect([repo.user?.bearer, persisted]).toEqual([FRESH.bearer, []]);
  });

  it('the refresher yields none without user', async () => {
    await expect(repoWith(undefined).repo.newJwtApiClient().refresher()).resolves.toBeUndefined();
    expect(facilities().http.requests).toEqual([]);
  });

  it('the refresher of a user without access token fails', async () => {
    const { repo } = repoWith(User.fromJson(userJson({ access_token: null })));
    // Thrown before any request is made, as there is nothing to authorise the renewal with.
    await expect(repo.newJwtApiClient().refresher()).rejects.toBeInstanceOf(StateError);
    expect(facilities().http.requests).toEqual([]);
  });

  it('the client of a user who logged out renews nothing any more', async () => {
    const { repo } = await verifiedRepo();
    // Taken before the logout, which drops the repository's own reference to it.
    const client = repo.apiClient;
    await repo.logout();
    facilities().http.requests.length = 0;
    // The refresher reads the repository's current user when it is called, not the user the client
    // was built for; after the logout it finds none.
    await expect(client?.refresher()).resolves.toBeUndefined();
    expect(facilities().http.requests).toEqual([]);
  });
});
