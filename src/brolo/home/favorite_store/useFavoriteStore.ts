import { AppTokens, type FavoriteStoreRepo, type Store } from '@/tarvo_app_kit';
import { useListenable, useProvided } from '@/toolkit';

/** The first store of the stores data with the favourite id; none while the stores load or without a favourite. */
export function favoriteStoreOf(
  repo: FavoriteStoreRepo | undefined,
  stores: readonly Store[] | undefined,
): Store | undefined {
  const id = repo?.favoriteStoreId;
  if (id === undefined || stores === undefined) return undefined;
  return stores.find((store) => store.id === id);
}

/** The favourite store, following the favourite and the stores data. */
export function useFavoriteStore(): {
  readonly repo: FavoriteStoreRepo | undefined;
  readonly store: Store | undefined;
} {
  const repo = useProvided(AppTokens.favoriteStoreRepo);
  useListenable(repo);
  const stores = useProvided(AppTokens.storesRepo).snapshot.data?.items;
  return { repo, store: favoriteStoreOf(repo, stores) };
}
