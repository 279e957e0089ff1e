/*
 * Runs the real news and coupons repositories, API client and datastore against an in-process
 * sandbox, with platform HTTP routed into it. Each context joins a datastore over an in-memory
 * folder with an optional account, and the folder decides what a later context can find already
 * stored. The tests then compare both the articles returned and the requests the sandbox logged,
 * which shows whether a fetch went to the back end and with which "user_id".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testSandbox, type TestSandbox } from '../../../sandbox/testSandbox';
import { FetchHttp, FixedAppInfo, FixedDevice, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { DefaultDatastore } from '@/tarvo_datastore';
import { ChangeNotifier } from '@/toolkit/notifier';
import { AppInitRepo } from '../app/AppInitRepo';
import type { CurrentUserSource } from '../app/CurrentUserSource';
import { CouponsDatastoreRepo } from '../coupons/CouponsDatastoreRepo';
import type { ContentContext } from '../datastore/ContentContext';
import { PerUserDatasetsReset } from '../datastore/PerUserDatasetsReset';
import { TarvoApis } from '../datastore/TarvoApis';
import { NewsArticlesDatastoreRepo } from './NewsArticlesDatastoreRepo';

const KEY = 'BroloContentStoreKey-0123456789x';
const ORIGIN = 'http://sandbox.test';
/** The sample account the sandbox writes an article for. */
const CHIARA = 'cliente@example.com';
const ARTICLE = '301';

let sandbox: TestSandbox;
// A new sandbox for each test keeps the logged requests apart, which the exact comparisons of the
// request lists rely on.
beforeEach(() => {
  sandbox = testSandbox();
});
// The fetch function reads the sandbox variable at the time of each call, so requests reach the
// sandbox made for the running test.
platformForEachTest(() => ({
  http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/** The logged-in user as the accounts repository tells it: changed by a login or a logout. */
class Accounts extends ChangeNotifier implements CurrentUserSource {
  readonly apiClient = undefined;
  user: { readonly username: string } | undefined;

  constructor(username?: string) {
    super();
    this.user = username === undefined ? undefined : { username };
  }

  /**
   * The user is cleared before the listeners are told, so a listener that reads it during the call
   * already finds nobody logged in.
   */
  logOut(): void {
    this.user = undefined;
    this.notifyListeners();
  }
}

/**
 * Passing the same folder twice, under the same key, models a restart of the app; a new folder
 * models a fresh installation.
 */
async function contextOver(documents: MemoryDocumentsFolder, userRepo?: Accounts): Promise<ContentContext> {
  const datastore = await DefaultDatastore.create(KEY, documents);
  return { datastore, apis: new TarvoApis({ baseUrl: ORIGIN, clientKey: 'BROLO' }), language: 'it', userRepo };
}

/** The "user_id" of each request of `path`, in order ("-" where there was none). */
async function userIdsOf(path: string): Promise<string[]> {
  const log = (await (await sandbox.get('/__sandbox/log')).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  return log.filter((entry) => entry.path === path).map((entry) => entry.headers['user_id'] ?? '-');
}

const ids = (news: { items: readonly { id: string }[] }) => news.items.map((article) => article.id);

describe('the per-user news against the sandbox', () => {
  // Each context has its own folder, so news stored for one user can't answer the fetch of the
  // next, and three requests are expected.
  it('sends "user_id" only while someone is logged in; only the account gets its article', async () => {
    const guest = await contextOver(new MemoryDocumentsFolder());
    const member = await contextOver(new MemoryDocumentsFolder(), new Accounts(CHIARA));
    const other = await contextOver(new MemoryDocumentsFolder(), new Accounts('giulia.rossi@example.it'));
    const seen: boolean[] = [];
    for (const context of [guest, member, other]) {
      seen.push(ids(await new NewsArticlesDatastoreRepo().fetch(context)).includes(ARTICLE));
    }
    expect(seen).toEqual([false, true, false]);
    expect(await userIdsOf('/app/v200/news')).toEqual(['-', CHIARA, 'giulia.rossi@example.it']);
  });

  it('after a logout the next fetch reaches the back end without "user_id", and the article is gone', async () => {
    const accounts = new Accounts(CHIARA);
    const context = await contextOver(new MemoryDocumentsFolder(), accounts);
    const repo = new NewsArticlesDatastoreRepo();
    // The reset must be listening before the logout, because it learns of the change through the
    // accounts' notification.
    const stop = new PerUserDatasetsReset(accounts, context.datastore, [repo]).start();
    expect(ids(await repo.fetch(context))).toContain(ARTICLE);

    accounts.logOut();
    // Checked with no await after the logout: the repository has to drop its data within the
    // notification itself, not some time later.
    expect(repo.snapshot.hasData).toBe(false);
    expect(ids(await repo.fetch(context))).not.toContain(ARTICLE);
    // The second entry proves that the fetch after the logout was a real request and not an answer
    // from the datastore.
    expect(await userIdsOf('/app/v200/news')).toEqual([CHIARA, '-']);
    stop();
  });

  it('a clean second start reads the coupons and the news from the store, without a request', async () => {
    const documents = new MemoryDocumentsFolder();
    const first = await contextOver(documents);
    await new CouponsDatastoreRepo().fetch(first);
    await new NewsArticlesDatastoreRepo().fetch(first);

    // A second datastore over the same folder, used with new repositories, holds nothing in memory
    // from the first start, so what it returns must come from the folder.
    const second = await contextOver(documents);
    const init = new AppInitRepo();
    await init.perform(second);
    expect(init.result?.datasetUpdate).toEqual([]);
    const coupons = await new CouponsDatastoreRepo().fetch(second);
    const news = await new NewsArticlesDatastoreRepo().fetch(second);
    expect([coupons.items.length > 0, news.items.length > 0]).toEqual([true, true]);
    // One entry for each path is the first start's own request; a download during the second start
    // would add another "-".
    expect([...(await userIdsOf('/app/v200/coupons')), ...(await userIdsOf('/app/v200/news'))]).toEqual(['-', '-']);
  });
});
