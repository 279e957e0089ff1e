/*
 * Checks the map an analytics item turns into: its keys, their order and which fields are left
 * out.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEventItem } from './AnalyticsEventItem';

describe('AnalyticsEventItem.toMap', () => {
  it('has the keys in their fixed order, the currency always euros', () => {
    const item = new AnalyticsEventItem({
      quantity: 2,
      price: 3.5,
      itemName: 'Cola',
      itemId: 'cola',
      itemCategory: 'item',
    });
    // Compared as entries because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(item.toMap())).toEqual([
      ['currency', 'EUR'],
      ['item_category', 'item'],
      ['item_id', 'cola'],
      ['item_name', 'Cola'],
      ['price', 3.5],
      ['quantity', 2],
    ]);
  });

  it('leaves out what is not set, but keeps an empty name and a zero price and quantity', () => {
    expect(new AnalyticsEventItem({ itemCategory: 'undefined' }).toMap()).toEqual({
      currency: 'EUR',
      item_category: 'undefined',
    });
    // Empty text and zero count as set: the map tests for undefined, not for falsy values.
    expect(new AnalyticsEventItem({ itemCategory: 'box', itemName: '', price: 0, quantity: 0 }).toMap()).toEqual({
      currency: 'EUR',
      item_category: 'box',
      item_name: '',
      price: 0,
      quantity: 0,
    });
  });
});
