import type { Product } from './Product';

/** The arguments of a product's page (route "product"): a link gives the id alone. */
export class ProductDetailArguments {
  readonly id: string;
  readonly product: Product | undefined;

  constructor(id: string, product?: Product) {
    this.id = id;
    this.product = product;
    Object.freeze(this);
  }
}
