/*
 * Checks the lowest quantity of an item line and the range a modifier line accepts, on lines made
 * from one shared menu.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement } from '@/mobile_ordering_base';
import { item, link, menuOf } from '@/mobile_ordering_base/testing';
import { itemQtyRules } from './itemQtyRules';

/**
 * The modifiers' bounds stand on the links, not on the items, so the rows below also rely on a
 * link's fields reaching the line's original element.
 */
const menu = menuOf([
  item('plain'),
  item('zero', { qty_min: 0 }),
  item('three', { qty_min: 3 }),
  item('burger', {
    components: [link('bun', { qty_min: 1, qty_max: 1, qty_default: 1 })],
    addons: [link('bacon', { qty_default: 0 }), link('sauce', { qty_min: 0, qty_max: 2 })],
  }),
  item('bun'),
  item('bacon'),
  item('sauce'),
]);
const lineOf = (id: string) => MOCartElement.fromMOElement(menu.flatElements.get(id)!, menu.flatElements);

describe('itemQtyRules.minusFloor', () => {
  // A qty_min of 0 still gives a floor of 1, the larger of the two.
  it.each([
    ['plain', 1],
    ['zero', 1],
    ['three', 3],
  ])('stops the minus of %s at %i', (id, floor) => {
    expect(itemQtyRules.minusFloor(lineOf(id))).toBe(floor);
  });
});

describe('itemQtyRules.modifierAccepts', () => {
  // One burger line serves all the rows, which works because modifierAccepts only reads it.
  const burger = lineOf('burger');
  const [bun] = burger.components;
  const [bacon, sauce] = burger.addons;
  it.each([
    ['a component with qty_min 1 unticked', bun, 0, false],
    ['a component with qty_min 1 ticked', bun, 1, true],
    ['an addon without bounds at 0', bacon, 0, true],
    ['an addon without bounds at 99', bacon, 99, true],
    ['an addon without bounds at 100', bacon, 100, false],
    ['an addon with qty_max 2 at 2', sauce, 2, true],
    ['an addon with qty_max 2 at 3', sauce, 3, false],
  ])('%s: %s', (_, modifier, qty, accepted) => {
    expect(itemQtyRules.modifierAccepts(modifier!, qty)).toBe(accepted);
  });
});
