/*
 * Renders the two choices and marks the one that matches the finder state's current display. It
 * keeps no state of its own: a press only tells the finder state which display is wanted, and the
 * mark moves when this component renders again with the new value.
 */
import { StoreFinderDisplay, type StoreFinderState } from '@/tarvo_app_kit';
import { BroloHorizontalSelector, BroloHorizontalSelectorChoice } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';

/** The list/map switch. */
export function BroloStoreFinderDisplayModeSelector({ state }: { readonly state: StoreFinderState }) {
  const t = useTranslate();
  // Read once, so both choices are compared with the same value in a render.
  const display = state.currentDisplay;
  return (
    <BroloHorizontalSelector
      label={t('stores_finder_display')}
      choices={[
        <BroloHorizontalSelectorChoice
          key="list"
          selected={display === StoreFinderDisplay.list}
          label={t('stores_finder_list')}
          onPressed={() => state.handleDisplayButtonPressed(StoreFinderDisplay.list)}
        />,
        <BroloHorizontalSelectorChoice
          key="map"
          selected={display === StoreFinderDisplay.map}
          label={t('stores_finder_map')}
          onPressed={() => state.handleDisplayButtonPressed(StoreFinderDisplay.map)}
        />,
      ]}
    />
  );
}
