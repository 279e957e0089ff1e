/*
 * Reads coupon JSON at two levels, the single coupon and the whole answer, then merges two answers
 * by id. Literals go through the static `fromJson` methods, so an expectation covers the reader's
 * checks together with the getters built on the stored maps. Two strictness levels are kept apart:
 * a bad "visibility" costs a coupon its windows only, while a wrong value in the other fields
 * tried here throws and fails the read.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from './Coupon';
import { CouponsApiResult } from './CouponsApiResult';
import { CouponsVersionedApiResult } from './CouponsVersionedApiResult';

/**
 * A well-formed window; the malformed cases below break or drop one key of it, so a changed count
 * is down to that key.
 */
const window = { date_range: ['2024-03-01', '2024-03-31'], time_range: ['11:00-15:00'] };

describe('Coupon', () => {
  it('reads its defaults and getters', () => {
    const coupon = Coupon.fromJson({
      id: 'c1',
      labels: { price: '4,90 €', code: 'BROLO5', button: 'Usa ora', title: null },
      links: { button: { url: 'mo://add?id=menu-classico' } },
      texts: { term: '*Valido* fino a esaurimento', description: 'Due panini' },
      positions: { home: 2, list: 5 },
      type: 'discount',
    });
    // `code` stays undefined although a "code" label is given: the field is read from the
    // top-level key, the label from "labels".
    expect([coupon.availableGuest, coupon.code, coupon.tags, coupon.visibility]).toEqual([true, undefined, [], []]);
    // A null label is accepted on reading, and its getter gives undefined just as for an absent
    // one.
    expect([coupon.priceLabel, coupon.codeLabel, coupon.buttonLabel, coupon.titleLabel]).toEqual([
      '4,90 €',
      'BROLO5',
      'Usa ora',
      undefined,
    ]);
    expect([coupon.hasButton, coupon.terms, coupon.description, coupon.homePosition, coupon.listPosition]).toEqual([
      true,
      '*Valido* fino a esaurimento',
      'Due panini',
      2,
      5,
    ]);
    // A label without a link makes no button, since `hasButton` needs both.
    expect(Coupon.fromJson({ id: 'c2', labels: { button: 'Usa' } }).hasButton).toBe(false);
  });

  it.each([
    ['missing', undefined, 0],
    ['an empty list', [], 0],
    ['a text', 'sempre', 0],
    ['a list holding a number among valid windows', [window, 5, window], 0],
    [
      'a window with a malformed date beside a good one',
      [{ ...window, date_range: ['2024-03-01', 'fine'] }, window],
      1,
    ],
    ['a window without "time_range"', [{ date_range: window.date_range }], 0],
  ])('reads "visibility" %s leniently', (_, visibility, count) => {
    // A non-object anywhere empties the whole list, so two good windows around a 5 give 0. A
    // malformed date passes that first check and drops its own window alone, which leaves 1.
    expect(Coupon.fromJson({ id: 'c', visibility }).visibility).toHaveLength(count);
  });

  it.each([
    ['a label that is a number', { id: 'c', labels: { title: 1 } }],
    ['a real position', { id: 'c', positions: { list: 1.5 } }],
    ['a tag that is not a text', { id: 'c', tags: [1] }],
    ['a link that is a text', { id: 'c', links: { button: 'u' } }],
    ['a "price" that is a number', { id: 'c', price: 4.9 }],
    ['no id', {}],
  ])('fails to read %s', (_, json) => {
    // "price" is read for its check and then discarded, yet a number there still fails the coupon.
    expect(() => Coupon.fromJson(json)).toThrow(TypeError);
  });
});

describe('CouponsApiResult', () => {
  it.each([
    ['wrapped in "coupons"', { version: '3', coupons: { items: [{ id: 'c' }], categories: [{ id: 'k' }] } }],
    ['at the top level', { version: '3', items: [{ id: 'c' }], categories: [{ id: 'k' }] }],
    [
      'at the top level beside a "coupons" list',
      { version: '3', coupons: ['x'], items: [{ id: 'c' }], categories: [{ id: 'k' }] },
    ],
  ])('reads an answer %s', (_, json) => {
    // In the third case "coupons" is a list, not an object, so nothing is lifted and the top-level
    // entries are read.
    const result = CouponsVersionedApiResult.fromJson(json);
    expect([result.version, result.items.map((c) => c.id), result.categories.map((k) => k.id)]).toEqual([
      '3',
      ['c'],
      ['k'],
    ]);
  });

  it('fails without a version, with a category label that is null, or with a bad child category', () => {
    expect(() => CouponsVersionedApiResult.fromJson({ items: [{ id: 'c' }] })).toThrow('"version" is missing');
    expect(() => CouponsApiResult.fromJson({ categories: [{ id: 'k', labels: { title: null } }] })).toThrow(
      'not a text',
    );
    // Child categories are parsed and not kept, so one without an id still fails the answer.
    expect(() => CouponsApiResult.fromJson({ categories: [{ id: 'k', children: [{}] }] })).toThrow('"id" is missing');
  });

  it('merges coupons and categories by id', () => {
    const base = CouponsApiResult.fromJson({ items: [{ id: 'a' }, { id: 'b' }], categories: [{ id: 'k1' }] });
    const custom = CouponsApiResult.fromJson({
      items: [{ id: 'x' }, { id: 'a', code: 'MIO' }],
      categories: [{ id: 'k2' }],
    });
    const merged = base.mergedWith(custom);
    // `code ?? id` shows which "a" survived: the custom one, in the base's first place. "x" is
    // unknown to the base and goes last, although the custom list starts with it.
    expect(merged.items.map((c) => c.code ?? c.id)).toEqual(['MIO', 'b', 'x']);
    expect(merged.categories.map((k) => k.id)).toEqual(['k1', 'k2']);
  });
});
