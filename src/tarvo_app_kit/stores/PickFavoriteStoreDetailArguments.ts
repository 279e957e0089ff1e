import type { StoreSearchResult } from './finder/StoreSearchResult';
import type { Store } from './Store';

/** The arguments of a store's page opened from the favourite-store picker (route "pick_fav_store_detail"). */
export class PickFavoriteStoreDetailArguments {
  constructor(
    readonly store: Store,
    readonly searchResult: StoreSearchResult,
    /** The picker's callback, carried along; the page itself never runs it. */
    readonly onPicked: (store: Store) => void,
  ) {
    Object.freeze(this);
  }
}
