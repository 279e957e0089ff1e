import type { StoreSearchResult } from '../finder/StoreSearchResult';
import type { Store } from '../Store';

/** What the slots of a store's page are given: the store, and the finder's result that opened it. */
export interface StoreDetailState {
  readonly store: Store;
  readonly searchResult: StoreSearchResult | undefined;
}
