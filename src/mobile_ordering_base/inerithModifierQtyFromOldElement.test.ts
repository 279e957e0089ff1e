/*
 * Checks the carrying of modifier quantities from a stored line to a fresh one. Both lines are
 * built from small menus of their own, the old one's quantities are then set by hand, and the
 * tests look at the new line's quantities, its price and the boolean answered.
 */
import { describe, expect, it } from 'vitest';
import { inerithModifierQtyFromOldElement } from './inerithModifierQtyFromOldElement';
import type { MOCartElement } from './MOCartElement';
import { item, link, linesOf, menuOf } from './testing';

/** A burger line of a menu whose burger has these components and addons, all included by default. */
function burgerWith(components: string[], addons: string[]): MOCartElement {
  // As the modifiers are included by default, a 0 on the new line shows that it was reset.
  const included = (ids: string[]) => ids.map((id) => link(id, { qty_default: 1 }));
  const menu = menuOf([
    item('burger', { price: { unit: 700 }, components: included(components), addons: included(addons) }),
    ...[...components, ...addons].map((id) => item(id, { price: { unit: 50 } })),
  ]);
  return linesOf(menu, 'burger')[0]!;
}
const quantities = (lines: MOCartElement[]): [string, number][] => lines.map((line) => [line.elementId, line.qty]);
/** Sets the quantities of the named sub-lines. */
function withQty(lines: MOCartElement[], qty: { [id: string]: number }): void {
  // `??` lets a 0 through and keeps the present quantity of a line that is not named.
  for (const line of lines) line.qty = qty[line.elementId] ?? line.qty;
}

describe('inerithModifierQtyFromOldElement', () => {
  it('carries the quantities in use and leaves every other modifier of the new line at 0, not re-priced', () => {
    const old = burgerWith(['cheese', 'onion'], ['bacon', 'egg']);
    withQty(old.components, { cheese: 0, onion: 2 });
    withQty(old.addons, { bacon: 3, egg: 0 });
    // The order differs from the old line's and "pickles" is new, so matching by position would
    // give other quantities.
    const fresh = burgerWith(['pickles', 'cheese', 'onion'], ['egg', 'bacon']);
    // Taken before the call, to show that the changed quantities leave the price alone.
    const price = fresh.price.toJson();
    expect(inerithModifierQtyFromOldElement(fresh, old, true)).toBe(true);
    expect([quantities(fresh.components), quantities(fresh.addons)]).toEqual([
      [
        ['pickles', 0],
        ['cheese', 0],
        ['onion', 2],
      ],
      [
        ['egg', 0],
        ['bacon', 3],
      ],
    ]);
    expect(fresh.price.toJson()).toEqual(price);
  });

  // A modifier at 0 is not in use, so losing it still counts as all kept. In the last case
  // everything matches, but a `kept` that comes in false stays false.
  it.each([
    ['an addon in use that the new line lacks', { cheese: 1 }, { bacon: 1 }, ['cheese'], true, false],
    ['a component in use that the new line lacks', { cheese: 1, onion: 1 }, {}, ['cheese'], true, false],
    ['a modifier at 0 that the new line lacks', { cheese: 1 }, { bacon: 0 }, ['cheese'], true, true],
    ['everything carried, when already not kept', { cheese: 1 }, {}, ['cheese'], false, false],
  ])(
    'tells whether all was kept, with %s',
    (
      _,
      oldComponents: { [id: string]: number },
      oldAddons: { [id: string]: number },
      newComponents,
      kept,
      expected,
    ) => {
      const old = burgerWith(Object.keys(oldComponents), Object.keys(oldAddons));
      withQty(old.components, oldComponents);
      withQty(old.addons, oldAddons);
      expect(inerithModifierQtyFromOldElement(burgerWith(newComponents, []), old, kept)).toBe(expected);
    },
  );
});
