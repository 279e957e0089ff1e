/*
 * Drives `KickoffRepo` on a fake clock, with recorded HTTP and log, to pin down the order, the
 * timing and the failures of the start-up steps. `setup` builds a context whose steps write to one
 * `calls` list, `start` launches `perform` without waiting for it, and `advance` then lets the
 * work run. Mocks and states must be changed between `setup` and `start`, and `outcome` is
 * meaningful only after `advance`. The last group checks how long the loader must still stay on
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, JwtException, Result, type ApiResponse } from '@/json_api_fetch';
import {
  FakeClock,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  NetworkError,
  RecordingHttp,
  RecordingLog,
  jsonResponse,
  type HttpRequest,
  type HttpResponse,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Datastore } from '@/tarvo_datastore';
import { PushNotificationsToken, User, UserApiResponse } from '@/udp';
import { TarvoApis } from '../../datastore/TarvoApis';
import { GeolocationRepo } from '../../geo/GeolocationRepo';
import { StoresDatastoreRepo } from '../../stores/StoresDatastoreRepo';
import { AppCustomInitRepo } from '../AppCustomInitRepo';
import { AppInitRepo } from '../AppInitRepo';
import { AppVersionCheckOutcome } from '../version/AppVersionCheckOutcome';
import { MobileOrderingState } from '../../mo/MobileOrderingState';
import type { KickoffContext, KickoffUserRepo } from './KickoffContext';
import { KickoffRepo } from './KickoffRepo';

const giulia = new User({ id: 'u1', username: 'giulia.rossi@example.it', firstName: 'Giulia', lastName: 'Rossi' });
const emptyResponse: ApiResponse = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' };

/**
 * The version tests below compare the bounds of the init answer with this 2.2.0.
 */
const facilities = platformForEachTest(() => ({
  clock: new FakeClock(),
  http: new RecordingHttp(),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo({ versionName: '2.2.0', buildNumber: '7' }),
  device: new FixedDevice(),
}));

/** Lets the pending tasks run, moving the fake clock on 1 ms at a time, `ms` times. */
async function advance(ms: number): Promise<void> {
  // `setImmediate` is a real task, so waiting for it drains the promise callbacks queued so far;
  // `advance(0)` then fires the fake timers that are due. Repeating the pair follows chains in
  // which one leads to the other.
  const turns = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await new Promise((resolve) => setImmediate(resolve));
      await facilities().clock.advance(0);
    }
  };
  // Going 1 ms at a time lets the work woken by one timer set its next timer at the right fake
  // time. A single jump could make a 300 ms step appear to end later.
  for (let i = 0; i < ms; i++) {
    await turns(1);
    await facilities().clock.advance(1);
  }
  // Five more turns at the final time let the remaining callbacks settle. With `advance(0)` these
  // are the only turns, so immediate work finishes while the clock stands still.
  await turns(5);
}

/** Answers after `ms` of the fake clock. */
const after = <T>(ms: number, value: () => T | Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    // `value` is called only when the timer fires, and inside a `then`, so that both a throw and a
    // rejected promise end in `reject`.
    facilities().clock.setTimeout(() => void Promise.resolve().then(value).then(resolve, reject), ms);
  });

/**
 * `extra` is spread last, so a `dataset_update` given there replaces the empty default.
 */
const initAnswer = (extra: Record<string, unknown> = {}) =>
  jsonResponse(200, { dataset_update: [], home: {}, ...extra });

/**
 * Starts with a stored user waiting to be verified. `canCheck` and `canLogout` are plain fields,
 * not derived from `user`, so a test has to set each one it relies on.
 */
class FakeUserRepo implements KickoffUserRepo {
  user: User | undefined = giulia;
  canCheck = true;
  canLogout = false;
  check = vi.fn(() =>
    Promise.resolve<Result<UserApiResponse> | undefined>(new Result(emptyResponse, new UserApiResponse(giulia, 200))),
  );
  update = vi.fn(() => Promise.resolve());
  /**
   * Clears the user at the call, before the promise resolves: code that needs the previous user
   * must read it beforehand.
   */
  signOutLocally = vi.fn(() => {
    this.user = undefined;
    return Promise.resolve(true);
  });
}

