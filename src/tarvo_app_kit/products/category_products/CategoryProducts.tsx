import type { ReactNode } from 'react';
import { TarvoScaffold } from '@/tarvo_core_ui';
import type { AsyncSnapshot } from '@/toolkit/async';
import type { ProductsApiResult } from '../ProductsApiResult';
import { ProductsApiResultCategoryIdFilter } from '../ProductsApiResultCategoryIdFilter';
import { useProductsPage, type ProductsPage } from '../useProductsPage';
import { WatchProductsSnapshot } from '../WatchProductsSnapshot';

/** The state of a category's products page: its controller (one category) and its fetch. */
export type CategoryProductsState = ProductsPage;

type CategoryProductsSlot = (state: CategoryProductsState, snapshot: AsyncSnapshot<ProductsApiResult>) => ReactNode;

export interface CategoryProductsProps {
  /** A result ready to show: then nothing is fetched. */
  readonly apiResult?: ProductsApiResult;
  readonly categoryId: string;
  readonly appBarBuilder: CategoryProductsSlot;
  readonly bodyBuilder: CategoryProductsSlot;
}

/** The page of one top-level category's products; the brand fills its app bar and its body. */
export function CategoryProducts({ apiResult, categoryId, appBarBuilder, bodyBuilder }: CategoryProductsProps) {
  const state = useProductsPage(apiResult, () => new ProductsApiResultCategoryIdFilter(categoryId));
  return (
    <WatchProductsSnapshot controller={state.controller}>
      {(snapshot) => <TarvoScaffold appBar={appBarBuilder(state, snapshot)} body={bodyBuilder(state, snapshot)} />}
    </WatchProductsSnapshot>
  );
}
