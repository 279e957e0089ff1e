/*
 * Runs the arrangements that remove or supply promotional lines, compute cart variables and enable
 * lines by a condition, against small menus built from one shared set of elements. Cases about
 * lines go through a whole pass and compare the cart's summary. Cases about variables apply the
 * menu's arrangements one at a time to the same cart and compare the variables left on it. Start
 * values and arrangement order matter, since a later arrangement sees what an earlier one did.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { applyArrangement } from './applyArrangement';
import { applyCartArrangements } from './applyCartArrangements';
import type { MOCart, MOCartVariable } from './MOCart';
import type { MOData } from './MOData';
import { cartOf, item, menuOf, summary, tagged } from './testing';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

type Json = { [key: string]: unknown };

/**
 * The prices make totals easy to set: "f1" costs 1, so its quantity is its total. "P" and "gadget"
 * cost 0 and carry only the tag "promozione", so they do not count as food.
 */
const elements = [
  tagged('menu', 1000, ['menu']),
  tagged('f350', 350, ['food']),
  tagged('f999', 999, ['food']),
  tagged('f1', 1, ['food']),
  tagged('drink', 250, ['drink']),
  item('P', { subtype: 'offer', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } }),
  item('gadget', { subtype: 'agreement', price: { unit: 0 }, tags: { cart_arrangements: ['promozione'] } }),
];
const menuWith = (...arrangements: Json[]): MOData => menuOf(elements, { cart_arrangements: arrangements });
const percentage = {
  id: 'percent',
  type: 'PERCENTAGE_DISCOUNT',
  source_element_id: 'P',
  tags: ['food'],
  value: 10,
  min: 1000,
};
const fixed = { id: 'fixed', type: 'FIXED_DISCOUNT', source_element_id: 'P', tags: ['food'], value: 100 };

/** The cart after one pass, as a summary. */
function arranged(menu: MOData, cart: MOCart): string[] {
  // The pass changes the cart it is given, so a second call with the same cart starts from the
  // first one's result.
  applyCartArrangements(cart, menu);
  return summary(cart);
}

/** The cart's variables after applying each arrangement of the menu in turn, starting from `variables`. */
function variablesAfter(
  menu: MOData,
  cart: MOCart,
  variables: [string, MOCartVariable][] = [],
): { [name: string]: MOCartVariable } {
  // Start values go in before the first arrangement, and the cart keeps them along with the
  // results.
  for (const [name, value] of variables) cart.variables.set(name, value);
  for (const arrangement of menu.cartArrangements)
    applyArrangement(arrangement, [], cart, menu.cartArrangements, menu.flatElements);
  return Object.fromEntries(cart.variables);
}

describe('REMOVE_IF_PRICE_0', () => {
  // Food of 999 is under the minimum of 1000, so "P" stays at 0 and is removed. With 201 units of
  // "f1" the total is 1200, 10% of it is 120, and the line stays at -120.
  it.each([
    ['removes a discount line that came out at 0', ['f999'], ['f999 1×999']],
    [
      'keeps one at -120',
      [
        ['f999', 1],
        ['f1', 201],
      ],
      ['f999 1×999', 'f1 201×1', 'P 1×-120'],
    ],
  ] as [string, (string | [string, number])[], string[]][])(
    'after a discount of the same source: %s',
    (_, food, expected) => {
      // The discount has to come first: "P" starts at 0, so a removal placed before it would take
      // the line away unpriced.
      const menu = menuWith(percentage, { id: 'remove', type: 'REMOVE_IF_PRICE_0', source_element_id: 'P' });
      expect(arranged(menu, cartOf(menu, 'P', ...food))).toEqual(expected);
    },
  );
});

