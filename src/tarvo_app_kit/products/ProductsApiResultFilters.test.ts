/*
 * Runs the sorting filter and the category filter over one small catalogue and compares the ids
 * that come out, in order. The catalogue is built afresh by a function for each case that uses it,
 * so no case can see another's changes. Checks with toBe pin what a filter shares with its input
 * and what it builds anew.
 */
import { describe, expect, it } from 'vitest';
import { ProductsApiResult } from './ProductsApiResult';
import { ProductsApiResultCategoryIdFilter } from './ProductsApiResultCategoryIdFilter';
import { ProductsApiResultSortingFilter } from './ProductsApiResultSortingFilter';

/** Two top-level categories (K2 has a sub-category), a group for each, and products in mixed positions. */
const catalogue = () =>
  ProductsApiResult.fromJson({
    products: {
      categories: [
        {
          id: 'K1',
          order: 2,
          children: [
            { id: 'K1b', order: 2 },
            { id: 'K1a', order: 1 },
          ],
        },
        { id: 'K2', order: 1, children: [{ id: 'K2a' }] },
      ],
      groups: { g1: { categories: ['K1'] }, g2: { categories: ['K2', 'K1'] }, g3: { categories: ['K2'] } },
      items: [
        { id: 'five', position: 5, tags: ['K2'] },
        { id: 'absent', tags: ['K1', 'K2'] },
        { id: 'minus', position: -1, tags: ['K2'] },
        { id: 'subOnly', position: -7, tags: ['K2a'] },
      ],
    },
  });

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('ProductsApiResultSortingFilter', () => {
  it('sorts products by position and categories by order, keeping children and the very group map', () => {
    const input = catalogue();
    const sorted = new ProductsApiResultSortingFilter().applyTo(input);
    // The positions are -7, -1, 0 and 5: "absent" gives none, so it counts as 0 and lands between
    // "minus" and "five".
    expect(ids(sorted.items)).toEqual(['subOnly', 'minus', 'absent', 'five']);
    expect(ids(sorted.categories)).toEqual(['K2', 'K1']);
    // K1 now stands at index 1. Its children, with orders 2 and 1, stay in data order because the
    // filter sorts just the top level.
    expect(ids(sorted.categories[1]?.children ?? [])).toEqual(['K1b', 'K1a']);
    expect(sorted.groups).toBe(input.groups);
    expect(ids(input.items)).toEqual(['five', 'absent', 'minus', 'subOnly']);
  });

  // All four products have the default position 0, so the comparison gives 0 and the result rests
  // on the sort being stable.
  it('keeps the data order of equal keys', () => {
    const input = ProductsApiResult.fromJson({ items: ['a', 'b', 'c', 'd'].map((id) => ({ id })) });
    expect(ids(new ProductsApiResultSortingFilter().applyTo(input).items)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('ProductsApiResultCategoryIdFilter', () => {
  // K2 drops "subOnly", whose one tag is K2a, and g1, which lists only K1. K2a exists only beneath
  // K2, so its row ends like the unknown id: everything is kept and sorted.
  it.each([
    ['the second top-level category', 'K2', ['K2'], ['g2', 'g3'], ['minus', 'absent', 'five']],
    ['a sub-category', 'K2a', ['K2', 'K1'], ['g1', 'g2', 'g3'], ['subOnly', 'minus', 'absent', 'five']],
    ['an unknown id', 'nessuna', ['K2', 'K1'], ['g1', 'g2', 'g3'], ['subOnly', 'minus', 'absent', 'five']],
  ])('on %s', (_, id, categories, groups, products) => {
    const input = catalogue();
    const result = new ProductsApiResultCategoryIdFilter(id).applyTo(input);
    expect(ids(result.categories)).toEqual(categories);
    expect([...result.groups.keys()]).toEqual(groups);
    expect(ids(result.items)).toEqual(products);
    // The map is a new one even when no group is dropped, unlike the sorting filter, which hands
    // on the input's own.
    expect(result.groups).not.toBe(input.groups);
    expect(result.items[0]).toBe(input.items.find((product) => product.id === products[0]));
  });
});
