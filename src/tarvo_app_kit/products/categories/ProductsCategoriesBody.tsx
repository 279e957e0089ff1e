/*
 * Picks one of three views for a snapshot and hands the whole props object to the builder of that
 * view. productsBodyView makes the choice and calls just one of the three closures, so the other
 * builders do not run. Content has to be supplied, while the error and loading builders fall back
 * to the statics assigned below the component.
 */
import type { ReactNode } from 'react';
import { LoadingView } from '@/tarvo_core_ui';
import type { AsyncSnapshot } from '@/toolkit/async';
import { productsBodyView } from '../productsBodyView';
import type { ProductsApiResult } from '../ProductsApiResult';
import type { ProductsCategoriesState } from './ProductsCategories';
import { ProductsCategoriesError } from './ProductsCategoriesError';

export interface ProductsCategoriesBodyProps {
  readonly state: ProductsCategoriesState;
  readonly snapshot: AsyncSnapshot<ProductsApiResult>;
  readonly contentBuilder: (body: ProductsCategoriesBodyProps, result: ProductsApiResult) => ReactNode;
  readonly errorBuilder?: (body: ProductsCategoriesBodyProps) => ReactNode;
  readonly loadingBuilder?: (body: ProductsCategoriesBodyProps) => ReactNode;
}

/** The categories page's body: the content while there is data, else the loading view, else the error view. */
export function ProductsCategoriesBody(props: ProductsCategoriesBodyProps) {
  const {
    errorBuilder = ProductsCategoriesBody.defaultErrorBuilder,
    loadingBuilder = ProductsCategoriesBody.defaultLoadingBuilder,
  } = props;
  return productsBodyView(props.snapshot, {
    content: (result) => props.contentBuilder(props, result),
    loading: () => loadingBuilder(props),
    error: () => errorBuilder(props),
  });
}

// Drawn when the snapshot has an error and no data, even while its connection state is 'waiting';
// spinning then tells the view so.
ProductsCategoriesBody.defaultErrorBuilder = ({ state, snapshot }: ProductsCategoriesBodyProps): ReactNode => (
  <ProductsCategoriesError
    error={snapshot.error}
    spinning={snapshot.connectionState === 'waiting'}
    onRetry={state.startFetching}
  />
);

ProductsCategoriesBody.defaultLoadingBuilder = (): ReactNode => <LoadingView />;
