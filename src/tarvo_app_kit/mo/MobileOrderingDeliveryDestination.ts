import type { Store } from '../stores/Store';

/** Where an order goes, chosen before the delivery-mode screen. */
export abstract class MobileOrderingDeliveryDestination {}

/** An order at one restaurant. */
export class MobileOrderingDeliveryDestinationStore extends MobileOrderingDeliveryDestination {
  constructor(readonly store: Store) {
    super();
    Object.freeze(this);
  }
}
