/*
 * Joins the favourite's id from one repository with the loaded stores of another to describe the
 * current favourite, and passes the picker a callback that saves the new one.
 */
import { AppTokens, PickFavoriteStoreArguments, type FavoriteStoreRepo, type Store } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useProvided, useRootNavigator } from '@/toolkit';
import { BroloAnalytics } from '../../analytics/BroloAnalytics';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

function keepFavorite(repo: FavoriteStoreRepo, id: string): void {
  repo.favoriteStoreId = id;
}

/** The favourite store, named with its address below; opens the picker, which brings the new one back here. */
export function BroloUserProfileFavoriteStoreButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const favorites = useProvided(AppTokens.favoriteStoreRepo);
  useListenable(favorites);
  // An empty list stands in until the stores have loaded.
  const stores = useProvided(AppTokens.storesRepo).snapshot.data?.items ?? [];
  const id = favorites?.favoriteStoreId;
  // An id that is not in the list, say "7" among stores "1" and "2", gives undefined just as no id
  // does: no subtitle, and no current store for the picker.
  const store = id === undefined ? undefined : stores.find((candidate) => candidate.id === id);
  const onPicked = (picked: Store) => {
    // Saved before the pop, so the profile already has the new favourite when it is uncovered.
    if (favorites !== undefined) keepFavorite(favorites, picked.id);
    navigator.popUntil((route) => route.settings.name === 'profile');
    void BroloAnalytics.trackFavoritedStore(picked);
  };
  return (
    <BroloUserProfileRouteButton
      icon="asset://assets/images/pin_black.png"
      title={t('__udp_profile_favStore_button_title')}
      subtitle={store === undefined ? undefined : `${store.label('title') ?? ''} – ${store.label('address') ?? ''}`}
      route="pick_fav_store"
      args={new PickFavoriteStoreArguments(store, onPicked)}
    />
  );
}
