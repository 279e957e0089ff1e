/*
 * Runs the favourite store, the stores data set, the custom-init merge and geocoding through the
 * app's real HTTP client, with requests answered by a sandbox in the same process. Each test gets
 * a new sandbox, so a failure planted by one does not stay for the next. The favourite tests mimic
 * app restarts: they build new repositories over the same preferences object, which is the one
 * thing that carries over from one start to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testSandbox, type TestSandbox } from '../../../sandbox/testSandbox';
import { JwtApiClient } from '@/json_api_fetch';
import {
  FetchHttp,
  FixedAppInfo,
  FixedDevice,
  HttpGeocoding,
  MemoryDocumentsFolder,
  MemoryPreferences,
  RecordingLog,
  platform,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { DefaultDatastore } from '@/tarvo_datastore';
import { AppCustomInitRepo } from '../app/AppCustomInitRepo';
import type { ContentContext } from '../datastore/ContentContext';
import { TarvoApis } from '../datastore/TarvoApis';
import { FavoriteStoreRepo } from './FavoriteStoreRepo';
import { StoresDatastoreRepo } from './StoresDatastoreRepo';
import { StoresRepo } from './StoresRepo';

const KEY = 'FavoriteStoreRepo.favoriteStoreId';
const ORIGIN = 'http://sandbox.test';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
/**
 * The fetch callback reads `sandbox` when a request is made, not when it is defined, so it reaches
 * the sandbox built for the running test.
 */
const facilities = platformForEachTest(() => ({
  // The app's own HTTP client, its requests answered by the sandbox in this process.
  http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/**
 * Every call uses a new in-memory folder, so a later start finds no stores saved by an earlier
 * one.
 */
async function content(): Promise<ContentContext> {
  const datastore = await DefaultDatastore.create('BroloContentStoreKey-0123456789x', new MemoryDocumentsFolder());
  return { datastore, apis: new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' }), language: 'it' };
}

/** A start of the app: a new repository over `preferences`, kicked off with a new stores repository. */
async function start(preferences: MemoryPreferences) {
  const repo = new FavoriteStoreRepo(KEY, () => Promise.resolve(preferences));
  const storesDatastoreRepo = new StoresDatastoreRepo();
  await repo.kickoff({ content: await content(), storesDatastoreRepo });
  return { repo, storesDatastoreRepo };
}

/**
 * Assigning the favourite returns nothing to await. A zero timeout lets pending promise callbacks
 * finish, so the write has landed before the preferences are read again.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the favourite store against the sandbox', () => {
  it('is read again at the next start, and setting none removes it', async () => {
    const preferences = new MemoryPreferences();
    const first = await start(preferences);
    expect(first.repo.favoriteStoreId).toBeUndefined();
    // The kickoff fetches the stores too, so the snapshot already has data here without a separate
    // fetch.
    expect(first.storesDatastoreRepo.snapshot.data?.items.length).toBe(18);
    first.repo.favoriteStoreId = 'na-vomero';
    await settled();

    const second = await start(preferences);
    expect(second.repo.favoriteStoreId).toBe('na-vomero');
    second.repo.favoriteStoreId = undefined;
    await settled();
    // Clearing removes the key itself rather than storing an empty value under it.
    expect(preferences.values.has(KEY)).toBe(false);
    expect((await start(preferences)).repo.favoriteStoreId).toBeUndefined();
  });

  it('completes its kickoff while the stores call fails, saying why and keeping the favourite', async () => {
    // The failure must be planted before the start, because the kickoff is what calls the stores
    // endpoint.
    await sandbox.post('/__sandbox/fail', {
      path: '/app/v200/stores',
      status: 503,
      body: { error_code: 'maintenance', message: 'Manutenzione in corso' },
    });
    const { repo, storesDatastoreRepo } = await start(new MemoryPreferences({ [KEY]: 'mi-duomo' }));
    expect(repo.favoriteStoreId).toBe('mi-duomo');
    expect(storesDatastoreRepo.snapshot.hasError).toBe(true);
    // The second line of the log entry is the `message` of the planted response body.
    expect(facilities().log.messages('FavoriteStoreRepo')).toEqual([
      'Cannot kickoff: going on without favorite store feature\nManutenzione in corso',
    ]);
  });
});

describe('the stores of a logged-in customer against the sandbox', () => {
  it('merge her custom-init part into the stores that screens read, leaving the data set as it is', async () => {
    const account = sandbox.state.accountById('6512a0c4e1b2f3a4b5c6d701');
    if (account === undefined) throw new Error('no sample account');
    const apiClient = new JwtApiClient({
      jwt: sandbox.state.mintJwt(account),
      refresher: () => Promise.resolve(undefined),
    });
    const context = await content();
    const custom = new AppCustomInitRepo();
    // The client's token and the username belong to the same account. This must complete before
    // `custom.result` is read for the merge.
    await custom.perform({ ...context, userRepo: { apiClient, user: { username: account.username } } });
    const datastoreRepo = new StoresDatastoreRepo();
    await datastoreRepo.fetch(context);

    const merged = StoresRepo.merging(datastoreRepo.snapshot, custom.result?.stores).snapshot.data?.items ?? [];
    const dataset = datastoreRepo.snapshot.data?.items ?? [];
    const bicocca = (items: typeof dataset) => items.find((store) => store.id === 'mi-bicocca');
    // The customer's part brings one new store and one changed one: 18 + 1 = 19. The new "mi-sede"
    // goes last, while "mi-bicocca" is replaced rather than added again.
    expect([merged.length, dataset.length]).toEqual([19, 18]);
    expect(merged.at(-1)?.id).toBe('mi-sede');
    expect([bicocca(merged)?.titleLabel, bicocca(merged)?.mo?.enabled]).toEqual(['Brolo Milano Bicocca Campus', false]);
    expect([bicocca(dataset)?.titleLabel, bicocca(dataset)?.mo?.enabled]).toEqual(['Brolo Milano Bicocca Drive', true]);
    // The replaced store keeps its place in the list. The title checks above rule out a false
    // match where both lookups find nothing and give -1.
    expect(merged.indexOf(bicocca(merged)!)).toBe(dataset.indexOf(bicocca(dataset)!));
  });
});

describe('geocoding against the sandbox', () => {
  it('finds Rome for "Roma", nothing for "xyzzy", and Milan at the Duomo', async () => {
    const geocoding = new HttpGeocoding(ORIGIN, () => platform.http);
    expect(await geocoding.locationsFromAddress('Roma')).toEqual([
      { latitude: 41.9028, longitude: 12.4964, name: 'Roma' },
    ]);
    expect(await geocoding.locationsFromAddress('xyzzy')).toEqual([]);
    expect((await geocoding.placemarksFromCoordinates(45.4642, 9.19)).map((p) => p.locality)).toEqual(['Milano']);
  });
});
