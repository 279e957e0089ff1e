import type { ReactNode } from 'react';
import { TarvoAppBar, TarvoScaffold } from '@/tarvo_core_ui';
import type { AsyncSnapshot } from '@/toolkit/async';
import { useTranslate } from '@/tarvo_localization';
import { useScreenBack } from '../../web/useScreenBack';
import type { ProductsApiResult } from '../ProductsApiResult';
import { ProductsApiResultSortingFilter } from '../ProductsApiResultSortingFilter';
import { useProductsPage, type ProductsPage } from '../useProductsPage';
import { WatchProductsSnapshot } from '../WatchProductsSnapshot';
import { ProductsBody } from './ProductsBody';

/** The state of the products tabs page: its controller (everything, sorted) and its fetch. */
export type ProductsState = ProductsPage;

type ProductsSlot = (state: ProductsState, snapshot: AsyncSnapshot<ProductsApiResult>) => ReactNode;

export interface ProductsProps {
  /** A result to show instead of the products data set. */
  readonly apiResult?: ProductsApiResult;
  /** Where the page was opened from; kept, read nowhere. */
  readonly tag?: string;
  readonly appBarBuilder?: ProductsSlot;
  readonly bodyBuilder?: ProductsSlot;
}

function ProductsAppBar() {
  const t = useTranslate();
  const back = useScreenBack();
  return <TarvoAppBar title={t('products_app_bar_title')} onBack={back} />;
}

/** The whole catalogue on one page: a tab per top-level category, each a grid of its products. */
export function Products({
  apiResult,
  appBarBuilder = Products.defaultAppBarBuilder,
  bodyBuilder = Products.defaultBodyBuilder,
}: ProductsProps) {
  const state = useProductsPage(apiResult, () => new ProductsApiResultSortingFilter());
  return (
    <WatchProductsSnapshot controller={state.controller}>
      {(snapshot) => <TarvoScaffold appBar={appBarBuilder(state, snapshot)} body={bodyBuilder(state, snapshot)} />}
    </WatchProductsSnapshot>
  );
}

Products.defaultAppBarBuilder = ((): ReactNode => <ProductsAppBar />) as ProductsSlot;

Products.defaultBodyBuilder = ((state, snapshot) => <ProductsBody state={state} snapshot={snapshot} />) as ProductsSlot;
