/*
 * Exercises the mechanics that arrangement types share, calling the run's methods directly instead
 * of applying an arrangement by its type. The tests build carts from one small menu, call a method
 * and compare the lines that remain, their prices or the error thrown. Selection, zero-quantity
 * removal, pricing and skipping work on the cart's current lines, while the search for cyclic
 * combos needs only the list of arrangements, so it runs on an empty cart.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { ArrangementRun } from './ArrangementRun';
import { MOCart } from './MOCart';
import { MOCartArrangement } from './MOCartArrangement';
import { MOCartElement } from './MOCartElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOPrice } from './MOPrice';
import { cartOf, item, linesOf, menuOf, pricedAt, summary, tagged } from './testing';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

/**
 * "XY" carries both tags so that an exclusion can override a match, and "plain" carries none. "P"
 * costs 0, so a different price on it can only come from the test itself.
 */
const menu = menuOf([
  tagged('XY', 100, ['X', 'Y']),
  tagged('X', 200, ['X']),
  tagged('Z', 300, ['Z']),
  item('plain', { price: { unit: 400 } }),
  tagged('P', 0, ['promo']),
]);
/**
 * No cart state is passed, so re-pricing in these runs captures nothing to put back.
 */
const runOn = (cart: MOCart, arrangements: MOCartArrangement[] = []): ArrangementRun =>
  new ArrangementRun(cart, arrangements, menu.flatElements);
/**
 * The default id comes first in the spread, so a test that gives its own id replaces "a".
 */
const arrangement = (json: { [key: string]: unknown }): MOCartArrangement =>
  MOCartArrangement.fromJson({ id: 'a', ...json });
/** A line without element snapshot. */
const bare = (): MOCartElement =>
  new MOCartElement('bare', new MOPrice(50, 50), MOElementType.item, MOElementSubType.undefined, { qty: 1 });

describe('ArrangementRun.eligible', () => {
  // The last line has no snapshot and therefore no tags: a tag list can't select it, but an
  // exclusion can't drop it either.
  const cart = new MOCart({ children: [...linesOf(menu, 'XY', 'X', 'Z', 'plain'), bare()] });

  // In the first row "XY" matches X but is dropped for carrying Y, which leaves "X". Exclusion is
  // checked after selection and wins over it.
  it.each([
    ['one of the tags, none of the excluded ones', { tags: ['X'], excludedTags: ['Y'] }, true, ['X']],
    ['any of several tags', { tags: ['Z', 'X'] }, true, ['XY', 'X', 'Z']],
    ['every line with neither list', {}, true, ['XY', 'X', 'Z', 'plain', 'bare']],
    ['every line without the excluded tags', { excludedTags: ['X'] }, true, ['Z', 'plain', 'bare']],
    ['no line without tags when untagged selects none', {}, false, []],
  ])('selects %s', (_, json, untaggedSelectsAll, ids) => {
    const eligible = runOn(cart).eligible(arrangement(json), { untaggedSelectsAll });
    expect(eligible.entries.map(({ line }) => line.elementId)).toEqual(ids);
  });

  // Both twins have the same element id, so only the line object and its position tell them apart.
  it('takes the lines as the cart stands, placed by identity', () => {
    const twins = cartOf(menu, 'X', 'X', 'Z');
    const run = runOn(twins);
    const [first, second] = twins.children;
    expect(run.eligible(arrangement({ tags: ['X'] })).entries).toEqual([
      { line: first, position: 0 },
      { line: second, position: 1 },
    ]);
    // With the first twin gone the second moves from position 1 to 0. The same run must answer
    // with the new position, so positions from an earlier call don't hold once the cart changes.
    twins.children.shift();
    expect(run.eligible(arrangement({ tags: ['X'] })).entries).toEqual([{ line: second, position: 0 }]);
  });
});

describe('ArrangementRun.removeZeroQuantityLines', () => {
  it('removes the lines of quantity 0 and keeps those with a negative quantity', () => {
    // The filter tests for exactly 0, so -1 survives; a test for "greater than 0" would lose that
    // line.
    const cart = cartOf(menu, ['X', 0], ['Z', -1], 'plain', ['XY', 0]);
    runOn(cart).removeZeroQuantityLines();
    expect(summary(cart)).toEqual(['Z -1×300', 'plain 1×400']);
  });
});

