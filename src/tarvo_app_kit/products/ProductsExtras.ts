import type { Product } from './Product';

/** List operations on products. */
export const ProductsExtras = Object.freeze({
  /** A new list of the products sorted by `position`, ascending; equal positions keep their order. */
  positionSorted(products: Iterable<Product>): Product[] {
    return [...products].sort((a, b) => a.position - b.position);
  },

  /** The products whose tags hold `id`, in list order. */
  belongingToCategoryWithId(products: readonly Product[], id: string): Product[] {
    return products.filter((product) => product.tags.has(id));
  },
});
