/*
 * Checks the tile's border below, at and above the threshold of 1; a quantity of 3 looks like 1.
 */
import { describe, expect, it } from 'vitest';
import { upsellTileBorder } from './upsellTileBorder';

describe('upsellTileBorder', () => {
  it.each([
    [0, { width: 1, color: '#D1D1D1' }],
    [1, { width: 2, color: '#F40027' }],
    [3, { width: 2, color: '#F40027' }],
  ])('quantity %i', (qty, border) => {
    expect(upsellTileBorder(qty)).toEqual(border);
  });
});
