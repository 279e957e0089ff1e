/*
 * Turns submitted place text into a point through the platform's geocoding and moves the finder's
 * lens there. The text lives in the controller held by the shared finder state, which the prefix
 * receives too; the suffix gets only the local flag that says a lookup is running. That flag is
 * the one piece of state kept here.
 */
import { useState } from 'react';
import { log, platform, type GeocodedLocation } from '@/platform';
import { Coordinate, StoreFinderDisplay, type StoreFinderState } from '@/tarvo_app_kit';
import { BrandColors, BroloTextField } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { BroloStoreFinderSearchFieldPrefix } from './BroloStoreFinderSearchFieldPrefix';
import { BroloStoreFinderSearchFieldSuffix } from './BroloStoreFinderSearchFieldSuffix';

/**
 * The place search: the submitted text is looked up, and its first place becomes the lens's point
 * (nearest first), the map flying there. A text that finds nothing changes nothing.
 */
export function BroloStoreFinderSearchField({ state }: { readonly state: StoreFinderState }) {
  const t = useTranslate();
  const mounted = useMounted();
  const [isGeocoding, setGeocoding] = useState(false);
  const submit = async (text: string) => {
    setGeocoding(true);
    let location: GeocodedLocation | undefined;
    try {
      // An empty result list makes [0] undefined, so it ends like a failed lookup: no place, and
      // the lens stays as it was.
      location = (await platform.geocoding.locationsFromAddress(text))[0];
    } catch (error) {
      log('BroloStoreFinderSearchField', `Cannot perform forward geocoding: ${String(error)}`);
    }
    // The lookup can outlast this field, so the flag is set only while it is mounted; the next
    // line asks the state separately, as it is another object.
    if (mounted.current) setGeocoding(false);
    if (location === undefined || !state.mounted) return;
    const coordinate = new Coordinate(location.latitude, location.longitude);
    // The lens moves whichever display is showing; only the camera flight depends on the map.
    state.setLens(state.lens.copyWith({ coordinate }));
    if (state.currentDisplay === StoreFinderDisplay.map)
      void state.mapStateKey.current?.animateCameraToCoordinate(coordinate);
  };
  return (
    <BroloTextField
      controller={state.searchTextController}
      hintText={t('stores_finder_hint')}
      keyboardType="streetAddress"
      textInputAction="search"
      autocorrect={false}
      obscureText={false}
      autofocus={false}
      enabled
      readOnly={false}
      borderThickness={1}
      enabledBorderColor={BrandColors.black}
      textStyle={{ fontFamily: 'Fira Sans', fontSize: 16, fontWeight: 400 }}
      prefixIcon={<BroloStoreFinderSearchFieldPrefix state={state} />}
      suffixIcon={<BroloStoreFinderSearchFieldSuffix spinning={isGeocoding} />}
      onSubmitted={(text) => void submit(text)}
    />
  );
}
