import type { ProductsApiResult } from './ProductsApiResult';

/** The arguments of the tabbed products screen (route "products"); every field is optional. */
export class ProductsArguments {
  /** A result to show instead of the products data set. */
  readonly apiResult: ProductsApiResult | undefined;
  /** "app_sections" when the screen is a section. */
  readonly sourceTag: string | undefined;

  constructor({ apiResult, sourceTag }: { apiResult?: ProductsApiResult; sourceTag?: string } = {}) {
    this.apiResult = apiResult;
    this.sourceTag = sourceTag;
    Object.freeze(this);
  }
}
