/*
 * Checks how menu elements of several types become analytics items. Each case builds an element
 * from JSON and compares the whole map, so a key that should be absent fails the test as surely as
 * a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { customMOElementFromJson } from '@/mobile_ordering_base';
import { MOElementAnalyticsExtras } from './MOElementAnalyticsExtras';

const element = (json: Record<string, unknown>) => customMOElementFromJson(json);

describe('MOElementAnalyticsExtras', () => {
  // Only the unit price counts: 250 cents give 2.5 whatever the total, and a total alone gives no
  // price. Zero is a real price, since `euros` tests for undefined and 0 / 100 stays 0. A missing
  // title becomes an empty text, so `item_name` remains in the map.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a priced item',
      { element_id: 'cola', type: 'item', labels: { title: 'Cola' }, price: { unit: 250, total: 500 } },
      { currency: 'EUR', item_category: 'item', item_id: 'cola', item_name: 'Cola', price: 2.5 },
    ],
    [
      'a box with a price without unit',
      { element_id: 'menu', type: 'box', labels: { title: 'Menu' }, price: { total: 990 } },
      { currency: 'EUR', item_category: 'box', item_id: 'menu', item_name: 'Menu' },
    ],
    [
      'an untitled list',
      { element_id: 'panini', type: 'list' },
      { currency: 'EUR', item_category: 'list', item_id: 'panini', item_name: '' },
    ],
    [
      'a step at 0 cents',
      { element_id: 'drinks', type: 'step', price: { unit: 0 } },
      { currency: 'EUR', item_category: 'step', item_id: 'drinks', item_name: '', price: 0 },
    ],
  ])('turns %s into an item without quantity', (_case, json, map) => {
    expect(MOElementAnalyticsExtras.toAnalyticsEventItem(element(json)).toMap()).toEqual(map);
  });

  it("names the category after the element's type", () => {
    expect(MOElementAnalyticsExtras.analyticsCategory(element({ element_id: 'x', type: 'box' }))).toBe('box');
  });
});
