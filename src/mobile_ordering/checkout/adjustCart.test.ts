/*
 * Checks how the engine's cart is rebuilt from a validated order when the current menu has all,
 * some or none of the ordered elements. Each test starts an engine with a two-item menu and an
 * empty cart, and looks both at the cart in memory and at the carts the engine saved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearEngineGlobals, startTestEngine, type SavedLine } from '../testing';
import { MOCart, MOOrder } from '@/mobile_ordering_base';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { MO } from '../MO';
import { adjustCart } from './adjustCart';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

let mo: MO;
let savedCarts: SavedLine[][];

beforeEach(async () => {
  ({ mo, savedCarts } = await startTestEngine(
    menuOf([item('cola', { price: { unit: 290 } }), item('fanta', { price: { unit: 300 } })]),
  ));
  mo.cart = new MOCart();
});
afterEach(clearEngineGlobals);

/** A validated order of lines (element id, quantity, unit price in cents). */
const orderOf = (...lines: [string, number, number][]) =>
  MOOrder.fromJson({
    verified: 'warning',
    payment: { children: [] },
    price: {},
    children: lines.map(([id, qty, unit]) => ({
      element_id: id,
      type: 'item',
      qty,
      price: { unit, total: unit * qty },
    })),
  });

/**
 * Puts the line's element id beside that of its attached menu element, so a shift between the two
 * lists shows. If "ritirato" were dropped from the elements but not from the lines, it would be
 * paired with "fanta".
 */
const lines = () =>
  mo.cart!.children.map((line) => [line.elementId, line.qty, line.originalElement?.elementId, line.price.total]);

describe('adjustCart', () => {
  it.each([
    [
      'every element found: the order’s lines, in its order',
      orderOf(['fanta', 2, 300], ['cola', 10, 290]),
      [
        ['fanta', 2, 'fanta', 600],
        ['cola', 10, 'cola', 2900],
      ],
    ],
    [
      'the second of three elements missing: the first and the third, each with its own element',
      orderOf(['cola', 1, 290], ['ritirato', 1, 500], ['fanta', 3, 300]),
      [
        ['cola', 1, 'cola', 290],
        ['fanta', 3, 'fanta', 900],
      ],
    ],
    ['no element found: an empty cart', orderOf(['ritirato', 1, 500]), []],
  ])('%s', (_, order, expected) => {
    adjustCart(order, mo);
    expect(lines()).toEqual(expected);
    // The last saved cart must match too. For an empty result an empty list has to have been
    // saved: with no save at all the value is undefined, which does not equal an empty list.
    expect(savedCarts.at(-1)?.map((line) => line.element_id)).toEqual(expected.map(([id]) => id));
  });

  it('leaves the validated order as it was', () => {
    const order = orderOf(['cola', 1, 290], ['ritirato', 1, 500]);
    adjustCart(order, mo);
    // The missing element's line is filtered out of a clone, so the caller's order still has both
    // lines.
    expect(order.children.map((line) => line.elementId)).toEqual(['cola', 'ritirato']);
  });
});
