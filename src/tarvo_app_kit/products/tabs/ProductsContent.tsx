import { useEffect, useState, type ReactNode } from 'react';
import { ColoredTabBar, TabBarView, TabController } from '@/tarvo_core_ui';
import { useProvided } from '@/toolkit/provider';
import { ProductsDelegate } from '../ProductsDelegate';
import { ProductCategoriesExtras } from '../ProductCategoriesExtras';
import type { Product } from '../Product';
import type { ProductCategory } from '../ProductCategory';
import styles from './ProductsContent.module.css';
import { ProductsGrid } from './ProductsGrid';

/** The content's state: the tab controller and the categories sorted by order, both made from the first categories shown. */
export interface ProductsContentState {
  readonly props: ProductsContentProps;
  readonly tabController: TabController;
  readonly sortedCategories: readonly ProductCategory[];
}

export interface ProductsContentProps {
  /** The top-level categories. */
  readonly categories: readonly ProductCategory[];
  readonly products: readonly Product[];
  /** Gives none for no tab bar. */
  readonly tabBarBuilder?: (state: ProductsContentState) => ReactNode;
  readonly tabBarViewBuilder?: (state: ProductsContentState) => ReactNode;
}

/** The tabs of the top-level categories over their pages; selecting a tab tells the products delegate. */
export function ProductsContent(props: ProductsContentProps) {
  const {
    tabBarBuilder = ProductsContent.defaultTabBarBuilder,
    tabBarViewBuilder = ProductsContent.defaultTabBarViewBuilder,
  } = props;
  const [tabController] = useState(() => new TabController(props.categories.length));
  const [sortedCategories] = useState(() => ProductCategoriesExtras.positionSorted(props.categories));
  const delegate = useProvided(ProductsDelegate);

  useEffect(() => {
    const onChange = () => {
      const category = sortedCategories[tabController.index];
      if (category !== undefined) delegate.onProductsCategorySelected(category);
    };
    tabController.addListener(onChange);
    return () => tabController.removeListener(onChange);
  }, [tabController, sortedCategories, delegate]);

  const state: ProductsContentState = { props, tabController, sortedCategories };
  return (
    <div className={styles.content}>
      {tabBarBuilder(state)}
      <div className={styles.pages}>{tabBarViewBuilder(state)}</div>
    </div>
  );
}

/** One tab per category, in list order; no bar with fewer than 2. */
ProductsContent.defaultTabBarBuilder = ({ props, tabController }: ProductsContentState): ReactNode => {
  if (props.categories.length < 2) return undefined;
  return (
    <div className={styles.tabBar}>
      <ColoredTabBar
        elevation={0}
        tabController={tabController}
        scrollable
        tabs={props.categories.map((category) => category.titleLabel ?? '')}
      />
    </div>
  );
};

/** One grid per category, in order. */
ProductsContent.defaultTabBarViewBuilder = ({
  props,
  tabController,
  sortedCategories,
}: ProductsContentState): ReactNode => (
  <TabBarView
    controller={tabController}
    pages={sortedCategories.map((category) => (
      <ProductsGrid
        key={category.id}
        products={props.products}
        subcategories={category.sortedChildren}
        category={category}
      />
    ))}
  />
);
