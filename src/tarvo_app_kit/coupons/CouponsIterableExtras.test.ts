/*
 * Pins the rules by which coupons are shown, ordered, grouped under categories and locked. Coupons
 * are built from small JSON literals, so the parsing defaults take part in the results. Visibility
 * depends on the platform clock, which is replaced by one that tells `moment`; a visibility test
 * sets that variable before it filters.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Coupon } from './Coupon';
import { CouponCategoriesExtras } from './CouponCategoriesExtras';
import { CouponCategory } from './CouponCategory';
import { CouponExtras } from './CouponExtras';
import { CouponsIterableExtras } from './CouponsIterableExtras';

/**
 * Both ranges must hold at once: a day in March and a time from 11:00 to 15:00.
 */
const march = { date_range: ['2026-03-01', '2026-03-31'], time_range: ['11:00-15:00'] };
/** The moment the platform clock tells; each test sets it. */
let moment = new Date(2026, 2, 31, 15, 0);
// `now` looks `moment` up at each call, so a test can move the time after the clock is installed.
platformForEachTest(() => ({ clock: Object.assign(new FakeClock(), { now: () => moment.getTime() }) }));

/**
 * The spread comes after the default id, so a case that cares about identity can replace it.
 */
function coupon(json: object): Coupon {
  return Coupon.fromJson({ id: 'c', ...json });
}

/**
 * Spreading runs the lazy filter to its end.
 */
function visibleIds(coupons: Coupon[]): string[] {
  return [...CouponsIterableExtras.whereVisible(coupons)].map((c) => c.id);
}

describe('CouponsIterableExtras.whereVisible', () => {
  // Both ends count: 11:00 and 15:00 are in, 10:59 and 15:01 are out, and 31 March still belongs
  // to the range. Months count from 0 in `Date`, so 2 is March.
  it.each([
    ['31 March 15:00, the last minute', new Date(2026, 2, 31, 15, 0), true],
    ['31 March 15:01', new Date(2026, 2, 31, 15, 1), false],
    ['1 March 10:59', new Date(2026, 2, 1, 10, 59), false],
    ['1 March 11:00', new Date(2026, 2, 1, 11, 0), true],
    ['1 April 12:00', new Date(2026, 3, 1, 12, 0), false],
  ])('a March coupon from 11:00 to 15:00 at %s: %s', (_, at, visible) => {
    moment = at;
    expect(visibleIds([coupon({ visibility: [march] })])).toEqual(visible ? ['c'] : []);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
    ['a text', 'sempre'],
    ['a number among windows', [march, 3, march]],
  ])('a coupon whose "visibility" is %s is never visible', (_, visibility) => {
    // The moment lies inside the March window, so the last case is hidden because the stray 3
    // discards the good windows around it, not because of the time.
    moment = new Date(2026, 2, 10, 12, 0);
    expect(visibleIds([coupon({ visibility })])).toEqual([]);
  });

  it('takes the moment once, when called, and yields lazily in list order', () => {
    moment = new Date(2026, 2, 10, 12, 0);
    const list = [
      coupon({ id: 'a', visibility: [march] }),
      coupon({ id: 'b' }),
      coupon({ id: 'c', visibility: [march] }),
    ];
    const visible = CouponsIterableExtras.whereVisible(list);
    // The clock moves to April between the call and the iteration. Were the time read while
    // iterating, "a" and "c" would be gone; "b" has no window and is left out either way.
    moment = new Date(2026, 3, 1, 12, 0);
    expect([...visible].map((c) => c.id)).toEqual(['a', 'c']);
  });
});

describe('the order of coupons and categories', () => {
  // "none" has a "home" position of 1, which does not count here: without a "list" position it
  // sorts as 999999.
  it('lists positions 5, none and 1 as 1, 5, none, keeping equal ones in place', () => {
    const list = [
      coupon({ id: 'five', positions: { list: 5 } }),
      coupon({ id: 'none', positions: { home: 1 } }),
      coupon({ id: 'one', positions: { list: 1 } }),
      coupon({ id: 'five again', positions: { list: 5 } }),
    ];
    expect(CouponsIterableExtras.listPositionSorted(list).map((c) => c.id)).toEqual([
      'one',
      'five',
      'five again',
      'none',
    ]);
    // The sort works on a copy, so the given list still starts with "five".
    expect(list[0]?.id).toBe('five');
  });

  it('sorts a category without "order" as 0, between -1 and 1', () => {
    const categories = [{ id: 'one', order: 1 }, { id: 'zero' }, { id: 'minus', order: -1 }].map((json) =>
      CouponCategory.fromJson(json),
    );
    expect(CouponCategoriesExtras.positionSorted(categories).map((k) => k.id)).toEqual(['minus', 'zero', 'one']);
  });

  // Whole tags are compared, so "menus" does not match "menu" as a substring search would.
  it('lists under a category the coupons tagged with exactly its id', () => {
    const list = [
      coupon({ id: 'both', tags: ['menu', 'panini'] }),
      coupon({ id: 'menus', tags: ['menus'] }),
      coupon({ id: 'menu', tags: ['menu'] }),
    ];
    expect([...CouponsIterableExtras.withCategoryId(list, 'menu')].map((c) => c.id)).toEqual(['both', 'menu']);
  });
});

describe('CouponExtras.isLocked', () => {
  // A missing viewer and a viewer without a user lock alike, and neither matters while guests are
  // allowed.
  it.each([
    ['open to guests, no user repository', {}, undefined, false],
    ['guests excluded, no user repository', { available_guest: false }, undefined, true],
    ['guests excluded, nobody logged in', { available_guest: false }, { user: undefined }, true],
    ['guests excluded, a user logged in', { available_guest: false }, { user: { username: 'anna' } }, false],
  ])('%s: %s', (_, json, viewer, locked) => {
    expect(CouponExtras.isLocked(coupon(json), viewer)).toBe(locked);
  });
});
