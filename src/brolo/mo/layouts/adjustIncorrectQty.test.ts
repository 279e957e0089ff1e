/*
 * Checks the quantity correction on a real cart line, built from a small menu, in two situations:
 * quantities set out of range by hand, and a line left just as the menu gives it.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement, type MOItem } from '@/mobile_ordering_base';
import { item, link, links, menuOf } from '@/mobile_ordering_base/testing';
import { adjustIncorrectQty, tickedQty } from './adjustIncorrectQty';

/** A double burger: two patties by default, an onion and a tomato; bacon and cheese on top. */
const burgerLine = () => {
  const menu = menuOf([
    item('burger', {
      components: [link('patty', { qty_default: 2, qty_max: 3 }), ...links('onion', 'tomato')],
      addons: links('bacon', 'cheese'),
    }),
    item('patty'),
    item('onion'),
    item('tomato'),
    item('bacon'),
    item('cheese'),
  ]);
  // Each call builds a new menu and line, so the quantities one test overwrites do not reach the
  // other.
  return MOCartElement.fromMOElement(menu.flatElements.get('burger') as MOItem, menu.flatElements);
};

describe('adjustIncorrectQty', () => {
  it('brings an addon of 2 down to 1 and a component of −1 up to 0, keeping 0 and 1 and a default of 2', () => {
    const line = burgerLine();
    // The patty's 3 is within its maximum of 3 but falls to its default of 2, as the default sets
    // the limit here.
    [line.components[0]!.qty, line.components[1]!.qty, line.components[2]!.qty] = [3, -1, 1];
    [line.addons[0]!.qty, line.addons[1]!.qty] = [2, 0];
    adjustIncorrectQty(line);
    expect(line.components.map((modifier) => modifier.qty)).toEqual([2, 0, 1]);
    expect(line.addons.map((modifier) => modifier.qty)).toEqual([1, 0]);
  });

  it('leaves a double burger as it comes, its two patties kept', () => {
    const line = burgerLine();
    adjustIncorrectQty(line);
    expect(line.components.map((modifier) => modifier.qty)).toEqual([2, 0, 0]);
    // The onion and tomato stand at 0 yet have a ticked quantity of 1, what a tick would give
    // them.
    expect(line.components.map(tickedQty)).toEqual([2, 1, 1]);
  });
});
