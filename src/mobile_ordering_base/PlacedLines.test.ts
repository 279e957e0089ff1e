/*
 * Checks the sums, the repeated positions and the price order that PlacedLines derives from its
 * lines, with absent prices and a negative quantity as edge cases.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement } from './MOCartElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOPrice } from './MOPrice';
import { PlacedLines } from './PlacedLines';

const line = (qty: number, unit?: number, total?: number): MOCartElement =>
  new MOCartElement('x', new MOPrice(unit, total), MOElementType.item, MOElementSubType.undefined, { qty });

describe('PlacedLines', () => {
  // The base is 300 + 0 - 100 = 200 and the count is 3 + 1 - 2 = 2, so a negative line lowers
  // both.
  const [a, b, c] = [line(3, 100, 300), line(1, undefined, undefined), line(-2, 50, -100)];
  const placed = new PlacedLines([
    { line: a, position: 2 },
    { line: b, position: 4 },
    { line: c, position: 5 },
  ]);

  it('sums the totals (an absent one counts 0) and the quantities', () => {
    expect([placed.base, placed.count, placed.isEmpty, new PlacedLines([]).isEmpty]).toEqual([200, 2, false, true]);
  });

  it('appends each position once per unit, none for a quantity below 1, to the list given', () => {
    expect(placed.appendReferences([9])).toEqual([9, 2, 2, 2, 4]);
  });

  it('orders by unit, cheapest first, an absent unit counting 0 and equal units keeping their order', () => {
    const d = line(1, 0);
    const order = new PlacedLines([
      { line: a, position: 0 },
      { line: d, position: 1 },
      { line: b, position: 2 },
      { line: c, position: 3 },
    ]).byUnit();
    // The units are 100, 0, 0 and 50: the two zeros tie and stay in the order given.
    expect(order.map(({ position }) => position)).toEqual([1, 2, 3, 0]);
  });
});
