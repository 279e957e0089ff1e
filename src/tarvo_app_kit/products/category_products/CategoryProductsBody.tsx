/*
 * Chooses between the content, loading and error views of one category's products and gives the
 * chosen builder the full props. The choice is made by productsBodyView, which looks at data
 * first, so an error beside existing data does not replace the content. Both fallbacks delegate to
 * the ProductsBody defaults, so a change there also shows here.
 */
import type { ReactNode } from 'react';
import type { AsyncSnapshot } from '@/toolkit/async';
import type { ProductsApiResult } from '../ProductsApiResult';
import { ProductsBody } from '../tabs/ProductsBody';
import { productsBodyView } from '../productsBodyView';
import type { CategoryProductsState } from './CategoryProducts';

export interface CategoryProductsBodyProps {
  readonly state: CategoryProductsState;
  readonly snapshot: AsyncSnapshot<ProductsApiResult>;
  readonly contentBuilder: (body: CategoryProductsBodyProps, result: ProductsApiResult) => ReactNode;
  readonly errorBuilder?: (body: CategoryProductsBodyProps) => ReactNode;
  readonly loadingBuilder?: (body: CategoryProductsBodyProps) => ReactNode;
}

/** A category's body: the content while there is data, else the loading view, else the products error view. */
export function CategoryProductsBody(props: CategoryProductsBodyProps) {
  const {
    errorBuilder = CategoryProductsBody.defaultErrorBuilder,
    loadingBuilder = CategoryProductsBody.defaultLoadingBuilder,
  } = props;
  return productsBodyView(props.snapshot, {
    content: (result) => props.contentBuilder(props, result),
    loading: () => loadingBuilder(props),
    error: () => errorBuilder(props),
  });
}

/** The products error view, as on the tabs page. */
CategoryProductsBody.defaultErrorBuilder = ({ state, snapshot }: CategoryProductsBodyProps): ReactNode =>
  ProductsBody.defaultErrorBuilder({ state, snapshot });

// Wrapped in an arrow so that ProductsBody is read when the view is drawn, not while this module
// loads.
CategoryProductsBody.defaultLoadingBuilder = (): ReactNode => ProductsBody.defaultLoadingBuilder();
