import { ProductCategoriesExtras } from './ProductCategoriesExtras';
import { ProductsApiResult } from './ProductsApiResult';
import type { ProductsApiResultFilter } from './ProductsApiResultFilter';
import { ProductsExtras } from './ProductsExtras';

/**
 * One top-level category: that category alone, the groups that list it and the products tagged
 * with its id, sorted. An id that names no top-level category (sub-categories are not searched)
 * keeps everything, sorted.
 */
export class ProductsApiResultCategoryIdFilter implements ProductsApiResultFilter {
  constructor(readonly categoryId: string) {}

  applyTo(result: ProductsApiResult): ProductsApiResult {
    const id = this.categoryId;
    const category = result.categories.find((candidate) => candidate.id === id);
    if (category === undefined) {
      return new ProductsApiResult(
        ProductCategoriesExtras.positionSorted(result.categories),
        new Map(result.groups),
        ProductsExtras.positionSorted(result.items),
      );
    }
    return new ProductsApiResult(
      [category],
      new Map([...result.groups].filter(([, group]) => group.categories.includes(id))),
      ProductsExtras.positionSorted(ProductsExtras.belongingToCategoryWithId(result.items, id)),
    );
  }
}
