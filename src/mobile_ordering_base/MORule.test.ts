/*
 * Exercises MORule.check on carts built from a small menu, and at the end on a sandbox menu and
 * cart. A broken rule answers itself and a kept one undefined, so the tables compare with the rule
 * object by identity. The cart passed in is the one before the change, with the added line kept
 * apart from it. The check reads tags from a line's snapshot, so lines come from fromMOElement,
 * except the one that must lack a snapshot.
 */
import { describe, expect, it } from 'vitest';
import { MOCart } from './MOCart';
import { MOCartElement } from './MOCartElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOPrice } from './MOPrice';
import { MORule } from './MORule';
import { RuleType } from './RuleType';
import { box, item, links, menuOf, sandboxCart, sandboxMenu, step } from './testing';

/**
 * The lager takes part in a rule on T through its second tag. The box has no rule tag of its own,
 * although the beer inside it has one.
 */
const shop = menuOf([
  item('beer', { tags: { rules: ['T'] } }),
  item('lager', { tags: { rules: ['X', 'T'] } }),
  item('water'),
  item('a', { tags: { rules: ['A'] } }),
  item('b', { tags: { rules: ['B'] } }),
  box('meal-with-beer', { children: links('beer-step') }),
  step('beer-step', { children: links('beer') }),
]).flatElements;
const lineOf = (id: string, qty = 1): MOCartElement => MOCartElement.fromMOElement(shop.get(id)!, shop, { qty });
const cartOf = (...lines: MOCartElement[]): MOCart => new MOCart({ children: lines });
const maxTwo = new MORule('max-2', RuleType.CUMULATIVE_MAX_IN_TRANSACTION, ['T'], 2);

describe('MORule.check, cumulative maximum', () => {
  // The limit itself is allowed: 1 in the cart plus 1 added is 2 and passes, while 2 plus 1 is 3
  // and is refused. Four meals add nothing to the count, because only the tags of the box line are
  // read.
  it.each([
    ['adding 1 to a cart holding 2', () => maxTwo.check(lineOf('beer'), undefined, cartOf(lineOf('beer', 2))), true],
    ['adding 1 to a cart holding 1', () => maxTwo.check(lineOf('beer'), undefined, cartOf(lineOf('beer'))), false],
    [
      'adding 2 of another element with the tag to a cart holding 1',
      () => maxTwo.check(lineOf('lager', 2), undefined, cartOf(lineOf('beer'))),
      true,
    ],
    ['adding 3 to an empty cart', () => maxTwo.check(lineOf('beer', 3), undefined, cartOf()), true],
    [
      'adding 1 when the others in the cart carry no tag',
      () => maxTwo.check(lineOf('beer'), undefined, cartOf(lineOf('water', 9))),
      false,
    ],
    [
      'adding a line without rule tags to a cart already over',
      () => maxTwo.check(lineOf('water'), undefined, cartOf(lineOf('beer', 5))),
      false,
    ],
    [
      'adding 3 when the tag stands only inside a box line',
      () => maxTwo.check(lineOf('beer', 2), undefined, cartOf(lineOf('meal-with-beer', 4))),
      false,
    ],
  ])('%s: broken %s', (_, check, broken) => {
    expect(check()).toBe(broken ? maxTwo : undefined);
  });

  it.each([
    [1, 3, true],
    [3, 2, false],
    [1, 2, false],
  ])('changing the only line from %i to %i counts it at its new quantity: broken %s', (from, to, broken) => {
    const line = lineOf('beer', from);
    // The line passed must be the same object as the one in the cart, since the changed line is
    // found by identity. From 3 to 2 the count starts at 0 and ends at 2, so the old 3 plays no
    // part.
    expect(maxTwo.check(line, to, cartOf(line))).toBe(broken ? maxTwo : undefined);
  });

  it('counts the other lines at their own quantity on a change', () => {
    const line = lineOf('beer');
    // The beer counts 1 and the lager 2, which makes 3 against a limit of 2.
    expect(maxTwo.check(line, 1, cartOf(line, lineOf('lager', 2)))).toBe(maxTwo);
  });

  it('refuses any line of the tag without "qty"', () => {
    // An absent quantity acts as a limit of 0, so one beer already exceeds it.
    const noMax = new MORule('none', RuleType.CUMULATIVE_MAX_IN_TRANSACTION, ['T']);
    expect(noMax.check(lineOf('beer'), undefined, cartOf())).toBe(noMax);
  });
});

