/*
 * Renders a scaffold whose app bar and body come from two builder functions, both called with the
 * same page state and the same snapshot. The state comes from useProductsPage, and
 * WatchProductsSnapshot supplies the snapshot through its child function. The app bar has a
 * default that draws a translated title and a back button; the body has none, so the caller must
 * pass it.
 */
import type { ReactNode } from 'react';
import { TarvoAppBar, TarvoScaffold } from '@/tarvo_core_ui';
import type { AsyncSnapshot } from '@/toolkit/async';
import { useTranslate } from '@/tarvo_localization';
import { useScreenBack } from '../../web/useScreenBack';
import type { ProductsApiResult } from '../ProductsApiResult';
import { ProductsApiResultSortingFilter } from '../ProductsApiResultSortingFilter';
import { useProductsPage, type ProductsPage } from '../useProductsPage';
import { WatchProductsSnapshot } from '../WatchProductsSnapshot';

/** The state of the product categories page: its controller (everything, sorted) and its fetch. */
export type ProductsCategoriesState = ProductsPage;

type ProductsCategoriesSlot = (state: ProductsCategoriesState, snapshot: AsyncSnapshot<ProductsApiResult>) => ReactNode;

export interface ProductsCategoriesProps {
  readonly appBarBuilder?: ProductsCategoriesSlot;
  readonly bodyBuilder: ProductsCategoriesSlot;
}

function ProductsCategoriesAppBar() {
  const t = useTranslate();
  const back = useScreenBack();
  return <TarvoAppBar title={t('products_categories_app_bar_title')} onBack={back} />;
}

/** The page of the top-level product categories; the brand fills its body. */
export function ProductsCategories({
  appBarBuilder = ProductsCategories.defaultAppBarBuilder,
  bodyBuilder,
}: ProductsCategoriesProps) {
  const state = useProductsPage(undefined, () => new ProductsApiResultSortingFilter());
  return (
    <WatchProductsSnapshot controller={state.controller}>
      {(snapshot) => <TarvoScaffold appBar={appBarBuilder(state, snapshot)} body={bodyBuilder(state, snapshot)} />}
    </WatchProductsSnapshot>
  );
}

// Returns an element instead of calling the hooks itself: a slot is a plain function run during
// another component's render, so its hooks would belong to that component.
ProductsCategories.defaultAppBarBuilder = ((): ReactNode => <ProductsCategoriesAppBar />) as ProductsCategoriesSlot;
