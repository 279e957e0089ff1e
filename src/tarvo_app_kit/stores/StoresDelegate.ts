import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { FavoriteStoreRepo } from './FavoriteStoreRepo';
import type { PickFavoriteStoreArguments } from './PickFavoriteStoreArguments';
import type { PickFavoriteStoreDetailArguments } from './PickFavoriteStoreDetailArguments';
import type { StoreDetailArguments } from './StoreDetailArguments';
import type { StoreFinderFiltersChooserArguments } from './StoreFinderFiltersChooserArguments';
import type { StoresArguments } from './StoresArguments';

/** The stores module's customisation interface, provided to the whole tree: the pages of its routes. */
export interface StoresDelegate {
  stores(args: StoresArguments): ReactNode;
  /** The framework's chooser serves: `defaultFiltersChooser`. */
  filtersChooser(args: StoreFinderFiltersChooserArguments): ReactNode;
  detail(args: StoreDetailArguments): ReactNode;
  pickFavoriteStore(args: PickFavoriteStoreArguments): ReactNode;
  pickFavoriteStoreDetail(args: PickFavoriteStoreDetailArguments): ReactNode;
  /** The favourite store's repository, asked once by the app root; none: the app has no favourite store. */
  favoriteStoreRepo(): FavoriteStoreRepo | undefined;
}

export const StoresDelegate = createToken<StoresDelegate>('StoresDelegate');