describe('MORule.check, mutual exclusion', () => {
  const aOrB = new MORule('a-or-b', RuleType.MUTUAL_EXCUSIVE_IN_TRANSACTION, ['A', 'B']);
  // With A listed twice, one A tag anywhere matches two entries and breaks the rule alone.
  const aTwice = new MORule('a-twice', RuleType.MUTUAL_EXCUSIVE_IN_TRANSACTION, ['A', 'A']);

  it.each([
    ['an A line to a cart holding an A line', aOrB, 'a', ['a'], false],
    ['a B line to a cart holding an A line', aOrB, 'b', ['a'], true],
    ['a B line to a cart holding an A line at quantity 0', aOrB, 'b', ['a:0'], true],
    ['an A line to an empty cart, the rule listing A twice', aTwice, 'a', [], true],
    ['a line without tags to a cart holding an A line, the rule listing A twice', aTwice, 'water', ['a'], true],
    ['a line without tags to a cart without A, the rule listing A twice', aTwice, 'water', ['b'], false],
  ])('adding %s: broken %s', (_, rule, id, cart, broken) => {
    // An entry such as "a:0" gives the id and the quantity; without a colon the quantity is 1.
    const lines = cart.map((entry) => {
      const [lineId, qty] = entry.split(':');
      return lineOf(lineId!, qty === undefined ? 1 : Number(qty));
    });
    expect(rule.check(lineOf(id), undefined, cartOf(...lines))).toBe(broken ? rule : undefined);
  });

  it('ignores the new quantity', () => {
    const line = lineOf('a');
    // Setting the A line to 0 does not end the conflict, as its tag is still present beside B.
    expect(aOrB.check(line, 0, cartOf(line, lineOf('b')))).toBe(aOrB);
  });
});

describe('MORule.check, other cases', () => {
  it('never refuses anything with a type it does not know', () => {
    const unknown = MORule.fromJson({ id: 'u', type: 'MAX_PER_DAY', tags: ['T'], qty: 0 });
    expect(unknown.type).toBe(RuleType.undefined);
    expect(unknown.check(lineOf('beer', 9), undefined, cartOf(lineOf('beer', 9)))).toBeUndefined();
  });

  it('fails on a line without snapshot', () => {
    const bare = new MOCartElement('beer', new MOPrice(), MOElementType.item, MOElementSubType.undefined, { qty: 1 });
    expect(() => maxTwo.check(bare, undefined, cartOf())).toThrow(
      'The cart line "beer" has no snapshot to check the cart rules on',
    );
    // The call above fails on the added line, this one on a line already in the cart.
    expect(() => maxTwo.check(lineOf('beer'), undefined, cartOf(bare))).toThrow(TypeError);
  });

  it("applies the realistic menu's beer limit to the realistic cart", () => {
    const menu = sandboxMenu('menu-milano-duomo');
    const flat = menu.flatElements;
    const beers = (qty: number) => MOCartElement.fromMOElement(flat.get('birra-moretti-04')!, flat, { qty });
    const [maxBeers] = menu.rules;
    expect(maxBeers?.check(beers(3), undefined, sandboxCart('cart-milano-asporto'))?.errorMessage).toBe(
      'Puoi ordinare al massimo 2 birre per ordine.',
    );
    expect(maxBeers?.check(beers(2), undefined, sandboxCart('cart-milano-asporto'))).toBeUndefined();
  });
});
