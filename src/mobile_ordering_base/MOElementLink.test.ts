/*
 * Resolves links given as JSON against a small menu of one item and one box, and checks what the
 * resulting copy takes from the link and what it keeps from its target. The flattened menu is
 * built once and shared by the cases, so they rely on resolution leaving the stored elements as
 * they were.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOBox } from './MOBox';
import { MOElementLink } from './MOElementLink';
import { MOItem } from './MOItem';
import { box, item, link, menuOf } from './testing';

/**
 * The item's overridable values differ from those the first case's link sets (290 to 0, 4 to 9,
 * maximum 2 to 1), so an override that did not arrive shows in the comparison.
 */
const menu = menuOf([
  item('cola', {
    price: { unit: 290, unit_display: '2,90 €' },
    position: 4,
    qty_min: 0,
    qty_max: 2,
    qty_default: 0,
    internal_id: 'CC',
    labels: { title: 'Coca-Cola' },
  }),
  box('menu-classic', { price: { unit: 990 }, position: 1 }),
]);
const solve = (json: object) => MOElementLink.fromJson(json).getSolvedElement(menu.flatElements);

describe('MOElementLink.getSolvedElement', () => {
  it("gives an item copy the link's price, position, bounds, default and internal id, and nothing else", () => {
    const solved = solve(
      link('cola', {
        price: { unit: 0 },
        position: 9,
        qty_min: 1,
        qty_max: 1,
        qty_default: 1,
        internal_id: 'CC-M',
        element_name: 'Cola del menu',
      }),
    );
    expect(solved).toBeInstanceOf(MOItem);
    const cola = solved as MOItem;
    // The price of 0 counts as set, because overrides are compared with undefined and not by
    // truthiness. The link's price replaces the whole record, so "unit_display" goes too. The
    // link's element_name is not applied, which leaves the title as it was.
    expect([
      cola.price?.toJson(),
      cola.position,
      cola.qtyMin,
      cola.qtyMax,
      cola.qtyDefault,
      cola.internalId,
      cola.labelTitle,
    ]).toEqual([{ unit: 0 }, 9, 1, 1, 1, 'CC-M', 'Coca-Cola']);
  });

  it("keeps the item's own values where the link sets none", () => {
    const cola = solve(link('cola', { qty_default: 1 })) as MOItem;
    expect([cola.price?.unit, cola.position, cola.qtyMax, cola.qtyDefault, cola.internalId]).toEqual([
      290,
      4,
      2,
      1,
      'CC',
    ]);
  });

  it('gives a link without overrides a copy equal in JSON to its target, which it never changes', () => {
    const target = menu.flatElements.get('cola');
    // Taken as text before resolving, since a reference to the target would change along with it
    // and prove nothing.
    const before = stringifyJson(target!.toJson());
    const solved = solve(link('cola'));
    expect(solved).not.toBe(target);
    expect(stringifyJson(solved!.toJson())).toBe(before);
    // Writes into a nested object: a copy that shared its price with the menu would turn the
    // target's 290 into 1.
    (solved as MOItem).price!.unit = 1;
    solve(link('cola', { available: false, price: { unit: 5 } }));
    expect(stringifyJson(target!.toJson())).toBe(before);
  });

  it("does not share the link's price with the copy", () => {
    const colaLink = MOElementLink.fromJson(link('cola', { price: { unit: 100 } }));
    const cola = colaLink.getSolvedElement(menu.flatElements) as MOItem;
    cola.price!.unit = 1;
    expect(colaLink.price?.unit).toBe(100);
  });

  it.each([
    ['an available item, with "available": false', 'cola', false, false],
    ['an available box, with "available": false', 'menu-classic', false, false],
    ['an available item, with "available": true', 'cola', true, true],
  ])('lets the link\'s "available" apply to %s', (_, id, available, expected) => {
    expect(solve(link(id, { available }))?.available).toBe(expected);
    expect(menu.flatElements.get(id)?.available).toBe(true);
  });

  it('ignores price, position and quantities of a link to a box', () => {
    const menuBox = solve(link('menu-classic', { price: { unit: 1 }, position: 7, qty_default: 3 }));
    // Price, position and quantities are applied by the item's own applyLinkOverrides; the base
    // version takes only "available".
    expect(menuBox).toBeInstanceOf(MOBox);
    expect([menuBox?.price?.unit, menuBox?.position]).toEqual([990, 1]);
  });

  it('answers undefined for a link to a missing id', () => {
    expect(solve(link('missing'))).toBeUndefined();
  });

  it('gives two links to one element two independent copies, each with its own overrides', () => {
    // Both links are resolved before either price is read, so one shared copy would give 40 twice.
    const [small, large] = [solve(link('cola', { price: { unit: 0 } })), solve(link('cola', { price: { unit: 40 } }))];
    expect([(small as MOItem).price?.unit, (large as MOItem).price?.unit]).toEqual([0, 40]);
  });
});
