import type { ProductsApiResult } from './ProductsApiResult';

/** Cuts and sorts the products data set for one screen; never changes the result it is given. */
export interface ProductsApiResultFilter {
  /** A new result sharing the product, category and group records of `result`. */
  applyTo(result: ProductsApiResult): ProductsApiResult;
}
