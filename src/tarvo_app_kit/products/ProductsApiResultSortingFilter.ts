import { ProductCategoriesExtras } from './ProductCategoriesExtras';
import { ProductsApiResult } from './ProductsApiResult';
import type { ProductsApiResultFilter } from './ProductsApiResultFilter';
import { ProductsExtras } from './ProductsExtras';

/** Everything, the top-level categories sorted by `order` and the products by `position`; the groups are the input's own map. */
export class ProductsApiResultSortingFilter implements ProductsApiResultFilter {
  applyTo(result: ProductsApiResult): ProductsApiResult {
    return new ProductsApiResult(
      ProductCategoriesExtras.positionSorted(result.categories),
      result.groups,
      ProductsExtras.positionSorted(result.items),
    );
  }
}
