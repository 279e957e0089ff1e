/*
 * Checks how the start-up answers become the sorted and filtered content of the home page. JSON is
 * read into results, HomeRepo merges and orders them, and the cases look at the HomeData that
 * comes out. Coupon windows and news dates are judged when the getters are called, so the tests
 * run on a fake clock set to a fixed moment, and the dates that matter are chosen around it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { CustomInitApiResult } from '../app/CustomInitApiResult';
import { InitApiResult } from '../app/InitApiResult';
import { HomeApiResult } from './HomeApiResult';
import { HomeRepo } from './HomeRepo';

/** Tuesday 10 March 2026, 12:30 local time. */
const now = new Date(2026, 2, 10, 12, 30);
// visibleNews reads platform.clock.now(), so without this clock its result would change with the
// day the tests run.
platformForEachTest(() => ({ clock: new FakeClock(now.getTime()) }));
/**
 * getTime() counts milliseconds, while the publish and expiry dates in the JSON below are in
 * seconds.
 */
const nowSeconds = now.getTime() / 1000;
/**
 * Holds the fixed moment on both counts: 10 March lies within the dates, and 12:30 between 11:00
 * and 15:00.
 */
const lunch = { date_range: ['2026-03-01', '2026-03-31'], time_range: ['11:00-15:00'] };

const init = InitApiResult.fromJson({ home: { coupons: [{ id: 'c1' }, { id: 'c2' }] } });
const customWithHome = CustomInitApiResult.fromJson({ home: { coupons: [{ id: 'c3' }] } });
/**
 * Has coupons of its own but no "home" key, so its home is undefined and the init home is used
 * unmerged.
 */
const customWithoutHome = CustomInitApiResult.fromJson({ coupons: { items: [] } });

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
const dataOf = (home: object) => HomeRepo.withApiResult(HomeApiResult.fromJson(home)).data;

describe('HomeRepo', () => {
  it.each([
    ['no start-up data', undefined, undefined, []],
    ['only a custom home', undefined, customWithHome, []],
    ['only the init home', init, undefined, ['c1', 'c2']],
    ['a custom answer without home', init, customWithoutHome, ['c1', 'c2']],
    ['both homes', init, customWithHome, ['c1', 'c2', 'c3']],
  ])('with %s holds the coupons %j', (_, initResult, custom, coupons) => {
    // With both homes, c3 matches no init id and is added after c1 and c2. Without an init answer
    // the custom home is ignored, hence the empty list.
    expect(ids(HomeRepo.fromStartUpData(initResult, custom).data.coupons)).toEqual(coupons);
  });

  it('is empty before the first init answer', () => {
    const data = HomeRepo.empty().data;
    expect([data.topArea, data.footerArea, data.coupons, data.news, data.promos, data.products]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('orders coupons and promos by home position (none counts as 999999), a custom coupon taking its place first', () => {
    const home = HomeApiResult.fromJson({
      coupons: [{ id: 'a', positions: { home: 2 } }, { id: 'list only', positions: { list: 3 } }, { id: 'b' }],
      promo: [{ id: 'p1' }, { id: 'p2', positions: { home: 1 } }],
    });
    const custom = HomeApiResult.fromJson({ coupons: [{ id: 'b', positions: { home: 1 } }] });
    // The merge must come before the sort: the custom b brings position 1, so the order is b (1),
    // a (2), then "list only" (999999). Sorted first, b would have stayed behind a.
    const data = HomeRepo.withApiResult(home.mergedWith(custom)).data;
    expect([ids(data.coupons), ids(data.promos)]).toEqual([
      ['b', 'a', 'list only'],
      ['p2', 'p1'],
    ]);
  });

  it('keeps only the articles marked for the home, newest first, an undated one last', () => {
    const data = dataOf({
      news: [
        { id: 'old', visible_home: true, date_publish: 100 },
        { id: 'recent but not for home', date_publish: 900 },
        { id: 'undated', visible_home: true },
        { id: 'new', visible_home: true, date_publish: 300 },
        { id: 'off', visible_home: false, date_publish: 999 },
      ],
    });
    // The two articles not marked for the home are dropped even though 900 and 999 are the latest
    // dates; 300 then comes before 100.
    expect(ids(data.news)).toEqual(['new', 'old', 'undated']);
  });

  it('shows now the coupons in their window and the articles published and not expired', () => {
    const data = dataOf({
      coupons: [{ id: 'lunch', visibility: [lunch] }, { id: 'no windows' }],
      news: [
        { id: 'out', visible_home: true, date_publish: nowSeconds - 10 },
        { id: 'expired', visible_home: true, date_publish: 0, date_expire: nowSeconds - 1 },
        { id: 'undated', visible_home: true },
        { id: 'later', visible_home: true, date_publish: nowSeconds + 10 },
      ],
    });
    // A coupon without windows is not visible. Of the articles, one expired a second ago, one is
    // due in ten seconds and one has no publish date, which leaves "out".
    expect([ids(data.visibleCoupons), ids(data.visibleNews)]).toEqual([['lunch'], ['out']]);
  });

  it.each([
    ['a list with a number among texts', ['a', 1, 'b'], ['a', 'b']],
    ['a single text', 'a', []],
    ['nothing', undefined, []],
  ])('reads the avatars from %s', (_, avatars, urls) => {
    // A single text is not wrapped into a list: whatever is not an array gives no avatars.
    expect(dataOf({ extra: { avatars } }).avatarUrls).toEqual(urls);
  });

  it('drops the upcoming matches and copies labels and extra in order', () => {
    const data = dataOf({ labels: { b: 'B', a: null }, extra: { z: 1, y: [2] } });
    // Spreading a map lists its entries in insertion order, so b stays before a. A label that is
    // null is kept as an entry.
    expect([[...data.labels], [...data.extra]]).toEqual([
      [
        ['b', 'B'],
        ['a', null],
      ],
      [
        ['z', 1],
        ['y', [2]],
      ],
    ]);
    expect(Object.keys(data)).not.toContain('upcomingMatches');
  });
});
