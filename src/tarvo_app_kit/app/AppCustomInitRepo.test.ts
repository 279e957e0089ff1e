/*
 * Checks how the repo keeps the start-up parts in step with the logged-in user when answers come
 * late, fail or arrive out of order. `setup` replaces the API call with promises that the test
 * settles by hand, so each test decides when a user's answer lands relative to logins, logouts and
 * other runs. The results are then read from the run's own value, the stored parts and the number
 * of notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, JwtApiClient, JwtException, Result } from '@/json_api_fetch';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { TarvoApis } from '../datastore/TarvoApis';
import { AppCustomInitRepo } from './AppCustomInitRepo';
import { CustomInitApiResult } from './CustomInitApiResult';
import type { CurrentUserSource } from './CurrentUserSource';

/** The user's parts, with one store named after the user. */
function partsOf(user: string): Result<CustomInitApiResult> {
  // The store's id is the user's name, so a test can tell from the stored parts whose answer was
  // kept.
  const body = JSON.stringify({ stores: { items: [{ id: user }] } });
  return new Result(
    { status: 200, headers: {}, bodyBytes: new Uint8Array(), body },
    CustomInitApiResult.fromJson(JSON.parse(body)),
  );
}

const storeOf = (repo: AppCustomInitRepo) => repo.result?.stores?.items[0]?.id;

const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

function setup() {
  const apis = new TarvoApis({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' });
  /** The answers the back end still owes, by the user whose client asked. */
  const pending = new Map<
    string,
    { resolve: (r: Result<CustomInitApiResult>) => void; reject: (e: unknown) => void }
  >();
  vi.spyOn(apis, 'customInit').mockImplementation(
    (client) =>
      new Promise((resolve, reject) => {
        pending.set(client.jwt ?? '', { resolve, reject });
      }),
  );
  const userRepo: { apiClient: JwtApiClient | undefined; user: { username: string } | undefined } = {
    apiClient: undefined,
    user: undefined,
  };
  // Each login makes a new client, as a real change of session would, and the repo sees it through
  // the same `userRepo` object.
  const logIn = (user: string) => {
    userRepo.apiClient = new JwtApiClient({ jwt: user, refresher: () => Promise.resolve(undefined) });
    userRepo.user = { username: `${user}@example.com` };
  };
  const logOut = () => {
    userRepo.apiClient = undefined;
    userRepo.user = undefined;
  };
  const repo = new AppCustomInitRepo();
  const notified = vi.fn();
  repo.addListener(notified);
  const perform = () => repo.perform({ apis, language: 'it', userRepo: userRepo satisfies CurrentUserSource });
  // Does nothing when the user has no call pending. The tests answer right after `perform()`
  // without awaiting, so the repo has to make its API call synchronously; otherwise the answer
  // would be lost and the run would never end.
  const answer = (user: string) => pending.get(user)?.resolve(partsOf(user));
  const fail = (user: string, error: unknown) => pending.get(user)?.reject(error);
  return { repo, notified, perform, logIn, logOut, answer, fail };
}

describe('AppCustomInitRepo', () => {
  it('keeps the logged-in user parts and notifies', async () => {
    const { repo, notified, perform, logIn, answer } = setup();
    logIn('anna');
    const run = perform();
    answer('anna');
    expect((await run)?.value.stores?.items[0]?.id).toBe('anna');
    expect(storeOf(repo)).toBe('anna');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('clears the parts at once without a user', async () => {
    const { repo, notified, perform, logIn, logOut, answer } = setup();
    logIn('anna');
    const first = perform();
    answer('anna');
    await first;
    logOut();
    expect(await perform()).toBeUndefined();
    expect(repo.result).toBeUndefined();
    // One notification for storing the parts and one for clearing them.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a token error', new JwtException([new ApiError('token_not_found', 'Token non trovato', 401)])],
    ['a back-end error', new ApiError('internal_error', 'Errore', 500)],
  ])('logs %s and keeps the previous parts without notifying', async (_, error) => {
    const { repo, notified, perform, logIn, answer, fail } = setup();
    logIn('anna');
    const first = perform();
    answer('anna');
    await first;
    // Made by the same user with parts already stored, so the failure has something to preserve.
    const second = perform();
    fail('anna', error);
    expect(await second).toBeUndefined();
    expect(storeOf(repo)).toBe('anna');
    // Still the one from the first run: a failed run resolves to undefined, logs the error and
    // tells no listener.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(facilities().log.messages('AppCustomInitRepo')).toEqual([
      `Cannot perform custom init API call: ${String(error)}`,
    ]);
  });

  it('drops the answer of a run that a logout overtook, so the earlier user parts never come back', async () => {
    const { repo, notified, perform, logIn, logOut, answer } = setup();
    logIn('anna');
    const beforeLogout = perform();
    logOut();
    // The run without a user finishes while the earlier call is still open, which makes that call
    // outdated.
    await perform();
    answer('anna');
    expect(await beforeLogout).toBeUndefined();
    expect(repo.result).toBeUndefined();
    // The single notification belongs to the logged-out run, which notifies even with no parts
    // stored; the dropped answer adds none.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the parts of the user who logged in last, whichever answer comes last', async () => {
    const { repo, perform, logIn, answer } = setup();
    logIn('anna');
    const forAnna = perform();
    logIn('bruno');
    const forBruno = perform();
    // The answers come in the reverse order of the calls. If the last answer won, the first user's
    // parts would replace those of the user now logged in.
    answer('bruno');
    await forBruno;
    answer('anna');
    expect(await forAnna).toBeUndefined();
    expect(storeOf(repo)).toBe('bruno');
  });
});
