/*
 * Drives the user repository, the API clients and the fatal-session handler end to end against a
 * sandbox back end running in this process. A test logs in through one launch, then moves the
 * clock, alters the sandbox's accounts or cuts the connection. It then compares what the
 * repository holds in memory, what the store holds and which requests the sandbox logged. The
 * sandbox, the documents folder and the connection flag are replaced before each test, so launches
 * within one test share a store while separate tests do not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testSandbox, type TestSandbox } from '../../../sandbox/testSandbox';
import { JwtException } from '@/json_api_fetch';
import {
  FetchHttp,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  NetworkError,
  RecordingLog,
  SystemClock,
  type Http,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Datastore } from '@/tarvo_datastore';
import { NavigatorState, Route } from '@/toolkit';
import { UdpApi, type User } from '@/udp';
import { AppCustomInitRepo } from '../app/AppCustomInitRepo';
import { TarvoApis } from '../datastore/TarvoApis';
import { defaultUserRepo } from './defaultUserRepo';
import { handleFatalJwtException, type FatalJwtExceptionContext } from './handleFatalJwtException';
import { TestUdpDelegate } from '../app/testing/TestUdpDelegate';
import type { UdpContext } from './UdpContext';
import { SessionEndedHere } from './SessionEndedHere';
import type { UserRepo } from './UserRepo';

const ORIGIN = 'http://sandbox.test';
const KEY = 'UdpStoreKeyForTests-0123456789ab';
const api = new UdpApi({ baseUrl: ORIGIN, clientKey: 'BROLO' });

/**
 * Assigned before each test and read by the closures below only when they run, so a test can flip
 * the connection halfway through.
 */
let sandbox: TestSandbox;
let documents: MemoryDocumentsFolder;
let reachable: boolean;

beforeEach(() => {
  // Only the date moves under test control; the sandbox and the JWT client read the same clock.
  vi.useFakeTimers({ now: Date.UTC(2026, 4, 4, 9), toFake: ['Date'] });
  // Built after the clock is faked, so any time read during its construction is already the
  // controlled one.
  sandbox = testSandbox();
  documents = new MemoryDocumentsFolder();
  reachable = true;
});
// Puts the real Date back so that the moved clock does not leak out of the test.
afterEach(() => vi.useRealTimers());
platformForEachTest(() => {
  // The app's own HTTP client, its requests answered by the sandbox in this process.
  const sandboxHttp = new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) });
  // The flag is read per request. A refused one never reaches the sandbox, so it leaves no entry
  // in the request log.
  const http: Http = {
    send: (request) =>
      reachable ? sandboxHttp.send(request) : Promise.reject(new NetworkError('The sandbox is unreachable')),
  };
  return {
    http,
    clock: new SystemClock(),
    log: new RecordingLog(),
    appInfo: new FixedAppInfo(),
    device: new FixedDevice(),
  };
});

/** The repository of one launch of the app, over the same store each time. */
const launch = () => defaultUserRepo('it', { datastoreKey: KEY, api, documents });

/**
 * Gives a repository with a live session, on which most tests build. One account needs a one-time
 * code as well, so that field is added for it alone.
 */
async function loggedIn(username = 'cliente@example.com'): Promise<UserRepo> {
  const repo = await launch();
  await repo.login({
    username,
    password: 'Panino2024!',
    ...(username === 'codice@example.com' ? { otp: '123456' } : {}),
  });
  return repo;
}

/**
 * Counts requests since the sandbox was created, those of the login included. The path must match
 * exactly: "/user" counts "/udp/v200/user" but nothing below it. The log is read from the sandbox
 * directly, not through the switchable client.
 */
