/*
 * Stacks the display switch above the search field and gives both the same finder state, so
 * neither has to know the other. It holds no state itself; the finder's `headerBuilder` creates
 * it, and the background is white unless a colour is given.
 */
import type { StoreFinderState } from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';
import { BroloStoreFinderDisplayModeSelector } from './BroloStoreFinderDisplayModeSelector';
import { BroloStoreFinderSearchField } from './BroloStoreFinderSearchField';
import styles from './BroloStoreFinderHeader.module.css';

/** The finder's header: the list/map switch, and the search field below it. */
export function BroloStoreFinderHeader({
  state,
  backgroundColor = BrandColors.white,
}: {
  readonly state: StoreFinderState;
  readonly backgroundColor?: string;
}) {
  return (
    <div className={styles.header} style={{ background: backgroundColor }}>
      <BroloStoreFinderDisplayModeSelector state={state} />
      <div className={styles.search}>
        <BroloStoreFinderSearchField state={state} />
      </div>
    </div>
  );
}
