/*
 * Checks how the custom data is merged into a menu in place. The helpers build a one-group menu
 * with the custom data already attached, run the merge once and hand back the same object, so the
 * tests look at its state afterwards. The cases follow the merge order: arrangements, overrides,
 * removals, then the home body. That order matters to the expectations, because overrides are
 * looked up while the keys to remove are still in their groups.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import type { MOData } from './MOData';
import { item, list, menuOf } from './testing';

type Json = { [key: string]: unknown };

/** An arrangement named by its label, so that two of the same id can be told apart. */
const arrangement = (label: string, id: string | undefined, position?: number): Json => ({ label, id, position });
/** A menu of `elements` in one group, with the custom data `custom`, merged. */
function adjusted(elements: Json[], custom: Json, extra: Json = {}): MOData {
  // `extra` is spread last, so a test can put menu arrangements or a home body beside the custom
  // data.
  const data = menuOf(elements, { moDataCustom: custom, ...extra });
  data.adjustCustomData();
  return data;
}
/**
 * The two outer keys are arbitrary: the merge walks the values and looks up the element by
 * `element_id` alone.
 */
const override = (elementId: string, extra: Json = {}): Json => ({
  elements_override: { group: { anyKey: { element_id: elementId, ...extra } } },
});
/**
 * An absent element gives an empty list. The pairs keep the map's insertion order, so the
 * expectations also check the order of the tag names.
 */
const tagsOf = (element: { tags: Map<string, string[]> } | undefined): [string, string[]][] => [
  ...(element?.tags ?? []),
];

