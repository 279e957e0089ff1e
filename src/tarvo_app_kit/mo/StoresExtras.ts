import type { Store } from '../stores/Store';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';

/** What the ordering entry reads of a list of stores. */
export const StoresExtras = Object.freeze({
  /**
   * The delivery modes of the stores whose ordering section is visible, in store order and then
   * in each store's order; the first mode of each id wins (later ones with that id add nothing).
   */
  visibleMobileOrderingDeliveryModes(stores: readonly Store[]): Set<MobileOrderingDeliveryMode> {
    const ids = new Set<string>();
    const modes = new Set<MobileOrderingDeliveryMode>();
    for (const store of stores) {
      if (store.mo?.visible !== true) continue;
      for (const mode of store.mo.deliveryModes) {
        if (ids.has(mode.id)) continue;
        ids.add(mode.id);
        modes.add(mode);
      }
    }
    return modes;
  },
});