async function requests(path: string): Promise<number> {
  const log = (await (await sandbox.get('/__sandbox/log')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === `/udp/v200${path}`).length;
}

/**
 * Opens a new Datastore over the same folder and key, so it shows what was written rather than
 * what a repository remembers. It gives undefined once the user has been removed.
 */
const stored = () => new Datastore('__UDPDatastore', KEY, documents).get('root');

describe('the user repository against the sandbox', () => {
  it('finds the logged-in user again at the next launch, unverified, and verifies it', async () => {
    const first = await loggedIn();
    expect([first.user?.username, first.needsCheck]).toEqual(['cliente@example.com', false]);

    // A second repository over the same documents folder stands for restarting the app.
    const next = await launch();
    // The user is already there before any check; needsCheck only says that the back end has not
    // confirmed it yet.
    expect([next.user?.id, next.needsCheck, next.canCheck]).toEqual([first.user?.id, true, true]);
    const checked = await next.check();
    expect(checked?.value.user.firstName).toBe('Chiara');
    expect(next.needsCheck).toBe(false);
  });

  it('logs in with the e-mail code after "otp_required"', async () => {
    const repo = await launch();
    await expect(repo.login({ username: 'codice@example.com', password: 'Panino2024!' })).rejects.toMatchObject({
      code: 'otp_required',
    });
    await repo.login({ username: 'codice@example.com', password: 'Panino2024!', otp: '123456' });
    expect(repo.user?.username).toBe('codice@example.com');
  });

  it('renews an expired JWT once, and the call succeeds', async () => {
    const repo = await loggedIn();
    // Moves the clock 3601 seconds on, which takes the JWT from the login past its expiry.
    vi.setSystemTime(Date.now() + 3601_000);
    const answer = await repo.update({ phone: '+390611122233' });
    expect(answer?.value.user.phone).toBe('+390611122233');
    expect(await requests('/refreshToken')).toBe(1);
    // A single entry means the update went out once, after the renewal, and was not repeated.
    expect(await requests('/user')).toBe(1);
  });

  it('renews an expired JWT once for three calls made at once, of this and another subsystem', async () => {
    const repo = await loggedIn();
    const client = repo.apiClient;
    // The client is undefined without a user, so this narrows the type and stops the test with a
    // clear message.
    if (client === undefined) throw new Error('no client');
    vi.setSystemTime(Date.now() + 3601_000);
    const content = new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' });
    // The calls start together, before any renewal can have answered, so they have to share one
    // through the common client.
    await Promise.all([api.getUser(client, 'it'), content.customInit(client, 'it'), api.getUser(client, 'it')]);
    expect(await requests('/refreshToken')).toBe(1);
    // Only the renewal is shared: both getUser calls are still sent, and customInit goes to
    // another path.
    expect(await requests('/user')).toBe(2);
  });

  it('keeps a JWT renewed by a call of another subsystem in that client: the next launch starts from the stored one', async () => {
    const repo = await loggedIn();
    const storedBearer = repo.user?.bearer;
    const client = repo.apiClient;
    if (client === undefined) throw new Error('no client');
    vi.setSystemTime(Date.now() + 3601_000);
    await new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' }).customInit(client, 'it');
    // The client's token and the user's bearer part ways here: the renewal replaces the first and
    // leaves the second, in memory and in the store, as it was at login.
    expect(client.jwt).not.toBe(storedBearer);
    expect(repo.user?.bearer).toBe(storedBearer);
    const next = await launch();
    expect(next.apiClient?.jwt).toBe(storedBearer);
  });

  it('with the sandbox unreachable, a call whose JWT expired fails as offline and the user stays', async () => {
    const repo = await loggedIn();
    vi.setSystemTime(Date.now() + 3601_000);
    reachable = false;
    // The expired token has to be renewed first, and that request already fails. A network failure
    // must not count as the end of the session.
    await expect(repo.refresh()).rejects.toBeInstanceOf(NetworkError);
    expect([repo.user?.username, repo.needsCheck, (await stored())?.version]).toEqual([
      'cliente@example.com',
      false,
      '2',
    ]);
  });

  it('signs out here when the logout finds the session ended on another device: no user in memory or store', async () => {
    const repo = await loggedIn();
    const record = sandbox.state.accounts.byId(repo.user?.id ?? '')!;
    // Session times are passed in whole seconds. With the login at second N, this step puts the
    // end at N + 1; without it both would fall on N.
    vi.setSystemTime(Date.now() + 1000);
    sandbox.state.accounts.endSession(record, 'another-device-jwt', Math.floor(Date.now() / 1000));
    const answer = await repo.logout();
    // The logout resolves instead of rejecting: the back end's refusal travels as the reason of
    // the answer.
    expect(answer).toBeInstanceOf(SessionEndedHere);
    expect((answer as SessionEndedHere).reason).toMatchObject({ code: 'access_token_not_found' });
    expect([repo.user, repo.apiClient, repo.needsCheck, await stored()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect((await launch()).user).toBeUndefined();
  });

  it.each([
    [
      'the account was deleted',
      (s: TestSandbox, id: string) => s.state.accounts.remove(s.state.accounts.byId(id)!),
      'user_not_found',
    ],
    [
      'another device logged the session out',
      (s: TestSandbox, id: string) => {
        const record = s.state.accounts.byId(id)!;
        vi.setSystemTime(Date.now() + 1000);
        s.state.accounts.endSession(record, 'another-device-jwt', Math.floor(Date.now() / 1000));
      },
      'access_token_not_found',
    ],
  ])('forgets the stored user at the next check when %s', async (_case, change, code) => {
    const first = await loggedIn();
    change(sandbox, first.user?.id ?? '');
    // The launch succeeds because it only reads the stored user; the change made on the back end
    // comes to light in check().
    const next = await launch();
    await expect(next.check()).rejects.toMatchObject({ code });
    expect([next.user, next.apiClient, await stored()]).toEqual([undefined, undefined, undefined]);
  });
});

describe('a session whose token can no longer be renewed, against the sandbox', () => {
  // Filled in call order by the delegate and the context callbacks. The array outlives a single
  // test, so tests using it empty it first.
  const events: string[] = [];

  class RecordingDelegate extends TestUdpDelegate {
    constructor() {
      super(launch);
    }
    override onLoggedOut(_context: UdpContext, user: User): Promise<void> {
      events.push(`onLoggedOut ${user.username}`);
      return Promise.resolve();
    }
  }

  // The content datastore shares the documents folder but has its own name, so stored() reads only
  // the user's record.
  function contextFor(repo: UserRepo, navigator: NavigatorState): FatalJwtExceptionContext {
    return {
      userRepo: repo,
      udpDelegate: new RecordingDelegate(),
      appCustomInitRepo: new AppCustomInitRepo(),
      content: {
        datastore: new Datastore('c', KEY, documents),
        apis: new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' }),
        language: 'it',
      },
      clearCart: () => {
        events.push('clearCart');
        return Promise.resolve();
      },
      routeToHome: () => events.push('routeToHome'),
      navigator,
    };
  }

  /** An authenticated call that fails for good: the JWT expired and its renewal is revoked. */
  async function deadSession(): Promise<{ repo: UserRepo; exception: JwtException }> {
    events.length = 0;
    const repo = await loggedIn();
    vi.setSystemTime(Date.now() + 3601_000);
    // Set after the login, so the session starts normally and only its renewal is refused.
    sandbox.state.config.refreshRevoked = true;
    // Turns the rejection into a value. A refresh that succeeds, or fails in some other way, is
    // then caught by the type check below.
    const failure: unknown = await repo.refresh().catch((error: unknown) => error);
    if (!(failure instanceof JwtException)) throw new Error(`expected a JwtException, got ${String(failure)}`);
    return { repo, exception: failure };
  }

  // Starts with one route, so a length of 1 later means that nothing is left on top of it.
  const home = () =>
    new NavigatorState({
      routeTable: (settings) => new Route({ settings, builder: () => null }),
      initialRoute: { name: 'app_sections' },
    });

  it('ends in the handler: the user is gone from memory and from the store, the cart is cleared, the dialog shows', async () => {
    const { repo, exception } = await deadSession();
    const navigator = home();
    // Not awaited yet, because the test itself closes the dialog further down and awaits the
    // handler after that.
    const handling = handleFatalJwtException(contextFor(repo, navigator), exception);
    await vi.waitFor(() => expect(navigator.currentRoute.kind).toBe('dialog'));

    // The comparison covers order as well: the cart first, then the delegate, which still receives
    // the user, then the way home.
    expect(events).toEqual(['clearCart', 'onLoggedOut cliente@example.com', 'routeToHome']);
    expect([repo.user, repo.apiClient, await stored()]).toEqual([undefined, undefined, undefined]);
    expect((await launch()).user).toBeUndefined();
    navigator.pop();
    await handling;
  });

  it('three calls failing at once with it end it once: one renewal for them, one dialog, the events once', async () => {
    events.length = 0;
    const repo = await loggedIn();
    const client = repo.apiClient;
    if (client === undefined) throw new Error('no client');
    vi.setSystemTime(Date.now() + 3601_000);
    sandbox.state.config.refreshRevoked = true;
    const navigator = home();
    const context = contextFor(repo, navigator);
    const content = new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' });
    // Each call settles to its error, so Promise.all waits for all three instead of rejecting at
    // the first; a success would show as undefined.
    const failures = await Promise.all(
      [api.getUser(client, 'it'), content.customInit(client, 'it'), api.getUser(client, 'it')].map((call) =>
        call.then(
          () => undefined,
          (error: unknown) => error,
        ),
      ),
    );
    expect(failures.map((failure) => failure instanceof JwtException)).toEqual([true, true, true]);
    // The three handlers start in the same turn on one shared context, so they overlap.
    const handlings = (failures as JwtException[]).map((exception) => handleFatalJwtException(context, exception));
    await vi.waitFor(() => expect(navigator.currentRoute.kind).toBe('dialog'));
    expect(events).toEqual(['clearCart', 'onLoggedOut cliente@example.com', 'routeToHome']);
    expect(navigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
    // One renewal for the three calls, one for the logout: refused, so the session ends here.
    expect([await requests('/refreshToken'), await requests('/logout')]).toEqual([2, 0]);
    expect([repo.user, await stored()]).toEqual([undefined, undefined]);
    navigator.pop();
    await Promise.all(handlings);
    // A call of the ended session that fails later shows nothing more.
    await handleFatalJwtException(context, failures[0] as JwtException);
    // Still the three events from before and only the home route, so the late call added neither
    // an event nor a dialog.
    expect([events.length, navigator.routes.length]).toEqual([3, 1]);
  });

  it('with the sandbox unreachable instead, keeps the user and stops', async () => {
    const { repo, exception } = await deadSession();
    // Cut only after the exception is in hand, so it is the handler's own requests that fail.
    reachable = false;
    const navigator = home();
    await expect(handleFatalJwtException(contextFor(repo, navigator), exception)).rejects.toBeInstanceOf(NetworkError);
    // Empty means that even clearCart, the first step of a completed ending, has not run.
    expect(events).toEqual([]);
    expect(repo.user?.username).toBe('cliente@example.com');
    expect((await stored())?.version).toBe('2');
    expect(navigator.routes).toHaveLength(1);
  });
});
