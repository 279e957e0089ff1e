import type { MobileOrderingDeliveryMode, Store } from '@/tarvo_app_kit';

/** The stores whose ordering section is visible and offers the mode, in order. */
export function pickableStores(stores: readonly Store[], mode: MobileOrderingDeliveryMode): Store[] {
  return stores.filter((store) => store.mo?.visible === true && store.mo.deliveryModes.some((m) => m.id === mode.id));
}
