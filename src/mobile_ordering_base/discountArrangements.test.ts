/*
 * Runs the three discount types over small carts and checks the unit, the enabled state and the
 * references of the promotional line. Tests take one of two routes. The whole pass pulls the
 * promotional lines out, puts them back at the end and absorbs failures; applying a single
 * arrangement directly keeps preset cart variables and lets errors reach the test.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { applyArrangement } from './applyArrangement';
import { applyCartArrangements } from './applyCartArrangements';
import type { MOCart } from './MOCart';
import type { MOCartVariable } from './MOCart';
import type { MOData } from './MOData';
import { cartOf, item, linesOf, menuOf, pricedAt, summary, tagged } from './testing';

/**
 * The pass sets a timer and logs what it skips, hence a fake clock and a log that can be read
 * back.
 */
const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

type Json = { [key: string]: unknown };

const promo = (id: string): Json =>
  item(id, { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } });
/**
 * The digits in an id are its price in cents, which the percentage test relies on when it slices
 * the id. The drink lies outside the "food" tag that the discounts target.
 */
const elements = [
  ...[1235, 1234, 1000, 500, 400, 180].map((unit) => tagged(`f${unit}`, unit, ['food'])),
  tagged('beer', 450, ['drink']),
  promo('P'),
  promo('Q'),
];
const menuWith = (...arrangements: Json[]): MOData => menuOf(elements, { cart_arrangements: arrangements });
const percentage = (extra: Json = {}): Json => ({
  id: 'percent',
  type: 'PERCENTAGE_DISCOUNT',
  source_element_id: 'P',
  tags: ['food'],
  value: 10,
  ...extra,
});
const fixed = (extra: Json = {}): Json => ({
  id: 'fixed',
  type: 'FIXED_DISCOUNT',
  source_element_id: 'P',
  tags: ['food'],
  ...extra,
});
const each = (extra: Json = {}): Json => ({
  id: 'each',
  type: 'FIXED_DISCOUNT_EACH',
  source_element_id: 'P',
  tags: ['food'],
  value: 150,
  ...extra,
});

/** The cart after one pass, as a summary. */
function arranged(menu: MOData, cart: MOCart): string[] {
  applyCartArrangements(cart, menu);
  return summary(cart);
}

/** Applies the menu's one arrangement to a new "P" line over the given lines, with the cart holding `variables`. */
function priced(
  menu: MOData,
  lines: (string | [string, number])[],
  variables: [string, MOCartVariable][] = [],
): MOCart {
  const cart = cartOf(menu, ...lines);
  // Variables can be preset only on this route, because a full pass clears them before it applies
  // anything.
  for (const [name, value] of variables) cart.variables.set(name, value);
  applyArrangement(menu.cartArrangements[0]!, linesOf(menu, 'P'), cart, menu.cartArrangements, menu.flatElements);
  return cart;
}
const discountLine = (cart: MOCart) => cart.children.find((line) => line.elementId === 'P');

describe('PERCENTAGE_DISCOUNT', () => {
  // Ten percent of 1235 is 123.5, which tells the modes apart: rounding gives 124, truncating 123.
  // For 1234 both give 123. Any mode other than truncation rounds.
  it.each([
    ['f1235', 'round_integer', -124],
    ['f1235', 'undefined', -124],
    ['f1235', 'truncate_integer', -123],
    ['f1234', 'round_integer', -123],
    ['f1234', 'truncate_integer', -123],
  ])('gives 10 %% of %s rounded by %s: %i', (food, mode, unit) => {
    const menu = menuWith(percentage({ round_mode: mode }));
    const cart = cartOf(menu, 'P', food);
    expect(arranged(menu, cart)).toEqual([`${food} 1×${food.slice(1)}`, `P 1×${unit}`]);
    // Position 0 is the food line: references count positions after "P" has been taken out.
    expect(cart.children[1]?.loyaltyDiscountReferences).toEqual([0]);
  });

  // The eligible total is 1500, under the 2000 required, so the line is disabled; the references
  // are still written because that total is not 0. "P" precedes "Q" because arrangement order
  // decides, not cart order.
  it('below "min" disables its line at 0, which keeps its place among the lines put back and its references', () => {
    const menu = menuWith(
      percentage({ min: 2000, error_message: 'Almeno 20 €' }),
      fixed({ source_element_id: 'Q', value: 100 }),
    );
    const cart = cartOf(menu, 'Q', 'P', 'f1000', 'f500');
    expect(arranged(menu, cart)).toEqual(['f1000 1×1000', 'f500 1×500', 'P 1×0 off', 'Q 1×-100']);
    expect([cart.children[2]?.loyaltyDiscountReferences, cart.children[2]?.originalElement?.labelErrorMessage]).toEqual(
      [[0, 1], 'Almeno 20 €'],
    );
  });

  // A total of 0 meets the default minimum of 0, so the line stays enabled. References are
  // replaced only for a non-zero total, so the 7 survives.
  it('with no eligible line and no "min" is enabled at 0 and keeps the references it had', () => {
    const menu = menuWith(percentage());
    const cart = cartOf(menu, 'P', 'beer');
    cart.children[0]!.loyaltyDiscountReferences = [7];
    expect(arranged(menu, cart)).toEqual(['beer 1×450', 'P 1×0']);
    expect(cart.children[1]?.loyaltyDiscountReferences).toEqual([7]);
  });
});

