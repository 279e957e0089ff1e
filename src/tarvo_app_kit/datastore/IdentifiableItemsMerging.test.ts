/*
 * Checks the merge by id through names alone: the letter gives the id and the digit the list, so
 * an expected list shows both the order and which list each item came from.
 */
import { describe, expect, it } from 'vitest';
import { IdentifiableItemsMerging } from './IdentifiableItemsMerging';

/** "a1" is the item with id "a" from list 1. */
const items = (...names: string[]) => names.map((name) => ({ id: name.slice(0, 1), name }));
const names = (list: readonly { name: string }[]) => list.map((item) => item.name);

describe('IdentifiableItemsMerging.mergedWith', () => {
  // In the second row the only "a2" replaces the first base "a" and is then used up, so "a1'"
  // stays; in the third, "a3" is left over and appended.
  it.each([
    [
      ['a1', 'b1', 'c1'],
      ['c2', 'x2', 'a2'],
      ['a2', 'b1', 'c2', 'x2'],
    ],
    [['a1', "a1'"], ['a2'], ['a2', "a1'"]],
    [['a1'], ['a2', 'a3'], ['a2', 'a3']],
    [[], ['x2'], ['x2']],
    [['a1', 'b1'], [], ['a1', 'b1']],
  ])('merges %j with %j into %j', (base, custom, expected) => {
    expect(names(IdentifiableItemsMerging.mergedWith(items(...base), items(...custom)))).toEqual(expected);
  });

  it('answers new lists holding the same objects and changes neither input', () => {
    const base = items('a1', 'b1');
    const custom = items('b2');
    const merged = IdentifiableItemsMerging.mergedWith(base, custom);
    expect(merged[0]).toBe(base[0]);
    expect(merged[1]).toBe(custom[0]);
    expect([names(base), names(custom)]).toEqual([['a1', 'b1'], ['b2']]);
  });
});
