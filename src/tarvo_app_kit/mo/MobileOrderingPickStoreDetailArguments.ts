import type { StoreSearchResult } from '../stores/finder/StoreSearchResult';
import type { Store } from '../stores/Store';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';

/** The arguments of the route "mo_pick_store_detail": the restaurant, its finder result, the mode, and what its order-here button runs. */
export class MobileOrderingPickStoreDetailArguments {
  constructor(
    readonly store: Store,
    readonly searchResult: StoreSearchResult,
    readonly deliveryMode: MobileOrderingDeliveryMode,
    readonly onPicked: () => void,
  ) {}
}
