import type { StoreSearchResult } from './finder/StoreSearchResult';
import type { Store } from './Store';

/** The arguments of a store's detail page (route "store"). */
export class StoreDetailArguments {
  constructor(
    readonly store: Store,
    /** The finder's result that opened the page (its distance is shown); none from elsewhere. */
    readonly searchResult?: StoreSearchResult,
  ) {
    Object.freeze(this);
  }
}
