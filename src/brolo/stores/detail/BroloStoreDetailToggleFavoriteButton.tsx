/*
 * Renders a button that writes the store's id to the provided repo, or clears it when this store
 * is the favourite. The repo holds a single id, so saving this store replaces another favourite.
 * Listening to the repo renders the button again after a change, which renews both the label and
 * the `favorite` value that `toggle` captured.
 */
import { AppTokens, type FavoriteStoreRepo, type Store } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { BroloAnalytics } from '../../analytics';
import { BroloStoreDetailButtonLabel } from './BroloStoreDetailButtonLabel';
import { broloOutlinedButton } from './broloOutlinedButton';

/** Makes `id` the favourite store (none: no favourite). */
function setFavorite(repo: FavoriteStoreRepo, id: string | undefined): void {
  repo.favoriteStoreId = id;
}

/** Saves the store as the favourite (telling analytics), or removes it when it is. */
export function BroloStoreDetailToggleFavoriteButton({ store }: { readonly store: Store }) {
  const t = useTranslate();
  const repo = useProvided(AppTokens.favoriteStoreRepo);
  useListenable(repo);
  // Also narrows the type: where `favorite` is true, TypeScript knows that `repo` is defined.
  const favorite = repo !== undefined && repo.favoriteStoreId === store.id;
  const toggle = () => {
    if (favorite) {
      setFavorite(repo, undefined);
      // Removing ends here, so it is not reported to analytics.
      return;
    }
    if (repo !== undefined) setFavorite(repo, store.id);
    void BroloAnalytics.trackFavoritedStore(store);
  };
  const label = favorite ? t('__store_detail_remove_fav') : t('__store_detail_save_fav');
  return broloOutlinedButton(<BroloStoreDetailButtonLabel icon="star_outline" label={label} />, toggle, 0);
}
