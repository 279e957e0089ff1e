/*
 * Builds a filled button whose label is the translated text plus, when the search result carries
 * one, the distance in brackets. A press opens the directions sheet through the root navigator.
 */
import { showDirectionsSheet, type Store, type StoreSearchResult } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useRootNavigator } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { BroloStoreDetailButtonLabel } from './BroloStoreDetailButtonLabel';

/** Directions to the store, with its distance when the finder gave one: "INDICAZIONI (0,5 KM)". */
export function BroloStoreDetailDirectionsButton({
  store,
  searchResult,
}: {
  readonly store: Store;
  readonly searchResult: StoreSearchResult | undefined;
}) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const mounted = useMounted();
  const distance = searchResult?.distanceLabel;
  // Only the distance is upper-cased here: "0,5 km" adds " (0,5 KM)", and without a search result
  // or a distance nothing is added, not even empty brackets.
  const label = `${t('stores_detail_button_directions')}${distance === undefined ? '' : ` (${distance.toUpperCase()})`}`;
  return BroloBorderedButton.filled(<BroloStoreDetailButtonLabel icon="assistant_direction" label={label} />, () => {
    void showDirectionsSheet(store, navigator, {
      label: t('stores_detail_directions_sheet_title'),
      // A function, not a value, because the button may have unmounted by the time the sheet code
      // asks.
      isShown: () => mounted.current,
    });
  });
}
