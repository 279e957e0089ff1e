import type { VersionedApiResult } from '@/tarvo_core_models';
import type { Product } from './Product';
import { ProductsApiResult } from './ProductsApiResult';
import type { ProductCategory } from './ProductCategory';
import type { ProductGroup } from './ProductGroup';

/** The cached products data set: the products answer with its "version". */
export class ProductsVersionedApiResult extends ProductsApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    categories: readonly ProductCategory[] = [],
    groups: ReadonlyMap<string, ProductGroup> = new Map(),
    items: readonly Product[] = [],
  ) {
    super(categories, groups, items);
  }

  /** Prepares the answer (in place), then reads "categories", "groups", "items" and "version". */
  static override fromJson(json: unknown): ProductsVersionedApiResult {
    const reader = ProductsApiResult.preparedReader(json);
    const parts = ProductsApiResult.readParts(reader);
    return new ProductsVersionedApiResult(reader.text('version'), ...parts);
  }
}
