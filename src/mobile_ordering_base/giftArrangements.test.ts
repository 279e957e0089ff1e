/*
 * Checks how gifts and combos price their promotional lines. Each test builds a menu from the
 * shared elements and its own arrangements, fills a cart, runs a pass over it and compares the
 * summary of its lines. The numbers in reward references are positions in `cart.children`, so the
 * order of the lines matters to the expected values. Two tests call `applyArrangement` directly,
 * to see a returned sum or a thrown error that the summary cannot show.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { applyArrangement } from './applyArrangement';
import { applyCartArrangements } from './applyCartArrangements';
import type { MOCart } from './MOCart';
import type { MOData } from './MOData';
import { cartOf, item, linesOf, menuOf, summary, tagged } from './testing';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

type Json = { [key: string]: unknown };

const promo = (id: string): Json =>
  item(id, { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } });
/**
 * "x800" carries both "T" and "food", so a discount on "food" and a gift on "T" can meet on one
 * line.
 */
const elements = [
  tagged('big', 450, ['T']),
  tagged('small', 300, ['T']),
  tagged('x800', 800, ['T', 'food']),
  tagged('burger', 600, ['burger']),
  tagged('drink', 250, ['drink']),
  ...['G', 'D', 'C', 'C2', 'GB', 'GK'].map(promo),
];
const menuWith = (...arrangements: Json[]): MOData => menuOf(elements, { cart_arrangements: arrangements });
/**
 * Without "value", "max_qty" and "max", the step falls back to 1, 1 and 99999: one unit free,
 * practically uncapped.
 */
const gift = (extra: Json = {}): Json => ({
  id: 'gift',
  type: 'CATEGORY_GIFT',
  source_element_id: 'G',
  tags: ['T'],
  ...extra,
});
/**
 * No cart below holds "GB" or "GK", so this gift and the next one matter only as children of a
 * combo.
 */
const burgerGift = { id: 'B', type: 'CATEGORY_GIFT', source_element_id: 'GB', tags: ['burger'] };
const drinkGift = { id: 'K', type: 'CATEGORY_GIFT', source_element_id: 'GK', tags: ['drink'] };
const combo = (extra: Json = {}): Json => ({
  id: 'combo',
  type: 'COMBO',
  source_element_id: 'C',
  children: ['B', 'K'],
  deductible: 500,
  max_qty: 1,
  ...extra,
});

/** The cart after one pass, as a summary. */
function arranged(menu: MOData, cart: MOCart): string[] {
  // Works on the cart in place, which lets the tests look at its lines and total afterwards.
  applyCartArrangements(cart, menu);
  return summary(cart);
}
const lineOf = (cart: MOCart, id: string) => cart.children.find((line) => line.elementId === id);

describe('CATEGORY_GIFT', () => {
  // The cart has three eligible units, one at 450 and two at 300. With "value" 2 and "max_qty" 2,
  // 2 ÷ 2 frees one unit; with "value" 3 and "max_qty" 2 the division truncates to 0, yet 3 units
  // reach the 3 needed, so the line stays enabled.
  it.each([
    ['the cheapest unit free, with the defaults', {}, [1], -300, true],
    ['two units worth at most 350 each', { max_qty: 2, max: 350 }, [1, 1], -600, true],
    ['one unit for every two eligible ones', { value: 2, max_qty: 2 }, [1], -300, true],
    ['no unit when "max_qty" ÷ "value" is 0, enabled with 3 eligible units', { value: 3, max_qty: 2 }, [], 0, true],
    ['no unit, disabled, when fewer eligible units than "value"', { value: 4 }, [], 0, false],
    ['nothing with empty "tags"', { tags: [] }, [], 0, false],
  ])('gives %s', (_, extra, rewards, unit, enabled) => {
    const menu = menuWith(gift(extra));
    const cart = cartOf(menu, 'G', 'big', ['small', 2]);
    // "G" goes into the cart first but is expected last, which puts "big" at position 0 and
    // "small" at 1.
    expect(arranged(menu, cart)).toEqual(['big 1×450', 'small 2×300', `G 1×${unit}${enabled ? '' : ' off'}`]);
    expect(lineOf(cart, 'G')?.loyaltyRewardReferences).toEqual(rewards);
  });

  it("gives at most the cart's total at that moment, which a discount put back earlier lowers, while its sum counts the whole gift", () => {
    const menu = menuWith(
      { id: 'fixed', type: 'FIXED_DISCOUNT', source_element_id: 'D', tags: ['food'], value: 300 },
      gift(),
    );
    const cart = cartOf(menu, 'D', 'x800', 'G');
    // The discount leaves 800 - 300 = 500, so the gift of 800 is cut to 500 on its line.
    expect(arranged(menu, cart)).toEqual(['x800 1×800', 'D 1×-300', 'G 1×-500']);
    expect(cart.total).toBe(0);
    const [, , line] = cart.children;
    cart.children.pop();
    // The cap applies to the line's price only; the returned sum keeps the full 800.
    expect(
      applyArrangement(menu.cartArrangements[1]!, [line!], cart, menu.cartArrangements, menu.flatElements).sum,
    ).toBe(-800);
  });

  it('is skipped with a "value" of 0, which would make every unit free: its line comes back disabled at 0', () => {
    // In JavaScript 5 / 0 is Infinity, a count of free units that taking units would never use up.
    const menu = menuWith(gift({ value: 0, max_qty: 5 }));
    expect(arranged(menu, cartOf(menu, 'G', ['small', 5]))).toEqual(['small 5×300', 'G 1×0 off']);
    expect(facilities().log.messages('MO')).toEqual(['The cart arrangement "gift" is skipped: "value" is 0']);
  });
});

