import type { Store } from '../stores/Store';
import type { StoreMoment } from '../stores/StoreMoment';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';
import { StoreTimetablesExtras } from './StoreTimetablesExtras';

/** What the ordering entry asks of delivery modes at a store. */
export const MobileOrderingDeliveryModesExtras = Object.freeze({
  /**
   * Whether the mode can be ordered at the store at `now` by its hours: always when the store has
   * no timetable related to the mode, else exactly while that timetable is open.
   */
  isOpenAtStore(mode: MobileOrderingDeliveryMode, store: Store, now: StoreMoment): boolean {
    const timetable = StoreTimetablesExtras.timetableRelatedToMobileOrderingDeliveryMode(store.timetables, mode);
    return timetable === undefined || store.openingAtDate(now, [timetable.id]) !== undefined;
  },

  /**
   * Whether an order for the mode can start at the store at `now`, as the gate judges it: not
   * without a store, not where the store's ordering is switched off (a store without ordering
   * section counts as on), otherwise by `isOpenAtStore`.
   */
  canOrderAt(store: Store | undefined, mode: MobileOrderingDeliveryMode, now: StoreMoment): boolean {
    if (store === undefined) return false;
    if (store.mo !== undefined && !store.mo.enabled) return false;
    return MobileOrderingDeliveryModesExtras.isOpenAtStore(mode, store, now);
  },

  /**
   * The restaurant the gate opens with for `mode`: the store chosen before, when its ordering
   * section is visible; else the favourite, when visible and offering a mode of that id; else none.
   */
  gateStore(
    chosen: Store | undefined,
    favorite: Store | undefined,
    mode: MobileOrderingDeliveryMode,
  ): Store | undefined {
    if (chosen?.mo?.visible === true) return chosen;
    if (favorite?.mo?.visible === true && favorite.mo.deliveryModes.some((m) => m.id === mode.id)) return favorite;
    return undefined;
  },

  /** The modes, in order, that can be ordered at the store at `now` (see `isOpenAtStore`). */
  whereOpenForStore(
    modes: Iterable<MobileOrderingDeliveryMode>,
    store: Store,
    now: StoreMoment,
  ): Set<MobileOrderingDeliveryMode> {
    return new Set([...modes].filter((mode) => MobileOrderingDeliveryModesExtras.isOpenAtStore(mode, store, now)));
  },
});
