/*
 * Joins the store finder to the choice of a favourite. Taps on tiles and pins go up through
 * onPicked, while the highlight comes down from the state's picked stores, which a listener on the
 * favourite repository rewrites. A tile's info button opens the detail route with the same
 * callback, so a choice made there reaches the same receiver.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  AppTokens,
  PickFavoriteStoreDetailArguments,
  type Store,
  type StoresApiResult,
  type StoresState,
} from '@/tarvo_app_kit';
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { BroloStoreFinder } from '../finder/BroloStoreFinder';
import { BroloStoreTile } from '../tile/BroloStoreTile';
import styles from './BroloPickFavoriteStoreContent.module.css';

export interface BroloPickFavoriteStoreContentProps {
  readonly storesResult: StoresApiResult;
  readonly state: StoresState;
  readonly onPicked: (store: Store) => void;
}

/**
 * The finder on which a tile or a pin picks the store; the picked one is highlighted, and follows
 * the favourite while these screens show (also when it changes on a store's page).
 */
export function BroloPickFavoriteStoreContent({ storesResult, state, onPicked }: BroloPickFavoriteStoreContentProps) {
  const t = useTranslate();
  const favorites = useProvided(AppTokens.favoriteStoreRepo);
  const stores = useProvided(AppTokens.storesRepo);
  const latestStores = useRef(stores);
  // Runs after each commit, so the listener below reads the newest stores through the ref and need
  // not be registered again whenever they change.
  useLayoutEffect(() => {
    latestStores.current = stores;
  });
  useEffect(() => {
    // With no repository provided there is nothing to follow, and the state's picks are left
    // alone.
    if (favorites === undefined) return;
    // Resolves the id to a loaded store: 'napoli' gives [Napoli], while no id, stores without data
    // or an unknown id give an empty list, which clears the highlight.
    const follow = () => {
      const id = favorites.favoriteStoreId;
      const favorite =
        id === undefined ? undefined : latestStores.current.snapshot.data?.items.find((s) => s.id === id);
      state.pickedStores = favorite === undefined ? [] : [favorite];
    };
    favorites.addListener(follow);
    // Removal needs the very function that was added, so both calls share this effect's follow.
    return () => favorites.removeListener(follow);
  }, [favorites, state]);
  const navigator = useRootNavigator();
  return (
    <BroloStoreFinder
      storesResult={storesResult}
      listTileBuilder={(_, result) =>
        BroloStoreTile.forStore(result.store, result.distanceLabel, () => onPicked(result.store), {
          highlighted: state.isStorePicked(result.store),
          trailing: (
            <button
              type="button"
              className={styles.info}
              aria-label={`${t('stores_pick_fav_info')} ${result.store.titleLabel ?? ''}`}
              onClick={() =>
                void navigator.pushNamed(
                  'pick_fav_store_detail',
                  new PickFavoriteStoreDetailArguments(result.store, result, onPicked),
                )
              }
            >
              <IconGlyph name="info" size={24} />
            </button>
          ),
        })
      }
      onMapPinTapped={(_, result) => onPicked(result.store)}
    />
  );
}
