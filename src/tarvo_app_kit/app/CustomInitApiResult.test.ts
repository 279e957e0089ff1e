/*
 * Feeds hand-written answers to `CustomInitApiResult.fromJson` to pin down which parts stay
 * undefined, which reach their module's reader and which make the whole answer fail.
 */
import { describe, expect, it } from 'vitest';
import { CustomInitApiResult } from './CustomInitApiResult';

describe('CustomInitApiResult', () => {
  it('reads only the parts present and not null, each with its reader', () => {
    const result = CustomInitApiResult.fromJson({
      coupons: null,
      stores: { stores: { items: [{ id: 's1' }] } },
      more: { more: { opinion: { url: 'https://brolo.test/opinione' } } },
    });
    // `coupons` is sent as null and the other three are left out; both end as undefined, so a
    // caller cannot tell them apart.
    expect([result.home, result.coupons, result.products, result.news]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(result.stores?.items.map((s) => s.id)).toEqual(['s1']);
    expect(result.more?.more.opinion?.url).toBe('https://brolo.test/opinione');
  });

  it.each([
    ['a part that is not an object', { news: [] }, '"news" is a list'],
    ['a more part without its inner "more"', { more: { opinion: null } }, '"more" is missing'],
    ['an unreadable products part', { products: { items: [{}] } }, '"id" is missing'],
  ])('fails on %s', (_, json, message) => {
    // A text given to `toThrow` need only occur within the error's message.
    expect(() => CustomInitApiResult.fromJson(json)).toThrow(message);
  });
});
