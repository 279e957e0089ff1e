/*
 * Checks the grouping with small products built from JSON. Results are flattened to
 * "group:product" strings, so one comparison covers both the chosen group and the order.
 */
import { describe, expect, it } from 'vitest';
import { Product, ProductCategory } from '@/tarvo_app_kit';
import { groupedCategoryProducts } from './groupedCategoryProducts';

const sub = (id: string) => ProductCategory.fromJson({ id });
/**
 * The extra tag 'k' belongs to no sub-category, so it shows that an unmatched tag creates no
 * group.
 */
const product = (id: string, ...tags: string[]) => Product.fromJson({ id, tags: ['k', ...tags] });

describe('groupedCategoryProducts', () => {
  it('puts products without a sub-category first, then each group in sub-category order, keeping the product order', () => {
    const subcategories = [sub('a'), sub('b'), sub('unused')];
    // The input starts with a product of b, yet a must come first. The product 'ab' carries b
    // before a and still lands under a: the order of the sub-categories decides, not that of the
    // tags.
    const grouped = groupedCategoryProducts(subcategories, [
      product('b1', 'b'),
      product('a1', 'a'),
      product('none1'),
      product('ab', 'b', 'a'),
      product('b2', 'b'),
      product('none2'),
    ]);
    expect(grouped.map(({ group, item }) => `${group?.id ?? '-'}:${item.id}`)).toEqual([
      '-:none1',
      '-:none2',
      'a:a1',
      'a:ab',
      'b:b1',
      'b:b2',
    ]);
  });

  it('lists a product under no group when there are no sub-categories', () => {
    expect(groupedCategoryProducts([], [product('p')]).map(({ group }) => group)).toEqual([undefined]);
  });
});