/** A context whose every step writes its name to `calls`. */
function setup({
  initDelayMs = 0,
  init = () => initAnswer(),
}: { initDelayMs?: number; init?: () => HttpResponse | Promise<HttpResponse> } = {}) {
  // One list for all the steps, so that their order can be compared across mocks.
  const calls: string[] = [];
  const note = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  facilities().http.respondWith((request: HttpRequest) => {
    // Noted when the request arrives, not when it is answered. Every request gets the same `init`
    // answer after the delay.
    calls.push(`${request.method} ${new URL(request.url).pathname}`);
    return after(initDelayMs, init);
  });
  const userRepo = new FakeUserRepo();
  // Replaces the default mock in order to note the call. A test that sets its own implementation
  // loses the `check` entry unless it pushes it itself.
  userRepo.check.mockImplementation(() => {
    calls.push('check');
    return Promise.resolve(new Result(emptyResponse, new UserApiResponse(giulia, 200)));
  });
  let orderingState = MobileOrderingState.readyToInit;
  const datastore = new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder());
  const context = {
    appDelegate: {
      onKickoffStart: vi.fn(note('onKickoffStart')),
      supplementaryKickoff: vi.fn(note('supplementaryKickoff')),
      onKickoffCompleted: vi.fn(note('onKickoffCompleted')),
      getPushNotificationsToken: vi.fn(() => {
        calls.push('getPushNotificationsToken');
        return Promise.resolve<PushNotificationsToken | undefined>(new PushNotificationsToken('t1'));
      }),
    },
    udpDelegate: {
      onNoUserCheckNeeded: vi.fn(note('onNoUserCheckNeeded')),
      onUserChecked: vi.fn(note('onUserChecked')),
      onLoggedOut: vi.fn(note('onLoggedOut')),
      showStatementsRenewDialogIfNeeded: vi.fn(note('showStatementsRenewDialogIfNeeded')),
    },
    userRepo,
    appInitRepo: new AppInitRepo(),
    appCustomInitRepo: new AppCustomInitRepo(),
    content: { datastore, apis: new TarvoApis({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' }), language: 'it' },
    mobileOrdering: {
      // A getter, because `init` and `setOrderingState` change the variable after the context is
      // built; a plain property would keep the first value.
      get state() {
        return orderingState;
      },
      init: vi.fn(() => {
        calls.push('orderingInit');
        orderingState = MobileOrderingState.loaded;
        return Promise.resolve();
      }),
      clearCart: vi.fn(() => calls.push('clearCart')),
    },
    favoriteStoreRepo: { kickoff: vi.fn(note('favoriteStore')) },
    storesDatastoreRepo: new StoresDatastoreRepo(),
    geolocationRepo: new GeolocationRepo(),
    mounted: { current: true },
    handleFatalJwtException: vi.fn((_: JwtException) => {
      calls.push('handleFatalJwtException');
      return Promise.resolve();
    }),
  } satisfies KickoffContext;
  return {
    calls,
    context,
    userRepo,
    datastore,
    setOrderingState: (state: MobileOrderingState) => (orderingState = state),
  };
}

/** Runs `perform` and tells when it settled, in fake-clock milliseconds from the start. */
function start(repo: KickoffRepo, context: KickoffContext, minimumMs: number) {
  const began = facilities().clock.now();
  const outcome: { settledAt?: number; error?: unknown } = {};
  // Both outcomes are handled here, so `done` does not reject and a test may leave it unawaited.
  // `settledAt` stays undefined while the kickoff runs, and `error` is set only on failure.
  const done = repo.perform(context, minimumMs).then(
    () => (outcome.settledAt = facilities().clock.now() - began),
    (error: unknown) => {
      outcome.settledAt = facilities().clock.now() - began;
      outcome.error = error;
    },
  );
  return { outcome, done };
}

describe('KickoffRepo.perform', () => {
  it('runs the stages in order, the steps of a stage side by side, then the completion hook', async () => {
    const { calls, context } = setup();
    const repo = new KickoffRepo();
    const { outcome } = start(repo, context, 2000);
    await advance(2000);
    // The steps take no fake time, so the whole 2000 ms is the minimum; the missing `error` shows
    // that the kickoff succeeded.
    expect(outcome).toEqual({ settledAt: 2000 });
    // Steps that run side by side appear in the order in which they are called.
    expect(calls).toEqual([
      'onKickoffStart',
      'check',
      'onUserChecked',
      'showStatementsRenewDialogIfNeeded',
      'POST /app/v200/init',
      'orderingInit',
      'getPushNotificationsToken',
      'favoriteStore',
      'supplementaryKickoff',
      'onKickoffCompleted',
    ]);
  });

  // The work and the minimum overlap, so the longer one decides: 300 against 2000 gives 2000, and
  // 300 against 0 gives 300.
  it.each([
    ['the first kickoff', 2000, 2000],
    ['a retry', 0, 300],
  ])('with work of 300 ms, %s ends after %i ms', async (_, minimum, end) => {
    const { context } = setup({ initDelayMs: 300 });
    const { outcome } = start(new KickoffRepo(), context, minimum);
    await advance(299);
    expect(outcome.settledAt).toBeUndefined();
    // 299 + 1701 = 2000 ms, by which time both cases have ended.
    await advance(1701);
    expect(outcome.settledAt).toBe(end);
  });

  it('counts every minimum it is given from its own start, the first too', async () => {
    const { context } = setup();
    const repo = new KickoffRepo();
    // The app has run for 600 ms when the first kickoff starts.
    await facilities().clock.advance(600);
    // The first run goes from 600 to 2600 on the clock, the second from 2600 to 4600. Each takes
    // 2000 ms of its own, and the 600 ms before the first are not deducted.
    const first = start(repo, context, 2000);
    await advance(1999);
    expect(first.outcome.settledAt).toBeUndefined();
    await advance(1);
    expect(first.outcome).toEqual({ settledAt: 2000 });
    const later = start(repo, context, 2000);
    await advance(2000);
    expect(later.outcome).toEqual({ settledAt: 2000 });
  });

  it('fails at once with a failing init, without waiting for the minimum or completing', async () => {
    const { context } = setup({ initDelayMs: 300, init: () => Promise.reject(new NetworkError('offline')) });
    const { outcome } = start(new KickoffRepo(), context, 2000);
    // 300 ms are enough here: the failure cuts the 2000 ms minimum short.
    await advance(300);
    expect(outcome.settledAt).toBe(300);
    expect(outcome.error).toBeInstanceOf(NetworkError);
    expect(context.appDelegate.onKickoffCompleted).not.toHaveBeenCalled();
  });

  // The last two columns are whether the user is logged out and which error the kickoff fails
  // with; undefined means that it goes on. `user_not_found` does neither, while the network
  // failure ends the kickoff and keeps the user.
  it.each([
    ['access_token_not_found', new ApiError('access_token_not_found', 'Token scaduto', 401), true, undefined],
    ['user_not_found', new ApiError('user_not_found', 'Utente inesistente', 404), false, undefined],
    ['a network failure', new NetworkError('offline'), false, NetworkError],
  ])('a user check failing with %s: logged out %s, kickoff failure %o', async (_, failure, loggedOut, failsWith) => {
    const { context, userRepo } = setup();
    userRepo.check.mockImplementation(() => Promise.reject(failure));
    const { outcome } = start(new KickoffRepo(), context, 0);
    await advance(0);
    // Comparing the whole call list checks both the number of calls and the arguments.
    expect(context.udpDelegate.onLoggedOut.mock.calls).toEqual(loggedOut ? [[context, giulia]] : []);
    expect(facilities().log.messages('KickoffRepo')).toEqual(loggedOut ? ['Cannot check user: Token scaduto'] : []);
    expect(context.udpDelegate.onUserChecked).not.toHaveBeenCalled();
    expect(context.udpDelegate.showStatementsRenewDialogIfNeeded).not.toHaveBeenCalled();
    if (failsWith === undefined) expect(outcome).toEqual({ settledAt: 0 });
    else expect(outcome.error).toBeInstanceOf(failsWith);
  });

  it('a user check whose token renewal is refused ends the session here, hands it to the fatal-token handling and goes on', async () => {
    const { calls, context, userRepo } = setup();
    const exception = new JwtException([new ApiError('token_not_found', 'Sessione scaduta', 401)]);
    userRepo.check.mockImplementation(() => {
      calls.push('check');
      return Promise.reject(exception);
    });
    // The dialog stays open for 500 ms, to show whether the kickoff waits for it.
    context.handleFatalJwtException.mockImplementation(() => {
      calls.push('handleFatalJwtException');
      return after(500, () => calls.push('dialog closed')).then(() => undefined);
    });
    const { outcome } = start(new KickoffRepo(), context, 0);
    await advance(499);
    // One millisecond before the dialog closes there is no init request yet.
    expect(calls).toEqual(['onKickoffStart', 'check', 'onLoggedOut', 'handleFatalJwtException']);
    await advance(1);
    // Entries 4 and 5 are the first after the four above: init is sent only once the dialog has
    // closed.
    expect(calls.slice(4, 6)).toEqual(['dialog closed', 'POST /app/v200/init']);
    expect(outcome).toEqual({ settledAt: 500 });
    expect(userRepo.signOutLocally).toHaveBeenCalledOnce();
    // `signOutLocally` has emptied the repository's `user`, so the hook can get this user only if
    // it was read before the sign-out.
    expect(context.udpDelegate.onLoggedOut).toHaveBeenCalledWith(context, giulia);
    expect(context.handleFatalJwtException).toHaveBeenCalledWith(exception);
    expect(context.udpDelegate.onUserChecked).not.toHaveBeenCalled();
    expect(facilities().log.messages('KickoffRepo')).toEqual([`Cannot check user: ${exception.message}`]);
  });

  it('without a stored user to verify calls the no-check hook and shows no renewal dialog', async () => {
    const { context, userRepo } = setup();
    // `user` is still set, so it is `canCheck`, not the presence of a user, that decides about the
    // check.
    userRepo.canCheck = false;
    start(new KickoffRepo(), context, 0);
    await advance(0);
    expect(userRepo.check).not.toHaveBeenCalled();
    expect(context.udpDelegate.onNoUserCheckNeeded).toHaveBeenCalledWith(context);
    expect(context.udpDelegate.showStatementsRenewDialogIfNeeded).not.toHaveBeenCalled();
  });

  it('marks dirty the data sets the init answer lists, and nothing else', async () => {
    const { context, datastore } = setup({
      init: () => initAnswer({ dataset_update: [{ dataset_code: 'news', version: '13' }] }),
    });
    // Marked before the kickoff, to show that the answer adds to the dirty set and does not
    // replace it.
    datastore.dirty.add('stores');
    start(new KickoffRepo(), context, 0);
    await advance(0);
    expect([...datastore.dirty].sort()).toEqual(['news', 'stores']);
  });

  it('keeps the latest version as the one to suggest and notifies', async () => {
    // 2.2.0 lies between the minimum 2.0.0 and the latest 2.3.0, so the kickoff succeeds and 2.3.0
    // is suggested. The bounds sit under `android` here and directly under `version` in the next
    // two tests; both forms are read.
    const { context } = setup({ init: () => initAnswer({ version: { android: { min: '2.0.0', last: '2.3.0' } } }) });
    const repo = new KickoffRepo();
    const notified = vi.fn();
    repo.addListener(notified);
    start(repo, context, 0);
    await advance(0);
    expect(repo.suggestedAppVersion?.version).toBe('2.3.0');
    // Counts every notification of one successful kickoff, so this number changes with any added
    // or dropped notification.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('fails with notSupported only once the other steps of its stage have ended', async () => {
    // The minimum 3.0.0 is above the app's 2.2.0, which makes the version unsupported.
    const { context } = setup({ init: () => initAnswer({ version: { min: '3.0.0' } }) });
    context.appDelegate.supplementaryKickoff.mockImplementation(() => after(500, () => undefined));
    const { outcome } = start(new KickoffRepo(), context, 0);
    await advance(499);
    expect(outcome.settledAt).toBeUndefined();
    await advance(10);
    // The outcome value itself is thrown, not wrapped in an error; `Kickoff` and its error screen
    // compare it with `===`.
    expect(outcome.error).toBe(AppVersionCheckOutcome.notSupported);
    expect(outcome.settledAt).toBeGreaterThanOrEqual(500);
  });

  it('fails with the first failure of the last stage in time', async () => {
    const { context } = setup({ init: () => initAnswer({ version: { min: '3.0.0' } }) });
    const early = new Error('consent failed');
    // Two steps of the stage fail here. The version failure is held back until the others have
    // ended, so this one comes first and wins.
    context.appDelegate.supplementaryKickoff.mockImplementation(() => Promise.reject(early));
    const { outcome } = start(new KickoffRepo(), context, 0);
    await advance(0);
    expect(outcome.error).toBe(early);
  });

  // The engine is started only from `readyToInit`, and the cart is emptied after that start only
  // when there is no user. An engine already loaded keeps its cart even without one.
  it.each<[string, MobileOrderingState, boolean, string[]]>([
    ['ready', MobileOrderingState.readyToInit, true, ['orderingInit']],
    ['ready', MobileOrderingState.readyToInit, false, ['orderingInit', 'clearCart']],
    ['loaded', MobileOrderingState.loaded, false, []],
    ['disabled', MobileOrderingState.disabled, true, []],
  ])('with the ordering engine %s (%i) and a user %s, runs %j', async (_, state, withUser, expected) => {
    const { context, calls, setOrderingState, userRepo } = setup();
    setOrderingState(state);
    if (!withUser) {
      // Both fields have to change: with `canCheck` left true, the fake would still offer a user
      // to verify.
      userRepo.user = undefined;
      userRepo.canCheck = false;
    }
    start(new KickoffRepo(), context, 0);
    await advance(0);
    expect(calls.filter((call) => call === 'orderingInit' || call === 'clearCart')).toEqual(expected);
  });

  // The user and the push token are there in both cases; `canLogout` alone makes the difference.
  it.each([
    ['a verified user', true, 1],
    ['no verified user', false, 0],
  ])('sends the push token with %s', async (_, canLogout, updates) => {
    const { context, userRepo } = setup();
    userRepo.canLogout = canLogout;
    start(new KickoffRepo(), context, 0);
    await advance(0);
    expect(userRepo.update).toHaveBeenCalledTimes(updates);
  });

  it('only logs a failing push-token update, and goes on', async () => {
    const { context, userRepo } = setup();
    userRepo.canLogout = true;
    userRepo.update.mockImplementation(() => Promise.reject(new ApiError('bad', 'Aggiornamento non riuscito', 500)));
    const { outcome } = start(new KickoffRepo(), context, 0);
    await advance(0);
    // No `error` and no delay: the rejected update leaves only its log entry.
    expect(outcome).toEqual({ settledAt: 0 });
    expect(facilities().log.messages('KickoffRepo')).toEqual([
      'Cannot update user with push token: Aggiornamento non riuscito',
    ]);
  });
});

describe('KickoffRepo.minimumForNewScreen', () => {
  // The clock stands at 1400 and the result is 2000 less the time since the paint, not below 0.
  // Painted at 300: 1400 - 300 = 1100, which leaves 900. Painted at -1100: 2500 have passed, which
  // gives 0.
  it.each<[string, number | undefined, number]>([
    ['no splash painted before the app (a device, whose launch screen is black)', undefined, 2000],
    ['the splash painted 1100 ms before', 300, 900],
    ['the splash painted at the start, 1400 ms before', 0, 600],
    ['the splash painted 2500 ms before', -1100, 0],
  ])(
    'gives the first screen what is left of 2 s of its loader on screen: %s -> %i ms',
    async (_, paintedAt, minimum) => {
      await facilities().clock.advance(1400);
      const repo = new KickoffRepo();
      // The call changes the repository: only the first one takes the paint time into account, and
      // the same argument then gives the full 2000. Each row therefore needs a new `KickoffRepo`.
      expect(repo.minimumForNewScreen(paintedAt)).toBe(minimum);
      // A later screen (after a long stay in the background) brings its loader with it.
      expect(repo.minimumForNewScreen(paintedAt)).toBe(2000);
    },
  );
});
