/*
 * Frames the geolocation button for the search field and hands presses to the shared finder state,
 * without waiting for the work they start.
 */
import type { StoreFinderState } from '@/tarvo_app_kit';
import { BroloStoreFinderGeolocationButton } from './BroloStoreFinderGeolocationButton';
import styles from './BroloStoreFinderSearchField.module.css';

/** The geolocation button, ruled off from the text. */
export function BroloStoreFinderSearchFieldPrefix({ state }: { readonly state: StoreFinderState }) {
  return (
    <span className={`${styles.affix} ${styles.prefix}`}>
      <BroloStoreFinderGeolocationButton onPressed={() => void state.handleGeolocationButtonPressed()} />
    </span>
  );
}
