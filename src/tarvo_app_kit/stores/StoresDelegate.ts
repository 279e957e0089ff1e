import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { FavoriteStoreRepo } from './FavoriteStoreRepo';
import type { StoresArguments } from './StoresArguments';

/**
 * The stores module's customisation interface, provided to the whole tree. Its store detail,
 * filters and favourite-store screens join it with the stores module.
 */
export interface StoresDelegate {
  stores(args: StoresArguments): ReactNode;
  /** The favourite store's repository, asked once by the app root; none: the app has no favourite store. */
  favoriteStoreRepo(): FavoriteStoreRepo | undefined;
}

export const StoresDelegate = createToken<StoresDelegate>('StoresDelegate');
