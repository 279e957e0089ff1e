import type { DateTimeRangeSlotData, MOOrder } from '@/mobile_ordering_base';
import type { StoresRepo } from '@/tarvo_app_kit';

/** The brand's rules for ordering an old order again. */
export const BroloMobileOrderingOrderAgain = Object.freeze({
  /**
   * Whether the order's store can still be ordered from for its delivery mode: it is in the
   * stores data, its ordering section is visible and it offers the mode (opening hours and
   * `enabled` play no part). No stores data answers false.
   */
  shouldHandle({ storesRepo }: { readonly storesRepo: StoresRepo }, order: MOOrder): boolean {
    const store = storesRepo.snapshot.data?.items.find((candidate) => candidate.id === order.store.storeId);
    const mo = store?.mo;
    if (mo?.visible !== true) return false;
    return mo.deliveryModes.some((mode) => mode.id === order.store.deliveryType);
  },

  /** The booking slot of an order ordered again: none, for every order and phase. */
  preferredDeliverySlotBuilder(): Promise<DateTimeRangeSlotData | undefined> {
    return Promise.resolve(undefined);
  },
});
