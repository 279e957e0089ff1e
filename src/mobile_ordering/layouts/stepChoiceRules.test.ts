/*
 * Plays taps on the choices of a step inside a box and compares the quantities left on the step's
 * line. Each row gives the choice mode, the bounds, the starting quantities and the taps; setUp
 * builds a new menu and line from them, so rows do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { MOCartElement, type MOBox, type MOStep } from '@/mobile_ordering_base';
import { box, item, links, menuOf, step } from '@/mobile_ordering_base/testing';
import { stepChoiceRules } from './stepChoiceRules';

/** A box with one step of A, B and C, its bounds and choice mode as given, and the step's line with `chosen`. */
function setUp(stepFields: Record<string, unknown>, chosen: Record<string, number>) {
  const menu = menuOf([
    box('menu', { children: links('sides') }),
    step('sides', { ...stepFields, children: links('A', 'B', 'C') }),
    item('A'),
    item('B'),
    item('C'),
  ]);
  const flat = menu.flatElements;
  const stepElement = flat.get('sides') as MOStep;
  const stepLine = MOCartElement.fromMOElement(flat.get('menu') as MOBox, flat).children[0]!;
  // Quantities are set directly, past the rules, and a choice the row does not name gets 0.
  for (const choice of stepLine.children) choice.qty = chosen[choice.elementId] ?? 0;
  const lineOf = (id: string) => stepLine.children.find((choice) => choice.elementId === id)!;
  const quantities = () => Object.fromEntries(stepLine.children.map((choice) => [choice.elementId, choice.qty]));
  return { stepElement, stepLine, lineOf, quantities };
}

const single = { single: true, qty_chooser: false };
const several = { single: false, qty_chooser: false };
const counted = { single: false, qty_chooser: true };

describe('stepChoiceRules.tap', () => {
  // In the first row the step is full and A holds every unit but B's (1 - 1 = 0), so its unit
  // moves to B. In the last row A is found first, but 2 - 1 leaves 1 while C holds 0, so there is
  // no single choice to take from and nothing moves.
  it.each([
    ['a single choice moves to the tapped one', single, 1, 1, { A: 1 }, ['B'], { A: 0, B: 1, C: 0 }],
    ['a required single choice stays when tapped again', single, 1, 1, { A: 1 }, ['A'], { A: 1, B: 0, C: 0 }],
    ['a choice that may be left out is taken back', single, 0, 1, { A: 1 }, ['A'], { A: 0, B: 0, C: 0 }],
    ['one of several is taken back, the step still met', several, 1, 2, { A: 1, B: 1 }, ['B'], { A: 1, B: 0, C: 0 }],
    ['a step that counts adds one per tap', counted, 0, 3, {}, ['A', 'A', 'C'], { A: 2, B: 0, C: 1 }],
    [
      'a full step that counts changes nothing when two hold units',
      counted,
      0,
      2,
      { A: 1, B: 1 },
      ['C'],
      { A: 1, B: 1, C: 0 },
    ],
  ])('%s', (_, choiceMode, qtyMin, qtyMax, chosen, taps, expected) => {
    const { stepElement, stepLine, lineOf, quantities } = setUp(
      { choice_mode: choiceMode, qty_min: qtyMin, qty_max: qtyMax },
      chosen,
    );
    // Each tap works on what the one before left: A, A, C brings the total to 1, 2 and 3, within
    // qty_max 3.
    for (const tap of taps) stepChoiceRules.tap(stepLine, stepElement, lineOf(tap));
    expect(quantities()).toEqual(expected);
  });
});
