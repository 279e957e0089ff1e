import type { ReactNode } from 'react';
import type { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import type { ProductsApiResult } from './ProductsApiResult';
import type { ProductsApiResultController } from './ProductsApiResultController';

export interface WatchProductsSnapshotProps {
  readonly controller: ProductsApiResultController;
  readonly children: (snapshot: AsyncSnapshot<ProductsApiResult>) => ReactNode;
}

function FromProductsRepo({ controller, children }: WatchProductsSnapshotProps) {
  return children(controller.watchSnapshot(useProvided(AppTokens.productsRepo)));
}

/**
 * Builds with the controller's filtered snapshot. Without a handed result it reads `ProductsRepo`
 * from the component tree and builds again with each new one; with a result it reads nothing.
 */
export function WatchProductsSnapshot({ controller, children }: WatchProductsSnapshotProps) {
  if (controller.apiResult !== undefined) return children(controller.watchSnapshot(undefined));
  return <FromProductsRepo controller={controller}>{children}</FromProductsRepo>;
}
