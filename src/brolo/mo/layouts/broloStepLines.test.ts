/*
 * Replays taps on a step's choices and compares the quantities that result. Each case calls setUp
 * for a menu, box line and step line of its own, so the changes made in place to the cart lines
 * don't reach the next case. Taps go through plus1 or minus1 with the menu's items, while the
 * results are read from the cart lines, matched by element id.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement, type MOBox, type MOItem, type MOStep } from '@/mobile_ordering_base';
import { box, item, links, menuOf, step } from '@/mobile_ordering_base/testing';
import { broloStepLines } from './broloStepLines';

/** A box with one step of A, B and C (C's own qty_max may be given), the step's qty_max as given, and the box line with `chosen`. */
function setUp(qtyMax: number, chosen: Record<string, number>, itemExtra: Record<string, unknown> = {}) {
  // The step's minimum is 0, so an empty choice is a valid start, and `itemExtra` reaches A alone:
  // B and C keep the fixture's own limits.
  const menu = menuOf([
    box('menu', { children: links('drinks') }),
    step('drinks', { qty_min: 0, qty_max: qtyMax, children: links('A', 'B', 'C') }),
    item('A', itemExtra),
    item('B'),
    item('C'),
  ]);
  const flat = menu.flatElements;
  const boxLine = MOCartElement.fromMOElement(flat.get('menu') as MOBox, flat);
  const stepElement = flat.get('drinks') as MOStep;
  // cartStep gives the line held in `boxLine.children`, so quantities written below are also seen
  // through the box line.
  const stepLine = broloStepLines.cartStep(boxLine, stepElement, flat);
  // Each choice is written, with 0 for those not in `chosen`, so no quantity the line was made
  // with leaks into a case.
  for (const choice of stepLine.children) choice.qty = chosen[choice.elementId] ?? 0;
  const items = Object.fromEntries(stepElement.getSolvedChildren(flat).map((choice) => [choice.elementId, choice]));
  // A function, not a value: it reads the lines when called, so a test sees the quantities after
  // its taps.
  const quantities = () => Object.fromEntries(stepLine.children.map((choice) => [choice.elementId, choice.qty]));
  return { flat, boxLine, stepElement, stepLine, items: items as Record<string, MOItem>, quantities };
}

describe('broloStepLines.plus1', () => {
  // With qty_max 2 and A at 2, the first tap on B finds A holding both units and moves one (1 and
  // 1); the second finds A holding the only unit not on B and moves it too (0 and 2). With A and B
  // at 1 each, a tap on C has two holders to take from, so nothing moves.
  it.each([
    ['qty_max 1, A chosen: a tap on B moves the unit', 1, { A: 1 }, ['B'], { A: 0, B: 1, C: 0 }],
    ['qty_max 1, B chosen: a second tap on B changes nothing', 1, { B: 1 }, ['B'], { A: 0, B: 1, C: 0 }],
    ['qty_max 2, A at 2: a tap on B gives 1 and 1', 2, { A: 2 }, ['B'], { A: 1, B: 1, C: 0 }],
    ['qty_max 2, A at 2: two taps on B give 0 and 2', 2, { A: 2 }, ['B', 'B'], { A: 0, B: 2, C: 0 }],
    ['qty_max 2, A and B at 1: a tap on C changes nothing', 2, { A: 1, B: 1 }, ['C'], { A: 1, B: 1, C: 0 }],
    ['qty_max 3, nothing chosen: taps add up', 3, {}, ['A', 'C'], { A: 1, B: 0, C: 1 }],
  ])('%s', (_, qtyMax, chosen, taps, expected) => {
    const { stepLine, stepElement, items, quantities } = setUp(qtyMax, chosen);
    for (const tap of taps) broloStepLines.plus1(stepLine, stepElement, items[tap]!);
    expect(quantities()).toEqual(expected);
  });

  it.each([
    ['the step is not full', 3, { A: 1 }],
    ['the step is full', 1, { A: 1 }],
  ])('an item whose own qty_max is 1 and holds 1 gains nothing when %s', (_, qtyMax, chosen) => {
    // Two limits are told apart: with qty_max 3 the step has room and A's own maximum stops the
    // tap; with qty_max 1 the step is full too, and no other item has a unit to give.
    const { stepLine, stepElement, items, quantities } = setUp(qtyMax, chosen, { qty_max: 1 });
    expect(broloStepLines.plus1(stepLine, stepElement, items.A!)).toBe(false);
    expect(quantities()).toEqual({ A: 1, B: 0, C: 0 });
  });
});

describe('broloStepLines', () => {
  it('minus stops at the item’s own minimum and leaves the step’s to the owner', () => {
    const { stepLine, items, quantities } = setUp(2, { A: 1 });
    expect(broloStepLines.minus1(stepLine, items.A!)).toBe(true);
    expect(broloStepLines.minus1(stepLine, items.A!)).toBe(false);
    expect(quantities()).toEqual({ A: 0, B: 0, C: 0 });
  });

  it.each([
    [3, { A: 1 }, ['outlined', 'outlined', 'filled']],
    [2, {}, ['outlined', 'outlined']],
    [2, { A: 1, B: 1 }, ['filled', 'filled']],
  ])('with qty_max %d and %o chosen, the indicators read %o', (qtyMax, chosen, expected) => {
    const { stepLine, stepElement } = setUp(qtyMax, chosen);
    // Filled from the right: with qty_max 3 and 1 chosen, the indexes compare 1 with 3, 2 and 1,
    // and only the last is not below, so it alone is filled.
    expect(broloStepLines.indicators(stepElement, stepLine)).toEqual(expected);
  });

  it('makes a missing step line and a missing item line with nothing chosen, once', () => {
    const { flat, boxLine, stepElement, items } = setUp(2, {});
    // Emptying the children imitates a box line that lacks the step; `toBe` then proves that the
    // second call finds the line the first one added.
    boxLine.children = [];
    const stepLine = broloStepLines.cartStep(boxLine, stepElement, flat);
    expect(stepLine.children.map((choice) => choice.qty)).toEqual([0, 0, 0]);
    expect(broloStepLines.cartStep(boxLine, stepElement, flat)).toBe(stepLine);

    stepLine.children = [];
    const made = broloStepLines.getCartElement(stepLine, items.B!);
    expect([made.elementId, made.qty]).toEqual(['B', 0]);
    expect(broloStepLines.getCartElement(stepLine, items.B!)).toBe(made);
    // Both cartStep calls together added a single step line, and the choice line went into the
    // step line, not the box line.
    expect(boxLine.children).toHaveLength(1);
  });
});
