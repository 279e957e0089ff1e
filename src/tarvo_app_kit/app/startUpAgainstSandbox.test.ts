/*
 * Runs the start-up repositories and data set loaders through the app's own HTTP client against a
 * sandbox back end in the same process. contextWith fills a documents folder in memory through one
 * store and opens another over it, so a test begins with what an earlier launch left. The tests
 * compare the results with the sandbox's request log and with what a further store reads from the
 * folder. `sandbox` and `ownRequests` are renewed before each test, `documents` at each
 * contextWith call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testSandbox, type TestSandbox } from '../../../sandbox/testSandbox';
import { ApiError, JwtApiClient } from '@/json_api_fetch';
import { FetchHttp, FixedAppInfo, FixedDevice, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset, DefaultDatastore, type Datastore } from '@/tarvo_datastore';
import { loadFreshSchedules } from '../competitions/loadFreshSchedules';
import { loadFreshStandings } from '../competitions/loadFreshStandings';
import { CouponsDatastoreRepo } from '../coupons/CouponsDatastoreRepo';
import type { ContentContext } from '../datastore/ContentContext';
import { TarvoApis } from '../datastore/TarvoApis';
import { MoreDatastoreRepo } from '../more/MoreDatastoreRepo';
import { NewsArticlesDatastoreRepo } from '../news/NewsArticlesDatastoreRepo';
import { ProductsDatastoreRepo } from '../products/ProductsDatastoreRepo';
import { loadFreshScannerData } from '../scanner/loadFreshScannerData';
import { StoresDatastoreRepo } from '../stores/StoresDatastoreRepo';
import { AppCustomInitRepo } from './AppCustomInitRepo';
import { AppInitRepo } from './AppInitRepo';

/**
 * The stores that write, read and check the same files must share this key.
 */
const KEY = 'BroloContentStoreKey-0123456789x';
/**
 * Shared by the app's client and storedStores, so that both receive the same picture addresses;
 * the last test compares their answers whole.
 */
const ORIGIN = 'http://sandbox.test';

let sandbox: TestSandbox;
let documents: MemoryDocumentsFolder;

