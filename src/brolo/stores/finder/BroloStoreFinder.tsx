/*
 * Configures the kit's store finder for the brand: its header, list, map and search, and where a
 * tapped result leads. The kit passes its state object to the builders, and `finderKey` gives the
 * effect here access to the same state from outside. The device's place is written to the search
 * field at two moments: just after mounting, and when the kit reports a changed geolocation repo.
 * Callers can replace the searcher, the list tile and the pin's tap, whose defaults are attached
 * to the component function as properties.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { log, platform } from '@/platform';
import {
  AppTokens,
  StoreDetailArguments,
  StoreFinder,
  StoreFinderDisplay,
  StoreFinderLensData,
  type StoreFinderState,
  type StoresApiResult,
  type StoreSearcher,
  type StoreSearchResult,
} from '@/tarvo_app_kit';
import { StateKey, useRootNavigator, type NavigatorState } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { BroloStoreTile } from '../tile/BroloStoreTile';
import { BroloStoreFinderHeader } from './BroloStoreFinderHeader';
import { BroloStoreFinderList } from './BroloStoreFinderList';
import { BroloStoreFinderMap } from './BroloStoreFinderMap';

/** What the finder's hooks are given: the root navigator, where the store pages open. */
export interface BroloStoreFinderContext {
  readonly rootNavigator: NavigatorState;
}

export interface BroloStoreFinderProps {
  readonly storesResult: StoresApiResult;
  readonly searcherBuilder?: (state: StoreFinderState) => StoreSearcher;
  readonly listTileBuilder?: (context: BroloStoreFinderContext, result: StoreSearchResult, index: number) => ReactNode;
  readonly onMapPinTapped?: (context: BroloStoreFinderContext, result: StoreSearchResult) => void;
}

/** Shows the locality of the device position in the search field; a failure is only logged. */
async function showDevicePlace(state: StoreFinderState | undefined): Promise<void> {
  const position = state?.geolocationRepo?.latestPosition;
  // Gives up when there is no finder state, when the finder has unmounted, or when no position is
  // known yet.
  if (state === undefined || !state.mounted || position === undefined) return;
  try {
    // Takes the last placemark of the answer; an empty answer gives undefined and leaves the field
    // as it is.
    const placemark = (await platform.geocoding.placemarksFromCoordinates(position.latitude, position.longitude)).at(
      -1,
    );
    // Asks for `mounted` again because the finder may have gone while the geocoding was awaited. A
    // placemark without a locality empties the field.
    if (placemark !== undefined && state.mounted) state.searchTextController.setText(placemark.locality ?? '');
  } catch (error) {
    // Catching here keeps the promise from rejecting, which matters because the callers drop it
    // with `void`.
    log('BroloStoreFinder', `Cannot geocode position to address: ${String(error)}`);
  }
}

/**
 * The whole result travels with the store, so the store page can show its distance on the
 * directions button.
 */
const openStoreDetail = ({ rootNavigator }: BroloStoreFinderContext, result: StoreSearchResult) =>
  void rootNavigator.pushNamed('store', new StoreDetailArguments(result.store, result));

/**
 * The brand's store finder over the stores data set: the list/map switch and the place search
 * above the results, nearest first from the device position (low accuracy) or the typed place;
 * the list shows first.
 */
export function BroloStoreFinder({
  storesResult,
  searcherBuilder = BroloStoreFinder.defaultSearcherBuilder,
  listTileBuilder = BroloStoreFinder.defaultListTileBuilder,
  onMapPinTapped = BroloStoreFinder.defaultOnMapPinTapped,
}: BroloStoreFinderProps) {
  const geolocationRepo = useProvided(AppTokens.geolocationRepo);
  const context: BroloStoreFinderContext = { rootNavigator: useRootNavigator() };
  // The initialiser function makes one key for the component's whole life. A new key on each
  // render would also restart the effect below, which depends on it.
  const [finderKey] = useState(() => new StateKey<StoreFinderState>());
  useEffect(() => {
    // `finderKey.current` is read when the timer fires, not when it is set, so the finder's state
    // is looked up only after the current work has finished.
    const timer = platform.clock.setTimeout(() => void showDevicePlace(finderKey.current), 0);
    // Cancels a look-up that has not started; one already waiting for its answer is stopped by the
    // second `mounted` check in `showDevicePlace`.
    return () => platform.clock.clearTimeout(timer);
  }, [finderKey]);
  return (
    <StoreFinder
      finderKey={finderKey}
      stores={storesResult.items}
      initialLensBuilder={() => {
        // With a last known coordinate the finder starts from there; without one the lens stays
        // empty.
        const coordinate = geolocationRepo.latestCoordinate;
        return coordinate === undefined
          ? StoreFinderLensData.empty
          : StoreFinderLensData.empty.copyWith({ coordinate });
      }}
      headerBuilder={(state) => <BroloStoreFinderHeader state={state} />}
      listBuilder={(state) => (
        <BroloStoreFinderList
          state={state}
          listTileBuilder={(result, index) => listTileBuilder(context, result, index)}
        />
      )}
      mapBuilder={(state) => (
        <BroloStoreFinderMap
          state={state}
          pinHeight={56}
          pinAssetName="assets/images/map_pin.png"
          onPinTapped={(result) => onMapPinTapped(context, result)}
        />
      )}
      searcherBuilder={searcherBuilder}
      locationAccuracy="low"
      initialDisplay={StoreFinderDisplay.list}
      onGeolocationRepoChanged={(state) => {
        // The kit's default handling runs first, and the place look-up is added after it without
        // being awaited.
        StoreFinder.defaultOnGeolocationRepoChanged(state);
        void showDevicePlace(state);
      }}
    />
  );
}

BroloStoreFinder.defaultSearcherBuilder = StoreFinder.defaultSearcherBuilder;

/** The result's tile with its distance; a tap opens the store's page. */
BroloStoreFinder.defaultListTileBuilder = (
  context: BroloStoreFinderContext,
  result: StoreSearchResult,
  _index: number,
): ReactNode => BroloStoreTile.forStore(result.store, result.distanceLabel, () => openStoreDetail(context, result));

/** Opens the store's page. */
BroloStoreFinder.defaultOnMapPinTapped = openStoreDetail;
