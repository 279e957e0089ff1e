/*
 * Checks how the user repo restores its user from the "__UDPDatastore" store and writes it back,
 * over a documents folder held in memory. `storeHolding` plays an earlier launch by writing the
 * "root" record before the repo is built. `reopened` reads that record through a new `Datastore`,
 * so the checks see what was stored and not what a repo still remembers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { UdpApi, User } from '@/udp';
import { defaultUserRepo } from './defaultUserRepo';

/**
 * Shared by the helpers and most of the repos below; a record can be read back only with the key
 * it was written with.
 */
const KEY = 'UdpStoreKeyForTests-0123456789ab';
const api = new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' });
const user = User.fromJson({
  _id: 'u1',
  username: 'anna@example.com',
  first_name: 'Anna',
  last_name: 'Neri',
  bearer: 'secret-jwt',
  access_token: 'secret-access',
});

let documents: MemoryDocumentsFolder;
/**
 * Records the log entries, so that a test can check both that a failure is reported and what the
 * report leaves out.
 */
const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));
beforeEach(() => {
  documents = new MemoryDocumentsFolder();
});

/** The user store of an earlier launch holding `record` under "root". */
async function storeHolding(record: Dataset): Promise<void> {
  await new Datastore('__UDPDatastore', KEY, documents).set('root', record);
}

const reopened = () => new Datastore('__UDPDatastore', KEY, documents).get('root');

describe('defaultUserRepo', () => {
  it('starts with the stored user of version "2", unverified, with a client carrying its bearer', async () => {
    // The record must be written before the repo is built, since the repo's starting user comes
    // from the store.
    await storeHolding(new Dataset('2', JSON.stringify(user.toJson())));
    const repo = await defaultUserRepo('it', { datastoreKey: KEY, api, documents });
    expect([repo.user, repo.needsCheck, repo.apiClient?.jwt, repo.httpCode]).toEqual([user, true, 'secret-jwt', 'it']);
  });

  it.each([
    ['no record', undefined],
    ['a record of version "1"', new Dataset('1', JSON.stringify(user.toJson()))],
  ])('starts without user from %s', async (_case, record) => {
    // The first case writes nothing, so the repo meets an empty folder, as on a first launch.
    if (record !== undefined) await storeHolding(record);
    const repo = await defaultUserRepo('it', { datastoreKey: KEY, api, documents });
    // Without a user `needsCheck` is undefined, not false.
    expect([repo.user, repo.needsCheck, repo.apiClient]).toEqual([undefined, undefined, undefined]);
  });

  it('cannot read a store written with another key, and starts without user', async () => {
    await storeHolding(new Dataset('2', JSON.stringify(user.toJson())));
    // This key is as long as the first, 32 characters, so the two differ in content alone.
    const repo = await defaultUserRepo('it', { datastoreKey: 'AnotherKeyOfThirtyTwoCharacters!', api, documents });
    expect(repo.user).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"_id": "u1", "bearer": "secret-jwt"'],
    ['no user', JSON.stringify({ _id: 'u1', bearer: 'secret-jwt' })],
    ['a user of the wrong kinds', JSON.stringify({ ...user.toJson(), first_name: 7 })],
  ])('erases a stored value that is %s, logs it without its content, and starts without user', async (_case, value) => {
    // All three values carry the current version "2", so they get past the version and fail on
    // their content: the first lacks its closing brace, the second has too few fields, the third
    // has a number as first name.
    await storeHolding(new Dataset('2', value));
    const repo = await defaultUserRepo('it', { datastoreKey: KEY, api, documents });
    expect(repo.user).toBeUndefined();
    // The record is gone from the store as well, so a later launch does not meet the same bad
    // value again.
    expect(await reopened()).toBeUndefined();
    expect(facilities().log.messages('UserRepo')).toEqual([
      expect.stringMatching(/^Cannot read the stored user, starting without one: /),
    ]);
    // Each bad value contains "secret-jwt", so a message that quoted the part of the text holding
    // it would fail here.
    expect(JSON.stringify(facilities().log.entries)).not.toContain('secret');
  });

  it('stores the user as the JSON text of version "2", and erases it for none', async () => {
    const repo = await defaultUserRepo('it', { datastoreKey: KEY, api, documents });
    await repo.acknowledgeCompletedRegistration(user);
    // Read right after the awaited call, so the write must be finished when
    // `acknowledgeCompletedRegistration` resolves.
    const stored = await reopened();
    expect(stored?.version).toBe('2');
    expect(User.fromJson(JSON.parse(stored?.value ?? 'null'))).toEqual(user);
    expect(stored?.value).toBe(JSON.stringify(user.toJson()));
    // Looks at the raw files instead of the decoded record: the bearer and the access token both
    // contain "secret", so storing them as plain text would fail.
    expect([...documents.files.values()].join()).not.toContain('secret');

    // A second repo over the same folder does the signing out, so the erasing is checked on a user
    // restored from the store.
    await (await defaultUserRepo('it', { datastoreKey: KEY, api, documents })).signOutLocally();
    expect(await reopened()).toBeUndefined();
  });
});
