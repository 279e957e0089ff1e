/*
 * Checks how elements find the elements they link to, using one small menu built for the purpose.
 * Its links lead to existing elements, to the absent id "missing" and to elements of a kind the
 * place does not take, so that skipping and failing can be told apart. The cases fetch an element
 * by id, call its resolving method with the flat elements and compare ids or the error message.
 */
import { describe, expect, it } from 'vitest';
import { MOBox } from './MOBox';
import type { MOElement } from './MOElement';
import { MOItem } from './MOItem';
import { MOList } from './MOList';
import { MOStep } from './MOStep';
import { box, item, link, links, list, menuOf, step } from './testing';

const menu = menuOf([
  item('burger', { components: links('bun', 'missing', 'patty'), addons: links('bacon') }),
  item('bun'),
  item('patty'),
  item('bacon'),
  item('wrong-component', { components: links('bun', 'drinks') }),
  step('drink-step', { children: links('cola', 'missing', 'water') }),
  step('wrong-step', { children: links('cola', 'drinks') }),
  item('cola'),
  item('water'),
  box('meal', { children: links('drink-step', 'drinks', 'missing', 'burger', 'meal-2') }),
  box('meal-2'),
  list('drinks', { children: links('cola', 'missing', 'meal'), upselling: link('meal'), upgrade: link('mains') }),
  list('mains', { upselling: link('missing'), upgrade: link('meal') }),
  list('bare'),
  list('upsells-a-list', { upselling: link('drinks') }),
]);
const flat = menu.flatElements;
/**
 * Fetches an element as the class a case needs. An unknown id gives undefined, which is no
 * instance of anything, so it fails here too and not later with a less clear error.
 */
const get = <T extends MOElement>(id: string, kind: abstract new (...args: never[]) => T): T => {
  const element = flat.get(id);
  if (!(element instanceof kind)) throw new Error(`${id} is no ${kind.name}`);
  return element;
};
const ids = (elements: MOElement[]) => elements.map((element) => element.elementId);

describe('resolving the links of an element', () => {
  // A box skips kinds it does not take: of the five links of "meal", the list "drinks", the absent
  // "missing" and the box "meal-2" drop out without an error.
  it.each([
    ['a list: every kind, in order', () => get('drinks', MOList).getSolvedChildren(flat), ['cola', 'meal']],
    ['a box: steps and items only', () => get('meal', MOBox).getSolvedChildren(flat), ['drink-step', 'burger']],
    ['a step: items', () => get('drink-step', MOStep).getSolvedChildren(flat), ['cola', 'water']],
    ["an item's components", () => get('burger', MOItem).getSolvedComponents(flat), ['bun', 'patty']],
    ["an item's addons", () => get('burger', MOItem).getSolvedAddons(flat), ['bacon']],
    [
      "an item's modifiers: components, then addons",
      () => get('burger', MOItem).solvedModifiers(flat),
      ['bun', 'patty', 'bacon'],
    ],
  ])('%s, leaving out links to nothing', (_, solve, expected) => {
    expect(ids(solve())).toEqual(expected);
  });

  it("resolves a list's upselling box and upgrade list; none without a link or a target", () => {
    const drinks = get('drinks', MOList);
    expect([drinks.getSolvedUpselling(flat)?.elementId, drinks.getSolvedUpgrade(flat)?.elementId]).toEqual([
      'meal',
      'mains',
    ]);
    expect(get('bare', MOList).getSolvedUpselling(flat)).toBeUndefined();
    expect(get('mains', MOList).getSolvedUpselling(flat)).toBeUndefined();
  });

  // Unlike a box, these places fail on a wrong kind. The valid "cola" before "drinks" in
  // "wrong-step" does not save the call, which gives no partial result.
  it.each([
    [
      'a step child that is a list',
      () => get('wrong-step', MOStep).getSolvedChildren(flat),
      'The children of step "wrong-step": "drinks" is a list, not an item',
    ],
    [
      'a component that is a list',
      () => get('wrong-component', MOItem).getSolvedComponents(flat),
      'The components of item "wrong-component": "drinks" is a list, not an item',
    ],
    [
      'an upgrade that is a box',
      () => get('mains', MOList).getSolvedUpgrade(flat),
      'The upgrade of list "mains": "meal" is a box, not a list',
    ],
    [
      'an upselling that is a list',
      () => get('upsells-a-list', MOList).getSolvedUpselling(flat),
      'The upselling of list "upsells-a-list": "drinks" is a list, not a box',
    ],
  ])('fails on %s, a data error', (_, solve, message) => {
    expect(solve).toThrow(message);
  });

  // The element comes from the full menu but is resolved against an empty one, so the argument
  // alone decides what a link finds.
  it("answers nothing for every link while the menu is the engine's empty one", () => {
    const empty = menuOf([]).flatElements;
    expect(get('drinks', MOList).getSolvedChildren(empty)).toEqual([]);
    expect(get('drinks', MOList).getSolvedUpselling(empty)).toBeUndefined();
  });
});
