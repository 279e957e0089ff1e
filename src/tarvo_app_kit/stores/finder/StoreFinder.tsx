import { useEffect, useState } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { StoreFinderDisplay } from './StoreFinderDisplay';
import { StoreFinderState, type StoreFinderProps, type StoreFinderSurroundings } from './StoreFinderState';
import { useLocationSettings } from './useLocationSettings';
import styles from './StoreFinder.module.css';

/**
 * The store finder: the header, then the results as a list (the page scrolls) or on a map filling
 * the rest (nothing scrolls but the map). What it shows comes from its slots; it follows the
 * device position's repository while it is on screen.
 */
export function StoreFinder(props: StoreFinderProps) {
  const geolocationRepo = useProvided(AppTokens.geolocationRepo);
  const t = useTranslate();
  const messenger = useMaybeSnackBar();
  const openLocationSettings = useLocationSettings();
  const surroundings: StoreFinderSurroundings = {
    props,
    geolocationRepo,
    t,
    showSnackBar: (bar) => messenger?.showSnackBar(bar),
    openLocationSettings,
  };
  const [state] = useState(() => new StoreFinderState(surroundings));
  state.surround(surroundings);
  useListenable(state);
  useEffect(() => state.attach(geolocationRepo), [state, geolocationRepo]);
  if (state.currentDisplay === StoreFinderDisplay.map) {
    return (
      <div className={styles.mapDisplay}>
        {props.headerBuilder(state)}
        <div className={styles.map}>{props.mapBuilder(state)}</div>
      </div>
    );
  }
  return (
    <div className={styles.listDisplay}>
      <div className={styles.listContent}>
        {props.headerBuilder(state)}
        {props.listBuilder(state)}
        <div className={styles.bottomInset} />
      </div>
    </div>
  );
}

StoreFinder.defaultSearcherBuilder = StoreFinderState.defaultSearcherBuilder;
StoreFinder.defaultOnGeolocationRepoChanged = StoreFinderState.defaultOnGeolocationRepoChanged;
