/*
 * Asks the store for an opening at the current moment, read in the stores' time zone, and shows
 * the order button only when there is one. The clock is read during render and no timer is set
 * here, so the answer changes only with a new render.
 */
import { AppTokens, StoreMoment, type Store } from '@/tarvo_app_kit';
import { platform } from '@/platform';
import { useProvided } from '@/toolkit/provider';
import { BroloStoreDetailOrderHereButton } from './BroloStoreDetailOrderHereButton';
import styles from './BroloStoreDetail.module.css';

/** The order-here button while the store is open now for one of `timetableIds`; nothing otherwise. */
export function BroloStoreDetailOrderHereBottom({
  store,
  timetableIds,
}: {
  readonly store: Store;
  readonly timetableIds: readonly string[];
}) {
  const timeZone = useProvided(AppTokens.storesTimeZone);
  const open = store.openingAtDate(StoreMoment.at(platform.clock.now(), timeZone), timetableIds) !== undefined;
  if (!open) return null;
  return (
    <div className={styles.orderHere}>
      <BroloStoreDetailOrderHereButton store={store} />
    </div>
  );
}
