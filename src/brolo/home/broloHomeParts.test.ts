/*
 * Feeds home JSON through HomeRepo and checks which parts broloHomeParts shows to a guest or a
 * user. Time decides which coupons and articles are visible, so the clock is fixed and the
 * fixtures are dated around it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { CouponExtras, HomeApiResult, HomeRepo } from '@/tarvo_app_kit';
import { broloHomeParts } from './broloHomeParts';

/** Tuesday 3 March 2026, 12:30 local time. */
const NOW = new Date(2026, 2, 3, 12, 30);
// A fresh clock stands at NOW for each test; with the real time the coupon and news results would
// change from day to day.
platformForEachTest(() => ({ clock: new FakeClock(NOW.getTime()) }));

const always = [{ date_range: ['2026-01-01', '2026-12-31'], time_range: ['00:00-23:59'] }];
/**
 * Over by 12:30, so this coupon is dropped by its hours even though a guest may open it.
 */
const breakfast = [{ date_range: ['2026-01-01', '2026-12-31'], time_range: ['06:30-11:00'] }];
/**
 * Publication dates are in seconds while getTime gives milliseconds; this one falls an hour before
 * NOW, at 11:30.
 */
const published = NOW.getTime() / 1000 - 3600;
/**
 * Each list mixes items that show with items that must not: of the three articles only "now" is
 * both marked for the home page and dated.
 */
const HOME = {
  top_area: [{ labels: { title: 'Novità' } }],
  footer_area: [{ labels: { title: 'Lavora con noi' } }],
  coupons: [
    { id: 'open', visibility: always, available_guest: true },
    { id: 'locked', visibility: always, available_guest: false },
    { id: 'breakfast', visibility: breakfast, available_guest: true },
  ],
  promo: [{ id: 'p1' }],
  news: [
    { id: 'now', visible_home: true, date_publish: published },
    { id: 'undated', visible_home: true },
    { id: 'elsewhere', visible_home: false, date_publish: published },
  ],
};
const dataOf = (home: object) => HomeRepo.withApiResult(HomeApiResult.fromJson(home)).data;
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
const guest = { user: undefined };
const user = { user: {} };

describe('broloHomeParts', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a guest', false, false, false],
    ['a guest whose engine keeps orders', false, true, false],
    ['a user without last orders', true, false, false],
    ['a user with last orders', true, true, true],
  ])('shows the orders in progress to %s: %s', (_, loggedIn, hasLastOrders, inProgress) => {
    // No coupon is locked here, as locking has no part in the orders flag, which needs both a
    // login and last orders.
    const parts = broloHomeParts(dataOf(HOME), { loggedIn, hasLastOrders, isLocked: () => false });
    expect(parts.inProgressOrders).toBe(inProgress);
  });

  // Each case lists just the keys it checks, since toMatchObject ignores the others; arrays must
  // still match in length and order.
  it.each<[string, object, { user: object | undefined }, Record<string, unknown>]>([
    [
      'the whole home, for a guest',
      HOME,
      guest,
      { headers: true, coupons: ['open'], promos: true, news: ['now'], footer: true },
    ],
    ['the whole home, for a user', HOME, user, { coupons: ['open', 'locked'] }],
    ['an empty home', {}, user, { headers: false, coupons: [], promos: false, news: [], footer: false }],
    ['only coupons a guest may not open', { coupons: [HOME.coupons[1]] }, guest, { coupons: [] }],
  ])('shows the parts of %s', (_, home, viewer, expected) => {
    const parts = broloHomeParts(dataOf(home), {
      loggedIn: viewer.user !== undefined,
      hasLastOrders: false,
      // Uses the app's own locking rule, so "locked" is held back from the guest and shown to the
      // user.
      isLocked: (coupon) => CouponExtras.isLocked(coupon, viewer),
    });
    const shown = { ...parts, coupons: ids(parts.coupons), news: ids(parts.news) };
    expect(shown).toMatchObject(expected);
  });
});
