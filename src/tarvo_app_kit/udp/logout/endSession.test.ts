/*
 * Runs the logout and the account deletion through the same cases, since they differ only in the
 * repository call they make. The HTTP fake, the delegate and the cart callback all write to the
 * shared `events`, so one list shows both what ran and in which order. A user must first be
 * verified with `check()`, and that request is kept out of the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeClock,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  RecordingHttp,
  RecordingLog,
  jsonResponse,
  type HttpResponse,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Datastore } from '@/tarvo_datastore';
import { UdpApi, User } from '@/udp';
import { AppCustomInitRepo } from '../../app/AppCustomInitRepo';
import { TestUdpDelegate } from '../../app/testing/TestUdpDelegate';
import { TarvoApis } from '../../datastore/TarvoApis';
import type { UdpContext } from '../UdpContext';
import { UserRepo } from '../UserRepo';
import { UserDelete } from './UserDelete';
import { UserLogout } from './UserLogout';
import type { UserSessionEndContext } from './UserSessionEndContext';

/**
 * In seconds, as a token's `exp` is; the fake clock takes milliseconds, hence the factor of 1000
 * there.
 */
const NOW_S = 1_800_000_000;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * A token in three dot-separated parts that expires one hour after the fake clock's time:
 * 1,800,000,000 + 3600 = 1,800,003,600.
 */
const JWT = `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub: 'u1', exp: NOW_S + 3600 }))}.sig`;
const USER = User.fromJson({
  _id: 'u1',
  username: 'anna@example.com',
  first_name: 'Anna',
  last_name: 'Neri',
  bearer: JWT,
  access_token: 'at',
});

let events: string[];
/** The answer of the logout and deletion calls; a test may hold it back. */
let endAnswer: () => Promise<HttpResponse>;
// Both are module variables shared by all tests, so an answer held back or failing in one test
// must not reach the next.
beforeEach(() => {
  events = [];
  endAnswer = () => Promise.resolve(jsonResponse(200, { message: 'ok', status: 200 }));
});
platformForEachTest(() => ({
  http: new RecordingHttp((request) => {
    const path = new URL(request.url).pathname;
    // The method matters as well as the path: the deletion goes to `/user` too, with DELETE, and
    // must fall through to be recorded.
    if (request.method === 'GET' && path.endsWith('/user'))
      return jsonResponse(200, { user: USER.toJson(), status: 200 });
    // Recorded before the answer is given, so a test can see that the call has gone out while its
    // answer is still held back.
    events.push(`${request.method} ${path}`);
    return endAnswer();
  }),
  log: new RecordingLog(),
  clock: new FakeClock(NOW_S * 1000),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

class RecordingDelegate extends TestUdpDelegate {
  override onLoggedOut(_context: UdpContext, user: User): Promise<void> {
    // Uses the id of the user passed in, because by then the repository may no longer hold one.
    events.push(`onLoggedOut ${user.id}`);
    return Promise.resolve();
  }
}

/**
 * The check fetches the user from the fake back end; without it the repository refuses to end the
 * session, as the unverified case below shows.
 */
async function verifiedRepo(): Promise<UserRepo> {
  const repo = new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user: USER,
    onUserChanged: () => Promise.resolve(),
  });
  await repo.check();
  return repo;
}

/**
 * The content part only completes the type: an in-memory store and an API object, neither of which
 * the assertions look at.
 */
const contextWith = (userRepo: UserRepo | undefined): UserSessionEndContext => ({
  userRepo,
  udpDelegate: new RecordingDelegate(),
  udpContext: {
    userRepo,
    appCustomInitRepo: new AppCustomInitRepo(),
    content: {
      datastore: new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder()),
      apis: new TarvoApis({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
      language: 'it',
    },
  },
  clearCart: () => events.push('clearCart'),
});

// The third column is the event that the fake back end records for the call, method and path
// together.
describe.each([
  ['UserLogout', UserLogout.makeAttempt, 'GET /udp/v200/logout'],
  ['UserDelete', UserDelete.makeAttempt, 'DELETE /udp/v200/user'],
])('%s.makeAttempt', (_, makeAttempt, call) => {
  it('ends the session, then tells the delegate who was logged in and empties the cart', async () => {
    const repo = await verifiedRepo();
    expect(await makeAttempt(contextWith(repo))).toBe(true);
    // The order is part of the contract: the delegate and the cart come after the back end's
    // answer, and the delegate still learns who was logged in.
    expect(events).toEqual([call, 'onLoggedOut u1', 'clearCart']);
    expect(repo.user).toBeUndefined();
  });

  it('runs the delegate and empties the cart also when the screen that asked is gone by the answer', async () => {
    const repo = await verifiedRepo();
    // A placeholder until the request arrives; `endAnswer` then puts the promise's real `resolve`
    // here.
    let answer: (response: HttpResponse) => void = () => {};
    endAnswer = () => new Promise((resolve) => (answer = resolve));
    const attempt = makeAttempt(contextWith(repo));
    // Waiting for the recorded call is necessary: answering earlier would run the placeholder and
    // leave the request pending for good. The exact list also shows that neither the delegate nor
    // the cart ran before the answer.
    await vi.waitFor(() => expect(events).toEqual([call]));
    // The dialog closes here; nothing of the attempt depends on it.
    answer(jsonResponse(200, { message: 'ok', status: 200 }));
    expect(await attempt).toBe(true);
    expect(events).toEqual([call, 'onLoggedOut u1', 'clearCart']);
  });

  // The repositories come from functions, so each is built inside its running test, when the
  // platform fakes are in place.
  it.each([
    ['without a repository', () => undefined],
    [
      'with an unverified user',
      () =>
        new UserRepo({
          httpCode: 'it',
          api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
          user: USER,
          onUserChanged: () => Promise.resolve(),
        }),
    ],
  ])('is refused %s: nothing is sent or run', async (_case, repository) => {
    // A refusal is a result of false, not an exception, unlike a failed call.
    expect(await makeAttempt(contextWith(repository()))).toBe(false);
    expect(events).toEqual([]);
  });

  it('keeps the user on a failure, which passes on; nothing else runs', async () => {
    const repo = await verifiedRepo();
    endAnswer = () =>
      Promise.resolve(jsonResponse(500, { error_code: 'server_error', message: 'Guasto', status: 500 }));
    await expect(makeAttempt(contextWith(repo))).rejects.toMatchObject({ message: 'Guasto' });
    // The call was sent, but with no logout the delegate is not told and the cart keeps its
    // contents.
    expect(events).toEqual([call]);
    expect(repo.user?.id).toBe('u1');
  });
});
