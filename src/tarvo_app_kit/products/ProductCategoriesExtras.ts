import type { ProductCategory } from './ProductCategory';

/** List operations on product categories. */
export const ProductCategoriesExtras = Object.freeze({
  /** A new list of the categories sorted by `order`, ascending; equal orders keep their order. */
  positionSorted(categories: readonly ProductCategory[]): ProductCategory[] {
    return [...categories].sort((a, b) => a.order - b.order);
  },
});
