/*
 * Runs `alternativeLoginSuccess` against a real `UserRepo` and `UdpApi`, with HTTP answered by a
 * recording fake. Each test sets `answer` before the call, then looks at three traces: the
 * requests sent to the social endpoint, the ordered `events` shared by the delegate and the screen
 * callbacks, and the messages shown. The order of `events` is what proves the sequence of
 * reaction, renewal check and success.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, FixedAppInfo, FixedDevice, RecordingHttp, jsonResponse } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { NavigatorState, Route, type SnackBarMessengerState } from '@/toolkit/navigation';
import { UdpApi, User } from '@/udp';
import { TestUdpDelegate } from '../../app/testing/TestUdpDelegate';
import type { UdpContext } from '../UdpContext';
import { UserRepo } from '../UserRepo';
import { alternativeLoginSuccess } from './alternativeLoginSuccess';
import type { UserLoginState } from './UserLoginState';

/**
 * Serves both as the back end's answer, through `toJson()`, and as the user already logged in.
 */
const USER = User.fromJson({
  _id: 'u1',
  username: 'anna@example.com',
  first_name: 'Anna',
  last_name: 'Neri',
  bearer: 'jwt',
  access_token: 'at',
});

/** What the back end answers the social call: a signed-in user, or error 102. */
let answer: Record<string, unknown>;
/**
 * The handler reads `answer` when a request arrives, so a test may assign it at any time before
 * its call.
 */
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(200, answer)),
  clock: new FakeClock(0),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
/**
 * A function, so that it reads the requests of the running test at the moment of the assertion.
 */
const socialCalls = () => facilities().http.requests.filter((request) => request.url.endsWith('/social'));

/**
 * Logs its hooks into `events`, where the screen callbacks of `loginState` write too, so one array
 * shows the order across both.
 */
class RecordingDelegate extends TestUdpDelegate {
  readonly events: string[] = [];
  override onLoggedIn(_context: UdpContext, provider: string | undefined): Promise<void> {
    // `String` makes a missing provider show up as the text "undefined" instead of failing the
    // template.
    this.events.push(`onLoggedIn ${String(provider)}`);
    return Promise.resolve();
  }
  override showStatementsRenewDialogIfNeeded(_context: UdpContext, repository: UserRepo): Promise<void> {
    this.events.push('renewal check');
    // Signing out inside the check imitates a user who refuses the consents: when the check
    // resolves, `repository.user` is already undefined. The empty `then` drops the result to fit
    // `Promise<void>`.
    return this.refuseRenewal ? repository.signOutLocally().then(() => {}) : Promise.resolve();
  }
  refuseRenewal = false;
}

/**
 * Builds a mounted login screen without rendering one. Passing a user starts the repository as
 * logged in, which makes it refuse a further login.
 */
function loginState(user: User | undefined = undefined) {
  const repository = new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user,
    onUserChanged: () => Promise.resolve(),
  });
  const delegate = new RecordingDelegate();
  const messages: string[] = [];
  const state: UserLoginState = {
    userRepo: repository,
    udpDelegate: delegate,
    udpContext: { userRepo: repository } as unknown as UdpContext,
    rootNavigator: new NavigatorState({
      routeTable: (settings) => new Route({ settings, builder: () => null }),
      initialRoute: { name: 'login' },
    }),
    getPushNotificationsToken: () => Promise.resolve(undefined),
    isMounted: () => true,
    messenger: {
      showSnackBar: ({ message }: { message: string }) => messages.push(message),
    } as unknown as SnackBarMessengerState,
    // `void` discards the number that `push` returns, since the handler must return nothing or a
    // promise.
    onSuccess: () => void delegate.events.push('onSuccess'),
    // The last word of the event tells whether the handler received the `USER` object itself.
    alternativeRegistrationCompletionHandler: (_state, pending, provider) =>
      void delegate.events.push(`complete ${pending.username} ${provider} ${String(pending === USER)}`),
    // The provider callbacks are stubs: the tests call `alternativeLoginSuccess` directly, so
    // nothing goes through them.
    onAlternativeLoginSuccess: () => Promise.resolve(),
    onAlternativeLoginFailure: () => {},
    onAlternativeLoginButtonPressed: () => {},
  };
  return { state, repository, delegate, messages };
}

describe('alternativeLoginSuccess', () => {
  // The exact event list also proves that no step runs twice.
  it('logs in with the provider token, then reacts, checks the renewal and succeeds once each', async () => {
    answer = { user: USER.toJson(), status: 200, access_token: 'at' };
    const { state, repository, delegate } = loginState();
    await alternativeLoginSuccess(state, 'google', 'id-token');
    expect(socialCalls()).toHaveLength(1);
    expect(repository.user?.id).toBe('u1');
    expect(delegate.events).toEqual(['onLoggedIn google', 'renewal check', 'onSuccess']);
  });

  it('hands a registration to complete to the completion handler with a copy of the user, logging nobody in', async () => {
    // Error 102 with status 200 marks a registration to complete: the call does not fail, it takes
    // another branch. The null tokens match an account that has no session yet.
    answer = { user: { ...USER.toJson(), bearer: null, access_token: null }, status: 200, error: 102 };
    const { state, repository, delegate } = loginState();
    await alternativeLoginSuccess(state, 'facebook', 'fb-token');
    expect(repository.user).toBeUndefined();
    // A single event means that neither the logged-in reaction nor the renewal check nor
    // `onSuccess` ran.
    expect(delegate.events).toEqual(['complete anna@example.com facebook false']);
  });

  it('sends nothing while a user is logged in', async () => {
    // With `USER` present `canLogin` is false, so the function returns before the provider login,
    // and silently: no message is expected either.
    const { state, delegate, messages } = loginState(USER);
    await alternativeLoginSuccess(state, 'google', 'id-token');
    expect(socialCalls()).toEqual([]);
    expect(delegate.events).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('does not succeed when the consents were refused and the user logged out', async () => {
    answer = { user: USER.toJson(), status: 200, access_token: 'at' };
    const { state, repository, delegate } = loginState();
    delegate.refuseRenewal = true;
    await alternativeLoginSuccess(state, 'google', 'id-token');
    expect(repository.user).toBeUndefined();
    // The login itself went through, so the reaction has already started; only `onSuccess` is
    // missing, because the user is read again after the check.
    expect(delegate.events).toEqual(['onLoggedIn google', 'renewal check']);
  });

  it("shows the back end's message when the call fails", async () => {
    answer = { error_code: 'social_token_not_valid', message: 'Accesso con google non riuscito', status: 401 };
    // Replaces the default handler, which answers with status 200, so that the provider login
    // throws and the `catch` shows the message.
    facilities().http.respondWith(() => jsonResponse(401, answer));
    const { state, messages, repository } = loginState();
    await alternativeLoginSuccess(state, 'google', 'forged');
    expect(messages).toEqual(['Accesso con google non riuscito']);
    expect(repository.user).toBeUndefined();
  });
});
