/*
 * Runs `makeLoginAttempt` against a real `UserRepo` whose login calls take their answers from the
 * `answers` queue. The delegate records its hooks and the dialogs it was asked for, and a real
 * `NavigatorState` holds the dialog route without rendering it. A test that needs the one-time
 * code therefore starts the attempt, waits for the route, pops it with a result and only then
 * awaits the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { FakeClock, FixedAppInfo, FixedDevice, RecordingHttp, jsonResponse, type HttpRequest } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { NavigatorState, Route } from '@/toolkit/navigation';
import { PushNotificationsToken, UdpApi, User } from '@/udp';
import { TestUdpDelegate } from '../../app/testing/TestUdpDelegate';
import type { UdpContext } from '../UdpContext';
import type { UserLoginOtpDialogOptions } from './UserLoginOtpDialogOptions';
import { UserRepo } from '../UserRepo';
import { makeLoginAttempt } from './makeLoginAttempt';
import type { UserLoginAttemptContext } from './UserLoginAttemptContext';

const USER = User.fromJson({ _id: 'u1', username: 'anna@example.com', first_name: 'Anna', last_name: 'Neri' });
/**
 * Compared whole in the login body and in the dialog options, to show that one token reaches both.
 */
const TOKEN = new PushNotificationsToken('device-token');

/** Each login answers what the next entry says: a user, or a back-end error. */
let answers: (User | [number, string])[];
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => {
    // Each request consumes one entry, so the length of `answers` says how many logins a test
    // allows for.
    const answer = answers.shift();
    if (answer instanceof User) return jsonResponse(200, { user: answer.toJson(), status: 200 });
    // An empty queue answers 500 `no_answer`, so an unexpected extra login fails with a
    // recognisable code.
    const [status, code] = answer ?? [500, 'no_answer'];
    return jsonResponse(status, { error_code: code, message: `message of ${code}`, status });
  }),
  clock: new FakeClock(0),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/**
 * The decoded JSON bodies of the login requests, in the order sent; their number shows how many
 * attempts reached the network.
 */
const loginBodies = () =>
  facilities()
    .http.requests.filter((request: HttpRequest) => request.url.endsWith('/login'))
    .map((request) => JSON.parse(new TextDecoder().decode(request.body)) as Record<string, unknown>);

/** The hooks it calls, in order, and the one-time-code dialogs it asked for. */
class RecordingDelegate extends TestUdpDelegate {
  readonly events: string[] = [];
  readonly dialogs: UserLoginOtpDialogOptions[] = [];
  override otpDialog(options: UserLoginOtpDialogOptions): string {
    // Runs when the dialog route's builder is called, not when the dialog is opened.
    this.dialogs.push(options);
    return 'the dialog';
  }

  /** Never completes: the attempt does not wait for it. */
  override onLoggedIn(_context: UdpContext, provider: string | undefined): Promise<void> {
    this.events.push(`onLoggedIn ${String(provider)}`);
    // If the attempt awaited this hook, every test with a successful login would hang until its
    // timeout.
    return new Promise<void>(() => {});
  }

  override showStatementsRenewDialogIfNeeded(_context: UdpContext, _repository: UserRepo, user: User): Promise<void> {
    // Names the user it was given, which shows that the repository already held the new user when
    // the check began.
    this.events.push(`renewal check ${user.username}`);
    return Promise.resolve();
  }
}

/**
 * Prepares an attempt without starting it; `run` starts it. A `repository` of null means none at
 * all, while leaving it out creates a fresh one with nobody logged in. The two need separate
 * values because `??` treats null and undefined alike.
 */
function attempt(options: { repository?: UserRepo | null; mounted?: () => boolean } = {}) {
  const repository =
    options.repository === null
      ? undefined
      : (options.repository ??
        new UserRepo({
          httpCode: 'it',
          api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
          user: undefined,
          onUserChanged: () => Promise.resolve(),
        }));
  // Starts with the login route alone, so a length of 2 means that a dialog is open.
  const navigator = new NavigatorState({
    routeTable: (settings) => new Route({ settings, builder: () => null }),
    initialRoute: { name: 'login' },
  });
  const delegate = new RecordingDelegate();
  const context: UserLoginAttemptContext = {
    userRepo: repository,
    udpDelegate: delegate,
    udpContext: { userRepo: repository } as UdpContext,
    rootNavigator: navigator,
    getPushNotificationsToken: () => Promise.resolve(TOKEN),
    isMounted: options.mounted ?? (() => true),
  };
  // The password comes before the username; both are strings, so the compiler would not notice a
  // swap.
  return { repository, navigator, delegate, run: () => makeLoginAttempt(context, 'Panino2024!', 'anna@example.com') };
}

/** Waits until the navigator shows a route above the login. */
async function dialogOn(navigator: NavigatorState): Promise<Route> {
  // Each turn yields through a zero timeout, which lets the pending promises of the push token,
  // the login call and its failure run. After 50 turns it gives up and returns the login route, so
  // the caller's assertions fail instead of the test hanging.
  for (let turn = 0; turn < 50 && navigator.routes.length < 2; turn++) await new Promise((r) => setTimeout(r, 0));
  return navigator.currentRoute;
}

