import { describeError } from '@/json_api_fetch';
import { log } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { ContentContext } from '../../datastore/ContentContext';
import type { Store } from '../Store';

/** What the stores page fetches the data set with, read from the component tree at each build. */
export interface StoresFetching {
  readonly datastoreRepo: { fetch(context: ContentContext): Promise<unknown> };
  readonly content: ContentContext;
}

/**
 * The state of a stores page: the set of picked stores (in the order they were picked) and the
 * fetch of the stores data set. Tells its listeners when the picked set changes.
 */
export class StoresState extends ChangeNotifier {
  private picked: ReadonlySet<Store>;

  constructor(
    initialPickedStores: Iterable<Store>,
    /** The repository and context of the page's latest build. */
    private fetching: StoresFetching,
  ) {
    super();
    this.picked = new Set(initialPickedStores);
  }

  /** Takes the repository and context of the page's latest build. */
  surround(fetching: StoresFetching): void {
    this.fetching = fetching;
  }

  /** A copy of the picked stores: changing it changes nothing here. */
  get pickedStores(): Set<Store> {
    return new Set(this.picked);
  }

  /** Replaces the picked stores and rebuilds the page. */
  set pickedStores(stores: Iterable<Store>) {
    this.picked = new Set(stores);
    this.notifyListeners();
  }

  /** Makes `store` the only picked store and rebuilds the page. */
  pickOnly(store: Store): void {
    this.pickedStores = [store];
  }

  /** Whether a picked store has the id of `store` (the same restaurant, maybe another object). */
  isStorePicked(store: Store): boolean {
    for (const picked of this.picked) if (picked.id === store.id) return true;
    return false;
  }

  /**
   * Loads the stores data set (from the store, or from the back end). Never fails: the outcome,
   * a failure too, reaches the page through the repository's snapshot; a failure is only logged.
   */
  async startFetchingStores(): Promise<void> {
    const { datastoreRepo, content } = this.fetching;
    try {
      await datastoreRepo.fetch(content);
    } catch (error) {
      log('Stores', `Cannot fetch the stores: ${describeError(error)}`);
    }
  }
}
