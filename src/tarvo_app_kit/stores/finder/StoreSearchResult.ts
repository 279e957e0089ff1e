import type { Store } from '../Store';

/** One store found by the finder, with its distance from the lens's point when it has one. */
export class StoreSearchResult {
  constructor(
    readonly store: Store,
    /** Great-circle metres from the lens's point; none without a point or without the store's position. */
    readonly distance?: number,
    /** The distance in kilometres as shown ("12,3 km"); none exactly when `distance` is none. */
    readonly distanceLabel?: string,
  ) {
    Object.freeze(this);
  }
}
