/*
 * Checks how a home object is read from JSON and how a public home is merged with a user's. Every
 * home here is made by HomeApiResult.fromJson, so the merge case also relies on the reading.
 * Missing keys give empty lists and maps, while a value of the wrong type throws instead of being
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import { HomeApiResult } from './HomeApiResult';

const strip = (title: string) => ({ labels: { title } });
const titles = (items: readonly { titleLabel: string | undefined }[]) => items.map((item) => item.titleLabel);

describe('HomeApiResult', () => {
  it('reads an empty home object as empty', () => {
    const home = HomeApiResult.fromJson({});
    expect([
      home.news,
      home.coupons,
      home.products,
      home.promo,
      home.upcomingMatches,
      home.topArea,
      home.footerArea,
    ]).toEqual([[], [], [], [], [], [], []]);
    expect([home.labels.size, home.extra.size]).toEqual([0, 0]);
  });

  it.each([
    ['a label that is a number', { labels: { a: 1 } }],
    ['a list key that is an object', { news: {} }],
    ['a list element that is not an object', { promo: ['p1'] }],
    ['an "extra" that is a list', { extra: [] }],
    ['a promo position that is a real', { promo: [{ id: 'p', positions: { home: 1.5 } }] }],
    ['a promo text that is a number', { promo: [{ id: 'p', texts: { body: 1 } }] }],
  ])('fails on %s', (_, json) => {
    // Wrapped in a function so that expect can catch the throw. One bad value, even deep inside a
    // promo, fails the reading of the whole home.
    expect(() => HomeApiResult.fromJson(json)).toThrow(TypeError);
  });

  it('merges the lists by id, the areas unless empty, the maps by key', () => {
    const base = HomeApiResult.fromJson({
      coupons: [{ id: 'c1' }, { id: 'c2' }],
      products: [{ id: 'p1' }, { id: 'p2' }],
      upcoming_matches: [{ id: 'm1' }],
      top_area: [strip('Sopra 1'), strip('Sopra 2')],
      footer_area: [strip('Sotto')],
      labels: { saluto: 'Ciao', titolo: 'Home' },
      extra: { avatars: ['a.png'] },
    });
    const custom = HomeApiResult.fromJson({
      coupons: [{ id: 'c2', code: 'MIO' }],
      products: [{ id: 'p3' }, { id: 'p1', position: 9 }],
      top_area: [],
      footer_area: [strip('Sotto mio')],
      labels: { nuovo: 'Nuovo', saluto: 'Ciao Anna' },
      extra: { mo_custom_labels: {} },
    });
    const merged = base.mergedWith(custom);
    // Shows the code where there is one, so MIO in second place proves that the custom c2 took
    // over the base c2's place.
    expect(merged.coupons.map((c) => c.code ?? c.id)).toEqual(['c1', 'MIO']);
    // p1 keeps its first place although the custom list has it after p3; p3 matches no base id and
    // goes last.
    expect(merged.products.map((p) => `${p.id}:${p.position}`)).toEqual(['p1:9', 'p2:0', 'p3:0']);
    expect(merged.upcomingMatches.map((m) => m.id)).toEqual(['m1']);
    // The custom top_area is [], so its length fails the `> 0` test and the base strips stay.
    expect(titles(merged.topArea)).toEqual(['Sopra 1', 'Sopra 2']);
    expect(titles(merged.footerArea)).toEqual(['Sotto mio']);
    expect([...merged.labels]).toEqual([
      ['saluto', 'Ciao Anna'],
      ['titolo', 'Home'],
      ['nuovo', 'Nuovo'],
    ]);
    expect([...merged.extra.keys()]).toEqual(['avatars', 'mo_custom_labels']);
    // toBe compares identity: without a custom home the same object comes back, not a copy.
    expect(base.mergedWith(undefined)).toBe(base);
  });
});
