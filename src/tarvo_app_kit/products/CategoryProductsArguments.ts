import type { ProductsApiResult } from './ProductsApiResult';

/** The arguments of a category's products (route "category_products"): a link gives the id alone. */
export class CategoryProductsArguments {
  readonly id: string;
  readonly preloaded: ProductsApiResult | undefined;

  constructor(id: string, preloaded?: ProductsApiResult) {
    this.id = id;
    this.preloaded = preloaded;
    Object.freeze(this);
  }
}
