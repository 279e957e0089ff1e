import { describeError } from '@/json_api_fetch';
import { log, platform, type Preferences } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { KickoffFavoriteStore } from '../app/kickoff/KickoffContext';
import type { ContentContext } from '../datastore/ContentContext';

const LOG = 'FavoriteStoreRepo';

/** What the favourite store's kickoff reads of the kickoff's context. */
export interface FavoriteStoreKickoffContext {
  readonly content: ContentContext;
  /** The stores data set, loaded before the sections open. */
  readonly storesDatastoreRepo: { fetch(context: ContentContext): Promise<unknown> };
}

/**
 * The id of the user's favourite store, kept in the platform's preferences under `preferenceKey`.
 * The id is not checked against the stores: a reader that finds no store for it shows no favourite.
 */
export class FavoriteStoreRepo extends ChangeNotifier implements KickoffFavoriteStore {
  private preferences: Preferences | undefined;
  private id: string | undefined;
  /** The preference writes, one after the other in the order of the changes. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly preferenceKey: string,
    private readonly platformPreferences: () => Promise<Preferences> = () => Promise.resolve(platform.preferences),
  ) {
    super();
  }

  /** The favourite store's id; none before the kickoff has read it, or when there is no favourite. */
  get favoriteStoreId(): string | undefined {
    return this.id;
  }

  /**
   * Changes the favourite (none: no favourite) and tells the listeners. Once the kickoff has the
   * preferences, the change is also written there, without waiting; before, it lives in memory only.
   */
  set favoriteStoreId(id: string | undefined) {
    this.id = id;
    const preferences = this.preferences;
    if (preferences !== undefined) {
      const write = () =>
        id === undefined ? preferences.remove(this.preferenceKey) : preferences.set(this.preferenceKey, id);
      this.writes = this.writes.then(write).catch((error: unknown) => {
        log(LOG, `Cannot save the favorite store: ${describeError(error)}`);
      });
    }
    this.notifyListeners();
  }

  /**
   * Reads the stored favourite, then waits for the stores data set, so that both are there when
   * the sections open. Never fails: a failure is logged, and what was read before it stays.
   */
  async kickoff(context: FavoriteStoreKickoffContext): Promise<void> {
    try {
      const stores = context.storesDatastoreRepo;
      this.preferences = await this.platformPreferences();
      // Nobody listens yet: the screens that show the favourite are built after the kickoff.
      this.id = await this.preferences.get(this.preferenceKey);
      await stores.fetch(context.content);
    } catch (error) {
      log(LOG, `Cannot kickoff: going on without favorite store feature\n${describeError(error)}`);
    }
  }
}