beforeEach(() => {
  sandbox = testSandbox();
  // The variable is declared further down, which works because this callback runs after the module
  // has been evaluated.
  ownRequests = 0;
});
// The fetch function reads `sandbox` at each request, so it reaches the sandbox of the running
// test.
platformForEachTest(() => ({
  // The app's own HTTP client, its requests answered by the sandbox in this process.
  http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/** A content store over a new documents folder holding `records`, as left by an earlier launch. */
async function contextWith(records: Record<string, Dataset> = {}): Promise<ContentContext & { datastore: Datastore }> {
  // Each call puts a new folder in the shared variable, so a test that looks into `documents` sees
  // the folder of its latest context.
  documents = new MemoryDocumentsFolder();
  const writer = await DefaultDatastore.create(KEY, documents);
  for (const [key, record] of Object.entries(records)) await writer.set(key, record);
  // A new store over the same files, as at the next launch.
  const datastore = await DefaultDatastore.create(KEY, documents);
  return { datastore, apis: new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' }), language: 'it' };
}

async function sandboxLog(): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await (await sandbox.get('/__sandbox/log')).json()) as { method: string; path: string; body: unknown }[];
}

/** The app's requests to `path`: those after the test's own requests of `storedStores`. */
const requestsTo = async (path: string) =>
  (await sandboxLog()).filter((entry) => entry.path === path).length - ownRequests;
/**
 * The log also holds the requests of storedStores. With one such request and none from the app,
 * requestsTo gives 1 - 1 = 0. The number is subtracted whatever the path, so requestsTo suits the
 * stores path only.
 */
let ownRequests = 0;

/** A stores record as an earlier launch stored it: the sandbox's answer of version "8" (its pictures on the sandbox's origin). */
async function storedStores(): Promise<Dataset> {
  ownRequests += 1;
  return new Dataset('8', await (await sandbox.get(`${ORIGIN}/app/v200/stores`)).text());
}

describe('start-up data against the sandbox', () => {
  it('sends only the cached data sets, in the fixed order, and reads the answer', async () => {
    // Stores is written first, yet the body below lists news first: the order does not follow that
    // of writing.
    const context = await contextWith({ stores: new Dataset('3', '{}'), news: new Dataset('12', '{}') });
    const repo = new AppInitRepo();
    await repo.perform(context);
    // With nothing cached the request is still sent, with an empty list.
    const empty = new AppInitRepo();
    await empty.perform(await contextWith());
    const bodies = (await sandboxLog()).filter((entry) => entry.path === '/app/v200/init').map((entry) => entry.body);
    expect(bodies).toEqual([
      {
        dataset: [
          { dataset_code: 'news', version: '12' },
          { dataset_code: 'stores', version: '3' },
        ],
      },
      { dataset: [] },
    ]);
    expect(repo.result?.datasetUpdate.map((update) => update.datasetCode)).toEqual(['news', 'stores']);
    expect(repo.result?.home.topArea.length).toBeGreaterThan(0);
    expect(repo.result?.versionConstraints?.min?.version).toBe('1.0.0');
  });

  it('reads the custom parts of the logged-in user through the JWT client', async () => {
    const account = sandbox.state.accountById('6512a0c4e1b2f3a4b5c6d701');
    // Stops with a clear message if the sample is gone, and narrows the type for the calls below.
    if (account === undefined) throw new Error('no sample account');
    const apiClient = new JwtApiClient({
      jwt: sandbox.state.mintJwt(account),
      // Gives no new token, so the requests depend on the one minted above.
      refresher: () => Promise.resolve(undefined),
    });
    const repo = new AppCustomInitRepo();
    const context = await contextWith();
    // The user is added for this call only; contextWith makes a context without one.
    await repo.perform({ ...context, userRepo: { apiClient, user: { username: account.username } } });
    expect(repo.result?.coupons?.items.map((coupon) => coupon.id)).toEqual(['compleanno-giulia']);
    expect(repo.result?.home?.labels.get('greeting')).toBe('Ciao Giulia!');
  });

  it('reads every data set the sandbox serves', async () => {
    const context = await contextWith();
    const repos = [
      new StoresDatastoreRepo(),
      new ProductsDatastoreRepo(),
      new CouponsDatastoreRepo(),
      new NewsArticlesDatastoreRepo(),
      new MoreDatastoreRepo(),
    ];
    const versions = await Promise.all([
      ...repos.map(async (repo) => (await repo.fetch(context)).version),
      ...[loadFreshScannerData, loadFreshSchedules, loadFreshStandings].map(
        async (load) => (await load(context)).version,
      ),
    ]);
    // Promise.all keeps the order of its input, whichever request ends first: five versions from
    // the repositories, then scanner data, schedules and standings.
    expect(versions).toEqual(['8', '27', '45', '112', '6', '2', '19', '19']);
    const stores = await new StoresDatastoreRepo().fetch(context);
    expect(stores.items.find((store) => store.id === 'rm-termini')?.geo).toEqual({
      latitude: 41.9009,
      longitude: 12.502,
    });
  });

  it('fetches a dirty data set from the back end, never from the cache, and stores it clean', async () => {
    const context = await contextWith({ stores: await storedStores() });
    // The cached record has version 8 and the back end now 9, so the version tells where the
    // answer came from.
    await sandbox.post('/__sandbox/config', { datasetVersions: { stores: '9' } });
    context.datastore.dirty.add('stores');
    const repo = new StoresDatastoreRepo();
    expect((await repo.fetch(context)).version).toBe('9');
    expect(await requestsTo('/app/v200/stores')).toBe(1);
    expect(context.datastore.isDirty('stores')).toBe(false);
    // A new store over the same folder shows that version 9 reached the files and not just the
    // first store's memory.
    expect((await (await DefaultDatastore.create(KEY, documents)).get('stores'))?.version).toBe('9');
  });

  it('answers a clean cached data set from the cache while the sandbox fails', async () => {
    // The record must be fetched before the failure is set, since storedStores asks the same path
    // and needs a good answer.
    const context = await contextWith({ stores: await storedStores() });
    await sandbox.post('/__sandbox/fail', {
      path: '/app/v200/stores',
      status: 503,
      body: { error_code: 'maintenance', message: 'Manutenzione' },
    });
    const stores = await new StoresDatastoreRepo().fetch(context);
    expect([stores.version, stores.items.length]).toEqual(['8', 18]);
    expect(await requestsTo('/app/v200/stores')).toBe(0);
  });

  it('gives the error for a dirty data set while the sandbox fails', async () => {
    const context = await contextWith({ stores: await storedStores() });
    await sandbox.post('/__sandbox/fail', {
      path: '/app/v200/stores',
      status: 503,
      body: { error_code: 'maintenance', message: 'Manutenzione' },
    });
    // Without this mark the cached version 8 would be answered, as in the test before.
    context.datastore.dirty.add('stores');
    const repo = new StoresDatastoreRepo();
    await expect(repo.fetch(context)).rejects.toEqual(new ApiError('maintenance', 'Manutenzione', 503));
    // The error both rejects the fetch and stays in the snapshot, where code that did not await
    // the fetch can read it.
    expect(repo.snapshot.error).toEqual(new ApiError('maintenance', 'Manutenzione', 503));
    // The mark must outlive a failed fetch, or the next one would take the outdated record from
    // the cache.
    expect(context.datastore.isDirty('stores')).toBe(true);
  });

  it('fetches again and overwrites a corrupt cached file', async () => {
    const context = await contextWith();
    // Written straight into the folder of the context just made, past the store, whose own `set`
    // would produce a readable file.
    documents.files.set(`${DefaultDatastore.directory}/stores`, 'non è un file cifrato');
    const stores = await new StoresDatastoreRepo().fetch(context);
    expect(stores.version).toBe('8');
    expect(await requestsTo('/app/v200/stores')).toBe(1);
    // Compares version and content with a direct answer of the sandbox, read through a new store
    // to prove that the corrupt file was replaced.
    expect(await (await DefaultDatastore.create(KEY, documents)).get('stores')).toEqual(await storedStores());
  });
});
