/*
 * Checks what applying a single arrangement answers and what it leaves in the cart, outside a full
 * pass. A case builds a small menu with the tested arrangement, a cart of a burger at 600 and a
 * drink at 250, and loose "P" lines handed over as the source lines. The table compares the
 * answered sum and referenced positions; the tests after it compare the cart's own lines.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { stringifyJson } from '@/tarvo_core_models';
import { applyArrangement } from './applyArrangement';
import type { ArrangementResult } from './ArrangementResult';
import { CartArrangementType } from './CartArrangementType';
import type { MOData } from './MOData';
import { cartOf, item, linesOf, menuOf, summary, tagged } from './testing';

platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

type Json = { [key: string]: unknown };

const promo = (id: string): Json =>
  item(id, { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } });
const elements = [
  tagged('burger', 600, ['food', 'burger']),
  tagged('drink', 250, ['drink']),
  promo('P'),
  promo('GB'),
  promo('GK'),
];
/**
 * Each gift looks at one tag only, so in the COMBO case B gives the burger at position 0 and K the
 * drink at position 1. The sum is -(600 + 250) = -850; the deductible of 500 does not show in it.
 */
const children = [
  { id: 'B', type: 'CATEGORY_GIFT', source_element_id: 'GB', tags: ['burger'] },
  { id: 'K', type: 'CATEGORY_GIFT', source_element_id: 'GK', tags: ['drink'] },
];

/** Applies `arrangement` (with the gifts B and K in the menu's list) to `sources` new "P" lines over a burger and a drink. */
function resultOf(
  arrangement: Json,
  sources: number,
  insideCombo = false,
): { result: ArrangementResult; lines: string[]; menu: MOData } {
  const menu = menuOf(elements, { cart_arrangements: [arrangement, ...children] });
  const cart = cartOf(menu, 'burger', 'drink');
  // The source lines are built apart from the cart, so the burger stays at position 0 and the
  // drink at 1, the numbers that the expected references hold.
  const lines = linesOf(menu, ...Array<string>(sources).fill('P'));
  const result = applyArrangement(
    menu.cartArrangements[0]!,
    lines,
    cart,
    menu.cartArrangements,
    menu.flatElements,
    insideCombo,
  );
  return { result, lines: summary(cart), menu };
}
const source = (type: string, extra: Json = {}): Json => ({
  id: 'a',
  type,
  source_element_id: 'P',
  tags: ['food', 'drink'],
  ...extra,
});

describe('applyArrangement', () => {
  it.each([
    [
      'PERCENTAGE_DISCOUNT: the bases and the references of both lines',
      source('PERCENTAGE_DISCOUNT', { value: 10 }),
      2,
      { sum: 1700, discountReferences: [0, 1, 0, 1] },
    ],
    [
      'PERCENTAGE_DISCOUNT: no base, an empty reference list',
      source('PERCENTAGE_DISCOUNT'),
      0,
      { discountReferences: [] },
    ],
    [
      'FIXED_DISCOUNT: the units set',
      source('FIXED_DISCOUNT', { value: 100 }),
      2,
      { sum: -200, discountReferences: [0, 1, 0, 1] },
    ],
    ['FIXED_DISCOUNT_EACH: no line, no references', source('FIXED_DISCOUNT_EACH', { value: 100 }), 0, {}],
    [
      'CATEGORY_GIFT: the gifts, negated, and the units given',
      source('CATEGORY_GIFT', { max_qty: 2 }),
      2,
      { sum: -1700, rewardReferences: [1, 0, 1, 0] },
    ],
    [
      "COMBO: its children's sums and references",
      source('COMBO', { children: ['B', 'K'], deductible: 500 }),
      1,
      { sum: -850, discountReferences: [], rewardReferences: [0, 1] },
    ],
    [
      'a discount without source element: nothing',
      source('FIXED_DISCOUNT', { source_element_id: undefined, value: 100 }),
      1,
      {},
    ],
    ['any other type: nothing', source('CONDITIONED_ENABLED'), 1, {}],
  ])('answers for %s', (_, arrangement, sources, expected) => {
    // toEqual passes over undefined properties, so an expected {} also accepts a result whose
    // fields are present but undefined. Sums grow with the source lines: two lines at 10% answer
    // bases of 2 × 850 = 1700, two fixed discounts of 100 answer -200.
    expect(resultOf(arrangement, sources).result).toEqual(expected);
  });

  it('inside a combo prices the source lines without putting them into the cart', () => {
    const { lines } = resultOf(source('FIXED_DISCOUNT', { value: 100 }), 1, true);
    expect(lines).toEqual(['burger 1×600', 'drink 1×250']);
    expect(resultOf(source('FIXED_DISCOUNT', { value: 100 }), 1).lines).toEqual([
      'burger 1×600',
      'drink 1×250',
      'P 1×-100',
    ]);
  });

  it.each(CartArrangementType.values)(
    "leaves the cart's lines alone for %s without its parameters, and answers nothing",
    (type) => {
      const menu = menuOf(elements, { cart_arrangements: [{ id: 'bare', type }] });
      const cart = cartOf(menu, 'burger', 'drink');
      // The JSON text is taken before the call because an arrangement works on the cart in place;
      // the cart object kept for comparison would only be compared with itself.
      const before = stringifyJson(cart.toJson());
      expect(applyArrangement(menu.cartArrangements[0]!, [], cart, menu.cartArrangements, menu.flatElements)).toEqual(
        {},
      );
      expect(stringifyJson(cart.toJson())).toBe(before);
    },
  );
});
