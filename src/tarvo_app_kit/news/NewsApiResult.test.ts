/*
 * Pins how news JSON becomes articles and groups, and how two data sets combine. The cases build
 * their input in place and share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { NewsApiResult } from './NewsApiResult';
import { NewsArticle } from './NewsArticle';
import { NewsVersionedApiResult } from './NewsVersionedApiResult';

describe('NewsArticle', () => {
  it('reads its defaults and group ids', () => {
    const article = NewsArticle.fromJson({
      id: '42',
      tags: { groups: ['promo', 'eventi'] },
      texts: { body: '# Novità' },
    });
    expect([article.visibleHome, article.datePublish, article.dateExpire]).toEqual([false, undefined, undefined]);
    expect([...article.groupIds]).toEqual(['promo', 'eventi']);
    expect(article.bodyText).toBe('# Novità');
    // A null list and a missing "tags" both end as an empty set, so callers can iterate without a
    // check.
    expect(NewsArticle.fromJson({ id: '1', tags: { groups: null } }).groupIds.size).toBe(0);
    expect(NewsArticle.fromJson({ id: '1' }).groupIds.size).toBe(0);
  });

  // The text under "groups" has to fail at reading: let through, `new Set('promo')` would split it
  // into single letters. "visible_guest" is checked although the article does not keep it.
  it.each([
    ['a real date', { id: 'n', date_publish: 1.5 }],
    ['a text date', { id: 'n', date_expire: '2024-01-01' }],
    ['a tag entry that is a text', { id: 'n', tags: { groups: 'promo' } }],
    ['a "visible_guest" that is a text', { id: 'n', visible_guest: 'sì' }],
  ])('fails to read %s', (_, json) => {
    expect(() => NewsArticle.fromJson(json)).toThrow(TypeError);
  });
});

describe('NewsApiResult', () => {
  it('names groups by key inside "news", overriding an "_id" of their own', () => {
    const result = NewsVersionedApiResult.fromJson({
      version: '12',
      news: { groups: { promo: { _id: 'altro' } }, items: [] },
    });
    expect([...result.groups].map(([key, group]) => [key, group.id])).toEqual([['promo', 'promo']]);
  });

  it('fails on groups at the top level without "_id"', () => {
    expect(() => NewsApiResult.fromJson({ groups: { promo: {} } })).toThrow('"_id" is missing');
    expect(NewsApiResult.fromJson({ groups: { promo: { _id: 'promo' } } }).groups.get('promo')?.id).toBe('promo');
  });

  it('merges articles by id and groups by key', () => {
    const base = NewsApiResult.fromJson({ news: { items: [{ id: '1' }, { id: '2' }], groups: { a: {}, b: {} } } });
    const custom = NewsApiResult.fromJson({
      news: { items: [{ id: '2', visible_home: true }, { id: '3' }], groups: { b: { labels: { title: 'B' } }, c: {} } },
    });
    const merged = base.mergedWith(custom);
    // Id 2 occurs in both sets: the custom article replaces it in its old place, and the new id 3
    // goes to the end. The groups below behave alike, with "b" taking the custom title.
    expect(merged.items.map((a) => `${a.id}${a.visibleHome ? '*' : ''}`)).toEqual(['1', '2*', '3']);
    expect([...merged.groups].map(([key, group]) => `${key}${group.titleLabel ?? ''}`)).toEqual(['a', 'bB', 'c']);
  });
});
