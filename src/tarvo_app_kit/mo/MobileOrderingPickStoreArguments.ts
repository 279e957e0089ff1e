import type { Store } from '../stores/Store';
import type { StoresState } from '../stores/stores/StoresState';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';

/** What picking a restaurant runs: the pick is the first of the stores page's picked stores. */
export type MobileOrderingPickStoreOnPicked = (state: StoresState) => void;

/** The arguments of the route "mo_pick_store": the gate's restaurant, the mode sought, and what a pick runs. */
export class MobileOrderingPickStoreArguments {
  constructor(
    readonly store: Store | undefined,
    readonly deliveryMode: MobileOrderingDeliveryMode,
    readonly onPicked: MobileOrderingPickStoreOnPicked,
  ) {}
}
