/*
 * Checks the lookup that `MOData` builds over its custom groups, menu groups and home body: which
 * element wins a key, in what order keys are listed, and how live the view is. Most cases build a
 * new `layeredMenu`, whose titles say where an element stands, so comparing a title shows which
 * map answered. The later cases change the menu after the view was read and compare the old view,
 * or a second read, with the result.
 */
import { describe, expect, it } from 'vitest';
import { MOData } from './MOData';
import { MODataCustom } from './MODataCustom';
import { MOItem } from './MOItem';
import { item, list } from './testing';

/** A menu with two menu groups, one custom group and a home body, each element titled by where it stands. */
function layeredMenu(): MOData {
  // `extra` is spread last, so a "labels" in it would replace the title instead of adding to it.
  const titled = (id: string, where: string, extra = {}) => item(id, { labels: { title: where }, ...extra });
  return MOData.fromJson({
    home: {
      body: [
        titled('H', 'home 1'),
        list('L', { labels: { title: 'home list' } }),
        titled('H', 'home 2'),
        titled('B', 'home B'),
      ],
    },
    payment: {},
    elements: {
      first: { X: titled('X', 'first group'), A: titled('B', 'group key A') },
      second: { X: titled('X', 'second group'), Y: titled('Y', 'second group') },
    },
    moDataCustom: { elements: { custom: { Y: titled('Y', 'custom group') } } },
  });
}

describe('MOData.flatElements', () => {
  it.each([
    ['a key in a custom group and a menu group', 'Y', 'custom group'],
    ['a key in two menu groups', 'X', 'first group'],
    ['an id only the home body holds, twice', 'H', 'home 2'],
    ['a group key whose element has another element_id', 'A', 'group key A'],
    ['an element_id only held under another key, and by the home body', 'B', 'home B'],
  ])('resolves %s to the right element', (_, key, where) => {
    expect(layeredMenu().flatElements.get(key)?.labelTitle).toBe(where);
  });

  it('answers undefined for a key no map holds', () => {
    expect(layeredMenu().flatElements.get('missing')).toBeUndefined();
  });

  it('lists every key once, custom groups first and the home body last, each with the element get answers', () => {
    const flat = layeredMenu().flatElements;
    // "H" comes before "L" although its winning element stands after it: the key keeps the place
    // of the first "H", while the value is that of the last.
    expect([...flat.keys()]).toEqual(['Y', 'X', 'A', 'H', 'L', 'B']);
    expect([...flat].map(([key, element]) => `${key}:${element.labelTitle}`)).toEqual([
      'Y:custom group',
      'X:first group',
      'A:group key A',
      'H:home 2',
      'L:home list',
      'B:home B',
    ]);
  });

  it('sees later changes of the groups but keeps the home body it was made from', () => {
    const data = layeredMenu();
    // Held across the changes below, while `data.flatElements` on the last line is read anew and
    // so finds the emptied body.
    const flat = data.flatElements;
    data.elements.get('second')?.set('Z', new MOItem('Z', ''));
    data.moDataCustom.elements.get('custom')?.delete('Y');
    data.home.body = [];
    expect(flat.get('Z')?.elementId).toBe('Z');
    // With "Y" gone from the custom group, the same view falls through to the menu group that also
    // holds it.
    expect(flat.get('Y')?.labelTitle).toBe('second group');
    expect(flat.get('H')?.labelTitle).toBe('home 2');
    expect(data.flatElements.get('H')).toBeUndefined();
  });

  it.each([
    ['an element added to the home body', (data: MOData) => data.home.body.push(new MOItem('N', ''))],
    ['the home body sorted, so that the other "H" comes later', (data: MOData) => data.home.body.reverse()],
    ['a group added', (data: MOData) => data.elements.set('third', new Map([['N', new MOItem('N', '')]]))],
    [
      'new custom data',
      (data: MOData) => {
        // The new custom data has "X" and no "Y", so "X" now comes from the custom group and "Y"
        // from the second menu group.
        data.moDataCustom = MODataCustom.fromJson({
          elements: { custom: { X: item('N', { labels: { title: 'N' } }) } },
        });
      },
    ],
  ])('answers as a view made anew after %s', (_, change) => {
    const data = layeredMenu();
    // Read once before the change, so that a view kept from this read would show up as stale
    // below.
    expect(data.flatElements.get('H')?.labelTitle).toBe('home 2');
    change(data);
    // Goes through JSON so that the menu compared with shares no map or element with `data`;
    // elements are therefore compared by their JSON, not by identity.
    const fresh = MOData.fromJson(data.toJson()).flatElements;
    const keys = [...fresh.keys()];
    expect([...data.flatElements.keys()]).toEqual(keys);
    expect(keys.map((key) => data.flatElements.get(key)?.toJson())).toEqual(
      keys.map((key) => fresh.get(key)?.toJson()),
    );
  });

  it("is empty for the engine's empty menu", () => {
    expect([...new MOData().flatElements]).toEqual([]);
  });
});