describe('ADD_PROMOTION_IF_NOT_PRESENT', () => {
  const add = { id: 'add', type: 'ADD_PROMOTION_IF_NOT_PRESENT', source_element_id: 'P' };

  it('before a discount of its source supplies the line the discount prices and puts in the cart', () => {
    const menu = menuWith(add, fixed);
    const cart = cartOf(menu, 'f350');
    expect(arranged(menu, cart)).toEqual(['f350 1×350', 'P 1×-100']);
    // The second pass finds the line of "P" already in the cart, and must neither add another nor
    // discount twice.
    expect(arranged(menu, cart)).toEqual(['f350 1×350', 'P 1×-100']);
  });

  // A supplied line is only on offer to later arrangements with the same source. When none follows
  // to use it, it does not reach the cart.
  it.each([
    ['after the discount', [fixed, add]],
    ['without a discount of its source', [add]],
  ])('%s adds nothing to the cart', (_, arrangements) => {
    const menu = menuWith(...arrangements);
    expect(arranged(menu, cartOf(menu, 'f350'))).toEqual(['f350 1×350']);
  });
});

describe('ADD_UNIQUE_STRING_IN_LIST', () => {
  const unique = {
    id: 'family',
    type: 'ADD_UNIQUE_STRING_IN_LIST',
    tags: ['menu'],
    variable_name: 'families',
    label: 'menu',
  };

  // Without an eligible line the variable is not even created, so the result is an empty object
  // and not an empty list.
  it.each([
    ['holds the label once when applied twice', [unique, { ...unique, id: 'again' }], ['menu'], { families: ['menu'] }],
    ['adds the empty text without a label', [{ ...unique, label: undefined }], ['menu'], { families: [''] }],
    ['adds nothing without an eligible line', [unique], ['drink'], {}],
    ['with no tags needs only a line in the cart', [{ ...unique, tags: [] }], ['drink'], { families: ['menu'] }],
  ])('%s', (_, arrangements, lines, variables) => {
    const menu = menuWith(...arrangements);
    expect(variablesAfter(menu, cartOf(menu, ...lines))).toEqual(variables);
  });

  // This error reaches the caller, whereas the numeric types below log theirs and let the next
  // arrangement run.
  it('fails on a variable that holds a number', () => {
    const menu = menuWith(unique);
    expect(() => variablesAfter(menu, cartOf(menu, 'menu'), [['families', 3]])).toThrow(
      'The cart variable "families" holds a number, not a list',
    );
  });
});

