/*
 * Checks how a cart line becomes an analytics item, first with the menu element it was made from,
 * then without one. Fields that have no value are missing from the resulting map.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement, MOData, MOElementSubType, MOElementType, MOPrice } from '@/mobile_ordering_base';
import { MOCartElementAnalyticsExtras } from './MOCartElementAnalyticsExtras';

const menu = MOData.fromJson({
  home: {},
  payment: {},
  elements: {
    g: { burger: { element_id: 'burger', type: 'item', labels: { title: 'Brolo Burger' }, price: { unit: 650 } } },
  },
});

describe('MOCartElementAnalyticsExtras', () => {
  it("takes the id and title of the line's menu element, and its own unit price in euros, type and quantity", () => {
    const burger = menu.flatElements.get('burger');
    if (burger === undefined) throw new Error('no burger');
    const line = MOCartElement.fromMOElement(burger, menu.flatElements, { qty: 3 });
    // The line's own id now differs from its menu element's, which proves that the element's id
    // wins: the item says `burger`, not `renamed`. The price is 650 / 100 = 6.5.
    line.elementId = 'renamed';
    line.changePrice(725);
    expect(MOCartElementAnalyticsExtras.toAnalyticsEventItem(line).toMap()).toEqual({
      currency: 'EUR',
      item_category: 'item',
      item_id: 'burger',
      item_name: 'Brolo Burger',
      price: 6.5,
      quantity: 3,
    });
  });

  it("falls back to the line's own id, without name, when it has no menu element; no unit, no price", () => {
    // Built directly, the line has no menu element to take a title from, and `elementName` is not
    // used in its place. The 300 is not the unit price, so `price` is left out too.
    const line = new MOCartElement(
      'fries',
      new MOPrice(undefined, 300),
      MOElementType.item,
      MOElementSubType.undefined,
      { qty: 1, elementName: 'Patatine' },
    );
    expect(MOCartElementAnalyticsExtras.toAnalyticsEventItem(line).toMap()).toEqual({
      currency: 'EUR',
      item_category: 'item',
      item_id: 'fries',
      quantity: 1,
    });
  });
});
