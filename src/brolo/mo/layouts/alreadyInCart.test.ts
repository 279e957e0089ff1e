/*
 * Checks the count for a list's badge against small carts built from one shared menu, which the
 * tests read without changing.
 */
import { describe, expect, it } from 'vitest';
import type { MOList } from '@/mobile_ordering_base';
import { cartOf, item, links, list, menuOf } from '@/mobile_ordering_base/testing';
import { alreadyInCart } from './alreadyInCart';

describe('alreadyInCart', () => {
  const menu = menuOf([
    list('sizes', { children: links('small', 'large') }),
    item('small'),
    item('large'),
    item('cola'),
  ]);
  const sizes = menu.flatElements.get('sizes') as MOList;

  // A bare id puts one unit in the cart, a pair gives its quantity. The cola is no child of the
  // sizes list, so the first case is 2 + 1 and the second 0.
  it.each([
    ['children at 2 and 1 count 3', [['small', 2] as [string, number], 'large', 'cola'], 3],
    ['no child in the cart counts 0', ['cola'], 0],
  ])('%s', (_, lines, expected) => {
    expect(alreadyInCart(sizes, cartOf(menu, ...lines), menu.flatElements)).toBe(expected);
  });

  it('counts 0 without a cart', () => {
    expect(alreadyInCart(sizes, undefined, menu.flatElements)).toBe(0);
  });
});
