/*
 * Checks that a list of items becomes four comma-joined texts whose positions match.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEventItem } from './AnalyticsEventItem';
import { joinedItemValues } from './joinedItemValues';

describe('joinedItemValues', () => {
  it('joins each field with ",", absent ids and names as "" and absent quantities as 0', () => {
    // The bare box in the middle must still fill its place in each text, as in `cola,,drinks` and
    // `2,0,1`; skipping it would pair later ids with the wrong quantities.
    const items = [
      new AnalyticsEventItem({ itemCategory: 'item', itemId: 'cola', itemName: 'Cola', quantity: 2 }),
      new AnalyticsEventItem({ itemCategory: 'box' }),
      new AnalyticsEventItem({ itemCategory: 'step', itemId: 'drinks', itemName: 'Bibite', quantity: 1 }),
    ];
    expect(joinedItemValues(items)).toEqual({
      ids: 'cola,,drinks',
      names: 'Cola,,Bibite',
      categories: 'item,box,step',
      quantities: '2,0,1',
    });
  });

  it('gives empty texts for no items', () => {
    expect(joinedItemValues([])).toEqual({ ids: '', names: '', categories: '', quantities: '' });
  });
});
