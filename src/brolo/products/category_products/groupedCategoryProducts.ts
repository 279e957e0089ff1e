import type { Product, ProductCategory } from '@/tarvo_app_kit';
import type { TarvoGroupedListItem } from '@/tarvo_core_ui';

/**
 * The products paired with their group (the first sub-category, in sub-category order, whose id
 * they carry; none when none matches), products without a group first, then the groups in
 * sub-category order; inside a group the products keep their order.
 */
export function groupedCategoryProducts(
  subcategories: readonly ProductCategory[],
  products: readonly Product[],
): TarvoGroupedListItem<ProductCategory, Product>[] {
  const items = products.map((item) => ({
    group: subcategories.find((subcategory) => item.tags.has(subcategory.id)),
    item,
  }));
  const rank = (group: ProductCategory | undefined) => (group === undefined ? -1 : subcategories.indexOf(group));
  return items.sort((a, b) => rank(a.group) - rank(b.group));
}
