/*
 * Checks the tick and row opacity of a modifier line by quantity, for a "remove" ingredient, a
 * plain component and an addon. The lines come from one burger built from a small menu, and the
 * cases share them.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement } from '@/mobile_ordering_base';
import { item, link, menuOf } from '@/mobile_ordering_base/testing';
import { modifierCustomLook } from './modifierCustomLook';

const menu = menuOf([
  item('burger', {
    components: [link('onion', { qty_default: 1 }), link('cheese', { qty_default: 1 })],
    addons: [link('bacon')],
  }),
  item('onion', { layout: { id: 'remove' } }),
  item('cheese'),
  item('bacon'),
]);
const burger = MOCartElement.fromMOElement(menu.flatElements.get('burger')!, menu.flatElements);
/**
 * Taken by position, so the order of the links in the burger's `components` decides which line is
 * which.
 */
const [onion, cheese] = burger.components;
const [bacon] = burger.addons;

describe('modifierCustomLook', () => {
  it.each([
    ['a "remove" ingredient kept', onion, false, 1, { ticked: false, rowOpacity: 1 }],
    ['a "remove" ingredient taken off', onion, false, 0, { ticked: true, rowOpacity: 0.3 }],
    ['a component chosen', cheese, false, 1, { ticked: true, rowOpacity: 1 }],
    ['a component dropped', cheese, false, 0, { ticked: false, rowOpacity: 0.3 }],
    ['an addon chosen', bacon, true, 1, { ticked: true, rowOpacity: 1 }],
    ['an addon not chosen', bacon, true, 0, { ticked: false, rowOpacity: 1 }],
  ])('%s', (_, line, addon, qty, look) => {
    // Set before each look is read, because the shared line still holds the previous case's
    // quantity.
    line!.qty = qty;
    expect(modifierCustomLook(line!, addon)).toEqual(look);
  });
});
