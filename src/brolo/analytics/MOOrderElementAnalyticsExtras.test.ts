/*
 * Checks how a line of a placed order, read from JSON, becomes an analytics item, both complete
 * and with its optional fields missing.
 */
import { describe, expect, it } from 'vitest';
import { MOOrderElement } from '@/mobile_ordering_base';
import { MOOrderElementAnalyticsExtras } from './MOOrderElementAnalyticsExtras';

const item = (json: Record<string, unknown>) =>
  MOOrderElementAnalyticsExtras.toAnalyticsEventItem(MOOrderElement.fromJson(json)).toMap();

describe('MOOrderElementAnalyticsExtras', () => {
  it('reports a line of 350 cents a unit at 3.5, with its id, title, type and quantity', () => {
    // The unit price is reported, not the line's total: 350 / 100 = 3.5, although two units cost
    // 700.
    expect(
      item({ type: 'item', element_id: 'cola', labels: { title: 'Cola' }, price: { unit: 350, total: 700 }, qty: 2 }),
    ).toEqual({
      currency: 'EUR',
      item_category: 'item',
      item_id: 'cola',
      item_name: 'Cola',
      price: 3.5,
      quantity: 2,
    });
  });

  it('leaves out an absent id and price, and names an untitled line ""', () => {
    // Id and price stay undefined and drop out of the map, whereas the missing title is read as an
    // empty text and keeps its key.
    expect(item({ type: 'box', qty: 1 })).toEqual({
      currency: 'EUR',
      item_category: 'box',
      item_name: '',
      quantity: 1,
    });
  });
});
