/*
 * Tests both the answer of refitBoxLine and the tidying it does to the children on the way.
 * mealMenu builds a menu around one box and mealOf a line of that box that fits; a test then
 * varies the menu or the line and passes the line in with the menu's flat elements. Because the
 * function changes the line it is given, the tests build their own meal, and two of them look at
 * the choices afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { MOCartElement } from './MOCartElement';
import type { MOData } from './MOData';
import { refitBoxLine } from './refitBoxLine';
import { box, item, link, linesOf, links, menuOf, step } from './testing';

type Json = { [key: string]: unknown };

/** A meal of a burger (at least 1), a drink (exactly 1) and up to two sauces; `burger` and `water` add to those links and items. */
function mealMenu({
  children = [],
  burger = {},
  water = {},
}: { children?: Json[]; burger?: Json; water?: Json } = {}): MOData {
  // The burger's bounds are set on the box's link, while a step's bounds are set on the step
  // itself.
  return menuOf([
    box('meal', {
      price: { unit: 300 },
      children: [link('burger', { qty_min: 1, ...burger }), link('drink-step'), link('sauce-step'), ...children],
    }),
    item('burger', { price: { unit: 700 }, addons: links('bacon') }),
    item('bacon', { price: { unit: 100 } }),
    step('drink-step', { qty_min: 1, qty_max: 1, children: links('water', 'cola') }),
    step('sauce-step', { qty_max: 2, children: links('ketchup', 'mayo') }),
    item('water', { price: { unit: 150 }, ...water }),
    item('cola', { price: { unit: 250 } }),
    item('ketchup', { price: { unit: 20 } }),
    item('mayo', { price: { unit: 30 } }),
  ]);
}
/** The meal line of `menu` with a cola chosen. */
function mealOf(menu: MOData = mealMenu()): MOCartElement {
  const meal = linesOf(menu, 'meal')[0]!;
  // The drink step needs exactly one unit among its choices, so without this the line would not
  // fit.
  choice(meal, 'drink-step', 'cola').qty = 1;
  return meal;
}
const child = (meal: MOCartElement, id: string): MOCartElement => meal.children.find((line) => line.elementId === id)!;
const choice = (meal: MOCartElement, stepId: string, id: string): MOCartElement =>
  child(meal, stepId).children.find((line) => line.elementId === id)!;
const choices = (meal: MOCartElement, stepId: string): [string, number][] =>
  child(meal, stepId).children.map((line) => [line.elementId, line.qty]);

describe('refitBoxLine', () => {
  it('keeps a box whose item child is at its minimum of 1 and whose steps are within their bounds', () => {
    const menu = mealMenu();
    expect(refitBoxLine(mealOf(menu), menu.flatElements)).toBe(true);
  });

  // Each case spoils one thing in a meal that otherwise fits. Adding a water to the cola makes 2
  // drinks where 1 is the maximum. "gone-step" is linked but not in the menu, so the box names
  // four children and the line has three; the cloned sauce step gives four children for three
  // links.
  it.each<[string, (meal: MOCartElement) => void, { burger?: Json; children?: Json[] }?]>([
    ['an item child above its maximum', (meal) => (child(meal, 'burger').qty = 2), { burger: { qty_max: 1 } }],
    ['an item child below its minimum', (meal) => (child(meal, 'burger').qty = 0)],
    ['an item child whose item is unavailable', (meal) => (child(meal, 'burger').originalElement!.available = false)],
    [
      'an item child with an unavailable addon in use',
      (meal) => {
        const bacon = child(meal, 'burger').addons[0]!;
        bacon.qty = 1;
        bacon.originalElement!.available = false;
      },
    ],
    ['a step above its maximum', (meal) => (choice(meal, 'drink-step', 'water').qty = 1)],
    ['a step below its minimum', (meal) => (choice(meal, 'drink-step', 'cola').qty = 0)],
    ['a step whose step is unavailable', (meal) => (child(meal, 'sauce-step').originalElement!.available = false)],
    [
      'a step with an unavailable choice in use',
      (meal) => (choice(meal, 'drink-step', 'cola').originalElement!.available = false),
    ],
    ['a child fewer than its box links', () => undefined, { children: [link('gone-step')] }],
    ['a child more than its box links', (meal) => meal.children.push(child(meal, 'sauce-step').clone())],
  ])('drops a box with %s', (_, change, menuOptions) => {
    const menu = mealMenu(menuOptions);
    const meal = mealOf(menu);
    change(meal);
    expect(refitBoxLine(meal, menu.flatElements)).toBe(false);
  });

  it('takes the children in any order', () => {
    const menu = mealMenu();
    const meal = mealOf(menu);
    meal.children.reverse();
    // The ids are sorted before they are compared with the links, so the reversed order still
    // matches.
    expect(refitBoxLine(meal, menu.flatElements)).toBe(true);
  });

  it('moves an unavailable choice at 0 to the end of its step, and prices the choices from their snapshots', () => {
    const menu = mealMenu({ water: { available: false } });
    const meal = mealOf(menu);
    choice(meal, 'drink-step', 'cola').price.unit = 999;
    // The water at 0 has no available snapshot and is dropped first; the fitting step then adds it
    // again at 0 as a missing choice, which puts it behind the cola. The price of 999 is replaced
    // by the snapshot's 250.
    expect(refitBoxLine(meal, menu.flatElements)).toBe(true);
    expect(choices(meal, 'drink-step')).toEqual([
      ['cola', 1],
      ['water', 0],
    ]);
    expect(choice(meal, 'drink-step', 'cola').price.toJson()).toEqual({ unit: 250, total: 250 });
  });

  it('looks no further than the first child that does not fit', () => {
    const menu = mealMenu({ water: { available: false } });
    const meal = mealOf(menu);
    child(meal, 'burger').qty = 0;
    expect(refitBoxLine(meal, menu.flatElements)).toBe(false);
    // The burger comes first and fails at 0, below its minimum of 1, so the drink step is not
    // reached. Had it been tidied, the water would stand last, as in the test above.
    expect(choices(meal, 'drink-step')).toEqual([
      ['water', 0],
      ['cola', 1],
    ]);
  });
});
