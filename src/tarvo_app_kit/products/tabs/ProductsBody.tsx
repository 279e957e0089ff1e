import type { ReactNode } from 'react';
import { LoadingView } from '@/tarvo_core_ui';
import type { AsyncSnapshot } from '@/toolkit/async';
import { productsBodyView } from '../productsBodyView';
import type { ProductsApiResult } from '../ProductsApiResult';
import { ProductsError } from '../ProductsError';
import type { ProductsState } from './Products';
import { ProductsContent } from './ProductsContent';

export interface ProductsBodyProps {
  readonly state: ProductsState;
  readonly snapshot: AsyncSnapshot<ProductsApiResult>;
  readonly contentBuilder?: (body: ProductsBodyProps, result: ProductsApiResult) => ReactNode;
  readonly errorBuilder?: (body: ProductsBodyProps) => ReactNode;
  readonly loadingBuilder?: (body: ProductsBodyProps) => ReactNode;
}

/** The tabs page's body: the content while there is data, else the loading view, else the error view. */
export function ProductsBody(props: ProductsBodyProps) {
  const {
    contentBuilder = ProductsBody.defaultContentBuilder,
    errorBuilder = ProductsBody.defaultErrorBuilder,
    loadingBuilder = ProductsBody.defaultLoadingBuilder,
  } = props;
  return productsBodyView(props.snapshot, {
    content: (result) => contentBuilder(props, result),
    loading: () => loadingBuilder(props),
    error: () => errorBuilder(props),
  });
}

/** The tabs of the result; a new list of top-level categories gives new tabs (the content is made anew). */
ProductsBody.defaultContentBuilder = (_body: ProductsBodyProps, result: ProductsApiResult): ReactNode => (
  <ProductsContent
    key={result.categories.map((category) => category.id).join('\n')}
    categories={result.categories}
    products={result.items}
  />
);

ProductsBody.defaultErrorBuilder = ({ state, snapshot }: ProductsBodyProps): ReactNode => (
  <ProductsError
    error={snapshot.error}
    spinning={snapshot.connectionState === 'waiting'}
    onRetry={state.startFetching}
  />
);

ProductsBody.defaultLoadingBuilder = (): ReactNode => <LoadingView />;
