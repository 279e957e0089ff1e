/** The arguments of the product-categories grid (route "products_categories"); every field is optional. */
export class ProductsCategoriesArguments {
  readonly sourceTag: string | undefined;

  constructor({ sourceTag }: { sourceTag?: string } = {}) {
    this.sourceTag = sourceTag;
    Object.freeze(this);
  }
}
