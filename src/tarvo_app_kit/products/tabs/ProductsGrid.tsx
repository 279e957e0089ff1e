import { useState, type ReactNode } from 'react';
import { useRootNavigator } from '@/toolkit/navigation';
import { ProductDetailArguments } from '../ProductDetailArguments';
import type { Product } from '../Product';
import type { ProductCategory } from '../ProductCategory';
import styles from './ProductsGrid.module.css';
import { ProductsCategoriesHorizontalSelector } from './ProductsCategoriesHorizontalSelector';
import { ProductTile } from './ProductTile';

/** A grid page's state: the chip selected (none at first) and what it does. */
export interface ProductsGridState {
  readonly props: ProductsGridProps;
  readonly selectedSubcategory: ProductCategory | undefined;
  /** The products of the selected sub-category, else of the page's category, in position order. */
  readonly filteredProducts: readonly Product[];
  readonly handleSubcategoryPressed: (category: ProductCategory) => void;
  readonly handleProductPressed: (product: Product) => void;
  /** Pushes a route on the root navigator. */
  readonly pushNamed: (name: string, args: unknown) => void;
}

export interface ProductsGridProps {
  /** All products of the result, sorted by position. */
  readonly products: readonly Product[];
  /** The page category's children, sorted by order. */
  readonly subcategories: readonly ProductCategory[];
  readonly category: ProductCategory;
  readonly crossAxisCount?: number;
  readonly childAspectRatio?: number;
  readonly subcategoriesSelectorBuilder?: (state: ProductsGridState) => ReactNode;
  readonly itemBuilder?: (state: ProductsGridState, product: Product) => ReactNode;
  readonly onProductPressed?: (state: ProductsGridState, product: Product) => void;
}

/** One tab's page: the chips of the sub-categories, then a grid of the products of the chosen one. */
export function ProductsGrid(props: ProductsGridProps) {
  const {
    crossAxisCount = 2,
    childAspectRatio = 1,
    subcategoriesSelectorBuilder = ProductsGrid.defaultSubcategoriesSelectorBuilder,
    itemBuilder = ProductsGrid.defaultItemBuilder,
    onProductPressed = ProductsGrid.defaultOnProductPressed,
  } = props;
  const [selectedSubcategory, setSelectedSubcategory] = useState<ProductCategory | undefined>(undefined);
  const root = useRootNavigator();
  const shown = selectedSubcategory ?? props.category;
  const state: ProductsGridState = {
    props,
    selectedSubcategory,
    filteredProducts: props.products.filter((product) => product.tags.has(shown.id)),
    handleSubcategoryPressed: (category) =>
      setSelectedSubcategory((selected) => (selected?.id === category.id ? undefined : category)),
    handleProductPressed: (product) => onProductPressed(state, product),
    pushNamed: (name, args) => void root.pushNamed(name, args),
  };
  return (
    <div className={styles.scroll}>
      {subcategoriesSelectorBuilder(state)}
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
        role="list"
      >
        {state.filteredProducts.map((product) => (
          <div key={product.id} className={styles.cell} style={{ aspectRatio: childAspectRatio }} role="listitem">
            {itemBuilder(state, product)}
          </div>
        ))}
      </div>
      <div className={styles.bottomInset} />
    </div>
  );
}

/** The chips of the sub-categories; none without sub-categories. */
ProductsGrid.defaultSubcategoriesSelectorBuilder = (state: ProductsGridState): ReactNode =>
  state.props.subcategories.length === 0 ? undefined : (
    <ProductsCategoriesHorizontalSelector
      categories={state.props.subcategories}
      selected={state.selectedSubcategory}
      onSelected={state.handleSubcategoryPressed}
    />
  );

/** A product tile inset 8; its card and its button open the product. */
ProductsGrid.defaultItemBuilder = (state: ProductsGridState, product: Product): ReactNode => (
  <div className={styles.inset}>
    <ProductTile
      product={product}
      onTap={() => state.handleProductPressed(product)}
      onButtonPressed={() => state.handleProductPressed(product)}
    />
  </div>
);

/** Opens the product's detail with the product in hand. */
ProductsGrid.defaultOnProductPressed = (state: ProductsGridState, product: Product): void =>
  state.pushNamed('product', new ProductDetailArguments(product.id, product));