describe('MOData.adjustCustomData', () => {
  // In the first case the filter drops A (id p1) and C is pushed, giving B, C; sorting by
  // positions 1 and 0 then gives C, B. In the fourth case D removes C, which had itself just been
  // merged, so replacement wins over the lower position.
  it.each([
    [
      'a custom arrangement replaces the one of its id, then all sort by position',
      [arrangement('A', 'p1', 5), arrangement('B', 'p2', 1)],
      [arrangement('C', 'p1', 0)],
      ['C', 'B'],
    ],
    [
      'a new id joins and sorts in',
      [arrangement('A', 'p1', 5), arrangement('B', 'p2', 1)],
      [arrangement('C', 'p1', 0), arrangement('D', 'p3', 3)],
      ['C', 'B', 'D'],
    ],
    [
      'a custom arrangement replaces every menu one of its id',
      [arrangement('A', 'x', 1), arrangement('B', 'x', 2), arrangement('K', 'k', 3)],
      [arrangement('C', 'x', 4)],
      ['K', 'C'],
    ],
    [
      'a later custom arrangement replaces an earlier one of its id',
      [],
      [arrangement('C', 'x', 1), arrangement('D', 'x', 2)],
      ['D'],
    ],
    [
      'arrangements without id share the id "undefined"',
      [arrangement('A', undefined, 1)],
      [arrangement('C', undefined, 2)],
      ['C'],
    ],
    [
      'a missing position sorts as 0',
      [arrangement('A', 'a', 2), arrangement('B', 'b')],
      [arrangement('C', 'c', -1)],
      ['C', 'B', 'A'],
    ],
  ])('%s', (_, menu, custom, labels) => {
    const data = adjusted([], { cart_arrangements: custom }, { cart_arrangements: menu });
    expect(data.cartArrangements.map((merged) => merged.label)).toEqual(labels);
  });

  it('sets the tag lists an override names and keeps the others', () => {
    const data = adjusted(
      [item('E', { tags: { rules: ['B'], banner: ['t'] }, available: false })],
      override('E', { tags: { rules: ['A'] } }),
    );
    const element = data.flatElements.get('E');
    // Setting an existing map key keeps its place, so "rules" still comes before "banner".
    expect(tagsOf(element)).toEqual([
      ['rules', ['A']],
      ['banner', ['t']],
    ]);
    // The override names no "available", so the element's false must survive.
    expect(element?.available).toBe(false);
  });

  it("changes only the element a lookup finds first: a custom group's before a menu group's", () => {
    const data = adjusted([item('E', { price: { unit: 100 } })], {
      elements: { mine: { E: item('E') } },
      ...override('E', { available: false }),
    });
    expect(data.moDataCustom.elements.get('mine')?.get('E')?.available).toBe(false);
    expect(data.elements.get('g')?.get('E')?.available).toBe(true);
    expect(data.flatElements.get('E')?.available).toBe(false);
  });

  it('changes a home body element in the home body when no group holds its key', () => {
    const data = adjusted([], override('H', { tags: { banner: ['estate'] } }), { home: { body: [list('H')] } });
    expect(tagsOf(data.home.body[0])).toEqual([['banner', ['estate']]]);
  });

  it("does not share the override's tag list with the element", () => {
    const data = adjusted([item('E')], override('E', { tags: { rules: ['A'] } }));
    // Pushing to the element's list would also change the override if the merge stored the list
    // itself instead of a copy.
    data.flatElements.get('E')?.tags.get('rules')?.push('B');
    expect(data.moDataCustom.elementsOverride.get('group')?.get('anyKey')?.tags.get('rules')).toEqual(['A']);
  });

  it('skips an override of a key that nothing holds', () => {
    const elements = [item('E', { tags: { rules: ['B'] } })];
    const data = adjusted(elements, override('nobody', { tags: { rules: ['A'] }, available: false }));
    // The reference menu takes the same elements and custom data but is not merged, so equal JSON
    // means the unmatched override left no trace.
    const untouched = menuOf(elements, { moDataCustom: data.moDataCustom.toJson() });
    expect(stringifyJson(data.toJson())).toBe(stringifyJson(untouched.toJson()));
  });

  it('removes the keys to remove from every custom and menu group, and leaves the home body alone', () => {
    const data = adjusted(
      [item('X'), item('Y')],
      { elements: { mine: { X: item('X'), Z: item('Z') } }, elements_to_remove: ['X'] },
      { home: { body: [item('X', { price: { unit: 7 } })] } },
    );
    expect([...data.moDataCustom.elements.get('mine')!.keys()]).toEqual(['Z']);
    expect([...data.elements.get('g')!.keys()]).toEqual(['Y']);
    // With X gone from both groups, the lookup falls through to the home body, whose X is
    // recognised by its unit price of 7.
    expect(data.flatElements.get('X')?.price?.unit).toBe(7);
  });

  it("lets a custom home element replace the menu's of its element_id at the end of the body, and appends a new one", () => {
    const data = adjusted(
      [],
      { home: { headers: [{ id: 'custom-header' }], body: [list('H', { labels: { title: 'nuovo' } }), list('N')] } },
      { home: { body: [list('H', { labels: { title: 'vecchio' } }), list('K')] } },
    );
    // H moves behind K because the old one is filtered out and the custom one pushed at the end.
    expect(data.home.body.map((element) => [element.elementId, element.labelTitle])).toEqual([
      ['K', ''],
      ['H', 'nuovo'],
      ['N', ''],
    ]);
    // The merge takes over the custom home's body but not its headers.
    expect(data.home.headers).toEqual([]);
  });

  it('with empty custom data only sorts the arrangements', () => {
    // A factory, because the merge changes its menu in place and the comparison needs a second,
    // unmerged one.
    const menu = (): MOData =>
      menuOf([item('E', { tags: { rules: ['B'] } })], {
        cart_arrangements: [arrangement('A', 'a', 2), arrangement('B', 'b', 1)],
        home: { body: [list('H')] },
      });
    const data = menu();
    data.adjustCustomData();
    const expected = menu();
    // Positions 2 and 1 are in descending order, so reversing equals sorting here.
    expected.cartArrangements.reverse();
    expect(stringifyJson(data.toJson())).toBe(stringifyJson(expected.toJson()));
  });
});
