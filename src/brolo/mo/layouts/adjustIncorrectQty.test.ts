import { describe, expect, it } from 'vitest';
import { MOCartElement, type MOItem } from '@/mobile_ordering_base';
import { item, links, menuOf } from '@/mobile_ordering_base/testing';
import { adjustIncorrectQty } from './adjustIncorrectQty';

describe('adjustIncorrectQty', () => {
  it('brings an addon of 2 down to 1 and a component of −1 up to 0, keeping 0 and 1', () => {
    const menu = menuOf([
      item('burger', { components: links('onion', 'tomato'), addons: links('bacon', 'cheese') }),
      item('onion'),
      item('tomato'),
      item('bacon'),
      item('cheese'),
    ]);
    const line = MOCartElement.fromMOElement(menu.flatElements.get('burger') as MOItem, menu.flatElements);
    [line.components[0]!.qty, line.components[1]!.qty] = [-1, 1];
    [line.addons[0]!.qty, line.addons[1]!.qty] = [2, 0];
    adjustIncorrectQty(line);
    expect(line.components.map((modifier) => modifier.qty)).toEqual([0, 1]);
    expect(line.addons.map((modifier) => modifier.qty)).toEqual([1, 0]);
  });
});