describe('COMBO', () => {
  it("prices a complete set of its children's units at the deductible and references the units used", () => {
    const menu = menuWith(burgerGift, drinkGift, combo());
    const cart = cartOf(menu, 'burger', 'C', 'drink');
    // The set is worth 600 + 250 = 850 and costs 500, so the line is priced at 500 - 850 = -350.
    expect(arranged(menu, cart)).toEqual(['burger 1×600', 'drink 1×250', 'C 1×-350']);
    expect(lineOf(cart, 'C')?.loyaltyRewardReferences).toEqual([0, 1]);
    expect(cart.total).toBe(500);
  });

  it('subtracts every set found but charges the deductible for at most "max_qty" sets', () => {
    const menu = menuWith({ ...burgerGift, max_qty: 2 }, { ...drinkGift, max_qty: 2 }, combo());
    const cart = cartOf(menu, ['burger', 2], ['drink', 2], 'C');
    // Two sets subtract 2 × 850 = 1700, but "max_qty" 1 charges 500 once: 500 - 1700 = -1200.
    expect(arranged(menu, cart)).toEqual(['burger 2×600', 'drink 2×250', 'C 1×-1200']);
  });

  it('leaves a later combo no set of units that an earlier one used: it stays enabled at 0', () => {
    const menu = menuWith(burgerGift, drinkGift, combo(), combo({ id: 'combo2', source_element_id: 'C2' }));
    const cart = cartOf(menu, 'C2', 'burger', 'drink', 'C');
    // The first combo's line references positions 0 and 1, so both units are struck from the
    // second one's sets and none remains. Its children still answer a sum, which keeps it enabled.
    expect(arranged(menu, cart)).toEqual(['burger 1×600', 'drink 1×250', 'C 1×-350', 'C2 1×0']);
  });

  it('is disabled at 0 when a child finds no unit', () => {
    const menu = menuWith(burgerGift, drinkGift, combo());
    // The burger gift answers no sum, which disables the line and drops what the drink gift had
    // found.
    expect(arranged(menu, cartOf(menu, 'drink', 'C'))).toEqual(['drink 1×250', 'C 1×0 off']);
  });

  it('stays enabled at 0, its references untouched, when its children name no arrangement', () => {
    const menu = menuWith(combo({ children: ['nobody'] }));
    const cart = cartOf(menu, 'burger', 'C');
    // No child answers, so there are no references to join and the step keeps those already on the
    // line.
    cart.children[1]!.loyaltyRewardReferences = [5];
    expect(arranged(menu, cart)).toEqual(['burger 1×600', 'C 1×0']);
    expect(lineOf(cart, 'C')?.loyaltyRewardReferences).toEqual([5]);
  });

  // The third case logs the same message twice: "loop" is skipped once as a child of "outer" and
  // once in its own turn. As a skipped child gives no sum, "outer" is disabled although its burger
  // gift finds a unit.
  it.each([
    [
      'itself',
      [combo({ id: 'loop', children: ['loop'] })],
      ['The cart arrangement "loop" is skipped: its children lead back to it'],
    ],
    [
      'itself through another combo',
      [combo({ id: 'ping', children: ['pong'] }), combo({ id: 'pong', source_element_id: 'C2', children: ['ping'] })],
      ['ping', 'pong'].map((id) => `The cart arrangement "${id}" is skipped: its children lead back to it`),
    ],
    [
      'a combo that names itself',
      [
        combo({ id: 'outer', children: ['loop', 'B'] }),
        combo({ id: 'loop', source_element_id: 'C2', children: ['loop'] }),
        burgerGift,
      ],
      Array(2).fill('The cart arrangement "loop" is skipped: its children lead back to it'),
    ],
  ])('that names %s is not applied without end: its line comes back disabled at 0', (_, arrangements, log) => {
    const menu = menuWith(...arrangements);
    expect(arranged(menu, cartOf(menu, 'C', 'burger'))).toEqual(['burger 1×600', 'C 1×0 off']);
    expect(facilities().log.messages('MO')).toEqual(log);
  });

  it('gives up when its children, however nested, apply more than a thousand arrangements', () => {
    // Each level names the next one twice, so the calls double: 1 + 2 + 4 + ... + 4096 = 8191 for
    // the thirteen levels. No combo leads back to itself, so the check for cycles does not stop
    // this.
    const chain = Array.from({ length: 12 }, (_, level) =>
      combo({ id: `c${level}`, children: [`c${level + 1}`, `c${level + 1}`] }),
    );
    const menu = menuWith(...chain, { ...burgerGift, id: 'c12' });
    const cart = cartOf(menu, 'burger');
    expect(() =>
      applyArrangement(menu.cartArrangements[0]!, linesOf(menu, 'C'), cart, menu.cartArrangements, menu.flatElements),
    ).toThrow('The combos apply more than 1000 arrangements');
  });
});