describe('SUM_DEPENDING_ON_TOTAL and OPERATION_ON_VARIABLE', () => {
  const sum = { id: 'points', type: 'SUM_DEPENDING_ON_TOTAL', variable_name: 'points', divide_by: 100 };
  const operation = { id: 'double', type: 'OPERATION_ON_VARIABLE', variable_name: 'points', multipy_by: 2, sum_by: 1 };
  /** A cart whose total is 2350. */
  const cart2350 = (menu: MOData) => cartOf(menu, 'menu', 'menu', 'f350');

  // 2350 / 100 is 23.5, a value on which truncating, rounding and leaving it alone all differ.
  it.each([
    ['truncate_integer', 23],
    ['round_integer', 24],
    ['undefined', 23.5],
  ])("add the cart's total divided by 100 to the variable, rounded by %s", (mode, points) => {
    const menu = menuWith({ ...sum, round_mode: mode });
    expect(variablesAfter(menu, cart2350(menu))).toEqual({ points });
  });

  // Worked through: 10 + 23.5 = 33.5; 23 × 2 + 1 = 47; 0 × 2 + 1 = 1; and 23 × 2 / 4 = 11.5, which
  // would be 11 with an integer division.
  it.each([
    ['a SUM_DEPENDING_ON_TOTAL grows the variable', [sum], [['points', 10]], { points: 33.5 }],
    ['an OPERATION_ON_VARIABLE keeps whole numbers without a division', [operation], [['points', 23]], { points: 47 }],
    ['an OPERATION_ON_VARIABLE starts from 0', [operation], [], { points: 1 }],
    [
      'a division is a real one',
      [{ ...operation, divide_by: 4, sum_by: undefined }],
      [['points', 23]],
      { points: 11.5 },
    ],
  ] as [string, Json[], [string, MOCartVariable][], { [name: string]: MOCartVariable }][])(
    '%s',
    (_, arrangements, start, variables) => {
      const menu = menuWith(...arrangements);
      expect(variablesAfter(menu, cart2350(menu), start)).toEqual(variables);
    },
  );

  // The variable is read, and created as 0 when absent, before the zero divisor is rejected. That
  // is why a failed computation still leaves a 0 behind, while an existing 7 is not overwritten.
  it.each([
    ['SUM_DEPENDING_ON_TOTAL', sum, 'round_integer'],
    ['SUM_DEPENDING_ON_TOTAL', sum, 'undefined'],
    ['OPERATION_ON_VARIABLE', operation, 'undefined'],
  ])(
    '%s with a "divide_by" of 0 and %s rounding leaves the variable 0 when it was absent, unchanged otherwise, and the pass goes on',
    (_, arrangement, mode) => {
      // The second arrangement is the same with a divisor of 1 and its own variable, which shows
      // that the failure of the first does not stop the loop.
      const menu = menuWith(
        { ...arrangement, divide_by: 0, round_mode: mode },
        { ...arrangement, id: 'other', variable_name: 'other', divide_by: 1 },
      );
      expect(variablesAfter(menu, cart2350(menu))).toMatchObject({ points: 0 });
      expect(variablesAfter(menu, cart2350(menu), [['points', 7]]).points).toBe(7);
      expect(variablesAfter(menu, cart2350(menu)).other).toBeDefined();
      // The zero divisor is tested before the check for a finite value, so the message names the
      // operand and not Infinity.
      expect(facilities().log.messages('MO')[0]).toBe(
        `The cart arrangement "${arrangement.id}" sets no variable: RangeError: "divide_by" is 0`,
      );
    },
  );

  // Here the wrong type of variable is caught inside the arrangement, so the list survives and
  // nothing is thrown.
  it.each([sum, operation])('leave a list variable as it is (%o)', (arrangement) => {
    const menu = menuWith(arrangement);
    expect(variablesAfter(menu, cart2350(menu), [['points', ['menu']]])).toEqual({ points: ['menu'] });
  });

  // No line carries the tag "burger", so the arrangement stops before it would create the
  // variable.
  it.each([sum, operation])('need an eligible line (%o)', (arrangement) => {
    const menu = menuWith({ ...arrangement, tags: ['burger'] });
    expect(variablesAfter(menu, cart2350(menu))).toEqual({});
  });
});

describe('CONDITIONED_ENABLED', () => {
  const conditioned = {
    id: 'bottle',
    type: 'CONDITIONED_ENABLED',
    source_element_id: 'gadget',
    excludedTags: ['promozione'],
    min: 1000,
    max: 5000,
    error_message: 'Tra 10 € e 50 €',
  };

  // Both limits are inclusive, hence the pairs 999/1000 and 5000/5001.
  it.each([
    [999, false],
    [1000, true],
    [5000, true],
    [5001, false],
  ])('with an eligible total of %i enables the lines of its source: %s', (total, enabled) => {
    const menu = menuWith(conditioned);
    const cart = cartOf(menu, 'gadget', ['f1', total], 'gadget');
    // Only the first gadget has an earlier message. Enabling leaves each message as it was, while
    // disabling overwrites it on both lines.
    cart.children[0]!.originalElement!.labelErrorMessage = 'Prima';
    applyCartArrangements(cart, menu);
    const gadgets = cart.children.filter((line) => line.elementId === 'gadget');
    expect(gadgets.map((line) => [line.enabled, line.originalElement?.labelErrorMessage])).toEqual([
      [enabled, enabled ? 'Prima' : 'Tra 10 € e 50 €'],
      [enabled, enabled ? undefined : 'Tra 10 € e 50 €'],
    ]);
  });

  // The total of 10 is under the minimum, so the condition fails, yet the other line must not be
  // switched off.
  it('changes nothing when its source has no line in the cart', () => {
    const menu = menuWith(conditioned);
    const cart = cartOf(menu, ['f1', 10]);
    expect(arranged(menu, cart)).toEqual(['f1 10×1']);
  });
});