describe('ArrangementRun.priceSourceLine', () => {
  const withMessage = arrangement({ error_message: 'Non vale' });

  // Two units at -150 give a total of -300. The second line is priced as a combo's child, so it
  // gets its price but doesn't appear in the cart.
  it('labels and prices the snapshot, re-prices the line from it and appends it, except inside a combo', () => {
    const cart = cartOf(menu, 'X');
    const [line, copy] = linesOf(menu, ['P', 2], 'P');
    const run = runOn(cart);
    run.priceSourceLine(line!, -150, withMessage, false);
    // Negative zero equals 0 under ===, so the run replaces it with plain 0; Object.is below is
    // what can tell the two apart.
    run.priceSourceLine(copy!, -0, arrangement({}), true);
    expect(summary(cart)).toEqual(['X 1×200', 'P 2×-150']);
    expect([
      line!.price.total,
      line!.originalElement?.labelErrorMessage,
      copy!.price.unit,
      Object.is(copy!.price.unit, -0),
    ]).toEqual([-300, 'Non vale', 0, false]);
  });

  // The label is checked with "has" because reading it would give undefined both for a removed key
  // and for one kept without a value.
  it('removes the error label when the arrangement has no error message', () => {
    const [line] = linesOf(menu, 'P');
    line!.originalElement!.labelErrorMessage = 'Vecchio';
    runOn(new MOCart()).priceSourceLine(line!, 0, arrangement({}), false);
    expect(line!.originalElement?.labels.has('error_message')).toBe(false);
  });

  // The first three rows fail before the snapshot is touched. In the last, -10000000 is a valid
  // amount by itself, but times 10000000000 units it gives -1e17, beyond the safe integers, so
  // only the check after re-pricing catches it.
  it.each([
    ['a line without element snapshot', () => bare(), -100, 'The line "bare" has no element snapshot with a price'],
    [
      'an amount that is not a whole number of cents',
      () => linesOf(menu, 'P')[0]!,
      -12.5,
      '-12.5 is not an amount of cents',
    ],
    ['an amount that is not a number', () => linesOf(menu, 'P')[0]!, Number.NaN, 'NaN is not an amount of cents'],
    [
      'a total beyond the integers a number holds exactly',
      () => linesOf(menu, ['P', 1e10])[0]!,
      -1e7,
      'The line "P" would cost -100000000000000000',
    ],
  ])('refuses %s', (_, line, unit, message) => {
    expect(() => runOn(new MOCart()).priceSourceLine(line(), unit, withMessage, false)).toThrow(message);
  });
});

describe('ArrangementRun.skip', () => {
  // Of the two "P" lines only the one not passed through "supply" returns. The cart's total stays
  // 200 because the returned line counts 0.
  it("logs why, and puts the customer's source lines back disabled at 0, dropping the lines supplied during the run", () => {
    const cart = cartOf(menu, 'X');
    const run = runOn(cart);
    // The line starts at -500 rather than the menu's 0, so the zeros expected later prove that
    // skipping resets the price.
    const lines = [pricedAt(linesOf(menu, 'P')[0]!, -500)];
    run.supply(lines, linesOf(menu, 'P')[0]!);
    expect(run.skip(arrangement({ type: 'FIXED_DISCOUNT' }), 'no good', lines, false)).toEqual({});
    expect(summary(cart)).toEqual(['X 1×200', 'P 1×0 off']);
    expect([cart.children[1]?.originalElement?.price?.unit, cart.total]).toEqual([0, 200]);
    expect(facilities().log.messages('MO')).toEqual(['The cart arrangement "a" is skipped: no good']);
  });

  // Without a reason nothing is logged, so an empty log is expected along with the empty cart.
  it.each([
    ['inside a combo', 'COMBO', true],
    ['for a type that takes no source lines', 'ADD_PROMOTION_IF_NOT_PRESENT', false],
  ])('puts nothing back %s', (_, type, insideCombo) => {
    const cart = new MOCart();
    runOn(cart).skip(arrangement({ type }), undefined, linesOf(menu, 'P'), insideCombo);
    expect([cart.isEmpty, facilities().log.entries]).toEqual([true, []]);
  });
});

describe('ArrangementRun.isCyclicCombo', () => {
  // "ping" comes back to itself through "pong", whereas "gift" is no combo and its child "outer"
  // is not followed. "outer" reaches the cyclic "self" but is never reached again itself, so it is
  // not cyclic. For "shadowed", the id "twin" finds the gift listed first, and the combo of the
  // same id stays out of play.
  const combos = [
    { id: 'self', type: 'COMBO', children: ['self'] },
    { id: 'ping', type: 'COMBO', children: ['gift', 'pong'] },
    { id: 'pong', type: 'COMBO', children: ['ping'] },
    { id: 'outer', type: 'COMBO', children: ['self', 'gift', 'gift'] },
    { id: 'gift', type: 'CATEGORY_GIFT', children: ['outer'] },
    { id: 'shadowed', type: 'COMBO', children: ['twin'] },
    { id: 'twin', type: 'CATEGORY_GIFT' },
    { id: 'twin', type: 'COMBO', children: ['shadowed'] },
  ].map(arrangement);
  const run = runOn(new MOCart(), combos);

  it.each([
    ['self', true],
    ['ping', true],
    ['pong', true],
    ['outer', false],
    ['shadowed', false],
  ])(
    'answers for "%s": %s (children are found by the first arrangement with their id, and only combos apply theirs)',
    (id, cyclic) => {
      expect(run.isCyclicCombo(run.arrangementById(id)!)).toBe(cyclic);
    },
  );
});