describe('FIXED_DISCOUNT', () => {
  // The amount is capped at the eligible total first, then cut down to a multiple of the step: 250
  // over 180 becomes 180, then 100 with a step of 100.
  it.each([
    [{ value: 250, step_value: 100 }, 'f1000', -200],
    [{ value: 250, step_value: 100 }, 'f180', -100],
    [{ value: 250 }, 'f1000', -250],
    [{ value: 250 }, 'f180', -180],
    [{ value: 250, min: 1001 }, 'f1000', 0],
    [{}, 'f1000', 0],
  ])('with %o over %s gives %i', (extra, food, unit) => {
    const menu = menuWith(fixed(extra));
    expect(discountLine(priced(menu, [food]))?.price.unit).toBe(unit);
  });

  it.each([
    ['holding 300, whatever "value" says', [['voucher', 300]], -300],
    ['absent: "value"', [], -100],
    ['holding a real number: rounded toward zero to whole cents', [['voucher', 23.5]], -23],
  ] as [string, [string, MOCartVariable][], number][])(
    'reads its amount from the cart variable "dynamic_value" names, %s',
    (_, variables, unit) => {
      const menu = menuWith(fixed({ dynamic_value: 'voucher', value: 100 }));
      expect(discountLine(priced(menu, ['f1000'], variables))?.price.unit).toBe(unit);
    },
  );

  // The error surfaces here because the arrangement is applied directly; a full pass would catch
  // it, log it and run again without the arrangement.
  it('fails on a cart variable that holds a list', () => {
    const menu = menuWith(fixed({ dynamic_value: 'voucher', value: 100 }));
    expect(() => priced(menu, ['f1000'], [['voucher', ['menu']]])).toThrow(
      'The cart variable "voucher" holds a list, not an amount',
    );
  });

  // Two units at position 0 give two entries, the drink at position 1 gives none, and "f400" is at
  // 2 once "P" is out.
  it('references each eligible line once per unit, by its position', () => {
    const menu = menuWith(fixed({ value: 100 }));
    const cart = cartOf(menu, ['f500', 2], 'beer', 'P', 'f400');
    expect(arranged(menu, cart)).toEqual(['f500 2×500', 'beer 1×450', 'f400 1×400', 'P 1×-100']);
    expect(cart.children[3]?.loyaltyDiscountReferences).toEqual([0, 0, 2]);
  });

  it('is skipped with a "step_value" of 0: its line comes back disabled at 0 instead of at a price that is no number', () => {
    const menu = menuWith(fixed({ value: 250, step_value: 0 }));
    const cart = cartOf(menu, 'P', 'f1000');
    // The stale price shows that skipping resets the line: were it kept, the total would be 500.
    pricedAt(cart.children[0]!, -500);
    expect(arranged(menu, cart)).toEqual(['f1000 1×1000', 'P 1×0 off']);
    expect(cart.total).toBe(1000);
    expect(facilities().log.messages('MO')).toEqual(['The cart arrangement "fixed" is skipped: "step_value" is 0']);
  });
});

describe('FIXED_DISCOUNT_EACH', () => {
  // Three units make 150 × 3 = 450, and the eligible total is 1400. That total caps 1000 × 3, and
  // a step of 500 then lowers 1400 to 1000.
  it.each([
    [{}, -450],
    [{ max: 300 }, -300],
    [{ value: 1000 }, -1400],
    [{ value: 1000, step_value: 500 }, -1000],
    [{ min: 1401 }, 0],
  ])('with %o over 2 units at 500 and 1 at 400 gives %i', (extra, unit) => {
    const menu = menuWith(each(extra));
    const cart = priced(menu, [['f500', 2], 'f400']);
    // The one row with "min" asks for 1401, a cent above the total, so it alone expects a disabled
    // line.
    expect([discountLine(cart)?.price.unit, discountLine(cart)?.enabled]).toEqual([unit, !('min' in extra)]);
  });
});

describe('the discount types', () => {
  // Discounts price lines already in the cart, so without a "P" line their loop has nothing to
  // visit.
  it.each([percentage(), fixed({ value: 100 }), each()])(
    'price nothing and add nothing when the cart has no line of their element (%o)',
    (arrangement) => {
      const menu = menuWith(arrangement);
      const cart = cartOf(menu, 'f1000');
      expect(arranged(menu, cart)).toEqual(['f1000 1×1000']);
    },
  );
});
