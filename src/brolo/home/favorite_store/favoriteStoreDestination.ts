import {
  MobileOrderingDeliveryDestinationStore,
  MobileOrderingDeliveryModesArguments,
  StoreDetailArguments,
  StoreMoment,
  type Store,
} from '@/tarvo_app_kit';

/** The timetables in which the favourite store counts as open now. */
export const FAVORITE_STORE_TIMETABLE_IDS: readonly string[] = Object.freeze([
  'store',
  'delivery',
  'drive',
  'curbside',
]);

/** A route and its arguments. */
export interface RouteRequest {
  readonly name: string;
  readonly args: unknown;
}

/**
 * Where a tap on the favourite store leads at `instant`, read in the stores' time zone: open then
 * in any of its four timetables, the delivery modes of an order there; otherwise its detail.
 */
export function favoriteStoreDestination(store: Store, instant: number, timeZone: string): RouteRequest {
  const open = store.openingAtDate(StoreMoment.at(instant, timeZone), FAVORITE_STORE_TIMETABLE_IDS) !== undefined;
  return open
    ? {
        name: 'mo_delivery_modes',
        args: new MobileOrderingDeliveryModesArguments({
          destination: new MobileOrderingDeliveryDestinationStore(store),
        }),
      }
    : { name: 'store', args: new StoreDetailArguments(store) };
}
