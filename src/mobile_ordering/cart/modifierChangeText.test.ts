/*
 * Checks the signed difference between a modifier's quantity and its default, using one burger
 * with a default cheese and an optional bacon.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement } from '@/mobile_ordering_base';
import { item, link, menuOf } from '@/mobile_ordering_base/testing';
import { modifierChangeText } from './modifierChangeText';

const menu = menuOf([
  item('burger', { components: [link('cheese', { qty_default: 1 })], addons: [link('bacon')] }),
  item('cheese'),
  item('bacon'),
]);
const burger = MOCartElement.fromMOElement(menu.flatElements.get('burger')!, menu.flatElements);

describe('modifierChangeText', () => {
  it.each([
    ['an addon taken twice', burger.addons[0], 2, '+2'],
    ['a component taken off', burger.components[0], 0, '-1'],
    ['a component doubled', burger.components[0], 2, '+1'],
    ['a modifier at its default', burger.addons[0], 0, '0'],
  ])('%s reads %s', (_, modifier, qty, text) => {
    // Every case sets its own quantity, because the cases share the burger's lines: cheese at 0
    // against its default 1 gives "-1".
    modifier!.qty = qty;
    expect(modifierChangeText(modifier!)).toBe(text);
  });
});