describe('makeLoginAttempt', () => {
  it('logs in with the push token, starts the logged-in reaction without waiting and awaits the renewal check', async () => {
    answers = [USER];
    const { run, delegate, repository } = attempt();
    expect(await run()).toBe('loggedInWithoutOtp');
    expect(repository?.user?.id).toBe('u1');
    expect(loginBodies()).toEqual([
      expect.objectContaining({ username: 'anna@example.com', password: 'Panino2024!', push_token: TOKEN.toJson() }),
    ]);
    // The first login carries no code; it is the back end's answer that decides whether one is
    // needed.
    expect(loginBodies()[0]).not.toHaveProperty('otp');
    expect(delegate.events).toEqual(['onLoggedIn undefined', 'renewal check anna@example.com']);
  });

  it('is cancelled when the user refused to renew the consents and was logged out', async () => {
    answers = [USER];
    const { run, delegate, repository } = attempt();
    // Replaces the hook on this one delegate and signs out through the repository the attempt
    // passes in, as a refusal of the consents would.
    delegate.showStatementsRenewDialogIfNeeded = async (_context, shown) => {
      await shown.signOutLocally();
    };
    // The login call succeeded, yet the outcome is read after the check: with no user left,
    // `loggedInWithoutOtp` becomes `cancelled`.
    expect(await run()).toBe('cancelled');
    expect(repository?.user).toBeUndefined();
  });

  it('asks for the code in a dialog that a tap outside does not close; a true answer is a login with the code', async () => {
    answers = [[403, 'otp_required']];
    const { run, delegate, navigator } = attempt();
    // Not awaited here: the promise stays pending until the dialog is popped, so awaiting it now
    // would block the test.
    const outcome = run();
    const dialog = await dialogOn(navigator);
    // Calling `builder()` by hand stands in for rendering, and it is this call that fills
    // `delegate.dialogs` for the next assertion.
    expect([dialog.kind, dialog.barrier?.dismissible, dialog.builder()]).toEqual(['dialog', false, 'the dialog']);
    expect(delegate.dialogs).toEqual([
      { username: 'anna@example.com', password: 'Panino2024!', pushNotificationsToken: TOKEN },
    ]);
    // The popped value becomes the result of `showDialog`; exactly `true` counts as a login.
    navigator.pop(true);
    expect(await outcome).toBe('loggedInWithOtp');
    // The fake dialog logs nobody in, so `repository.user` is still undefined and the renewal
    // check is skipped. The outcome remains `loggedInWithOtp`, because it follows the dialog's
    // answer alone.
    expect(delegate.events[0]).toBe('onLoggedIn undefined');
  });

  // Both results go through the same `confirmed === true` test, so a dialog that closes without a
  // value is handled like an explicit no.
  it.each([
    ['closed by the back action', undefined],
    ['cancelled', false],
  ])('ends as cancelled, without reaction, when the dialog is %s', async (_, result) => {
    answers = [[403, 'otp_required']];
    const { run, delegate, navigator } = attempt();
    const outcome = run();
    await dialogOn(navigator);
    navigator.pop(result);
    expect(await outcome).toBe('cancelled');
    expect(delegate.events).toEqual([]);
  });

  it('passes other failures on, and logs nobody in', async () => {
    answers = [[401, 'invalid_credentials']];
    const { run, repository, delegate } = attempt();
    // Only an `ApiError` with the code `otp_required` opens the dialog; this one is thrown again
    // with its code, message and status intact.
    await expect(run()).rejects.toEqual(new ApiError('invalid_credentials', 'message of invalid_credentials', 401));
    // `busy` must be false again, otherwise the failure would leave the login screen blocked.
    expect([repository?.user, repository?.busy, delegate.events]).toEqual([undefined, false, []]);
  });

  it('is cancelled, sending nothing, without a repository or while one cannot log in', async () => {
    const busy = attempt();
    answers = [USER];
    // Left running on purpose: the repository is busy from here until `running` settles, which
    // makes `canLogin` false for the attempt below.
    const running = busy.repository?.login({ password: 'x', username: 'y' });
    expect(await attempt({ repository: null }).run()).toBe('cancelled');
    expect(await attempt({ repository: busy.repository }).run()).toBe('cancelled');
    await running;
    // The one body belongs to the login started by hand.
    expect(loginBodies()).toHaveLength(1);
  });

  it('is cancelled when another account operation started while the push token was read', async () => {
    // Two good answers are queued, so if the second login were sent it would succeed; `cancelled`
    // can then come only from the repository's refusal.
    answers = [USER, USER];
    const { run, repository, delegate } = attempt();
    const outcome = run();
    // The attempt has passed its `canLogin` check and is waiting for the push token. This login
    // starts before it resumes, so its own `repository.login` then gives undefined.
    const other = repository?.login({ password: 'x', username: 'y' });
    expect(await outcome).toBe('cancelled');
    await other;
    expect(delegate.events).toEqual([]);
  });

  it('shows no dialog, and is cancelled, when its screen has gone', async () => {
    answers = [[403, 'otp_required']];
    // The screen counts as gone from the start, but the login is still sent, since `isMounted` is
    // first asked after the back end wants the code.
    const { run, navigator, delegate } = attempt({ mounted: () => false });
    expect(await run()).toBe('cancelled');
    // The length of 1 is the login route alone.
    expect([navigator.routes.length, delegate.dialogs]).toEqual([1, []]);
  });
});
