import { platform } from '@/platform';
import type { Coupon } from './Coupon';

/** A coupon without a "list" position is listed after every coupon that has one. */
const UNPOSITIONED = 999999;

/** The rules every coupon list applies: which coupons show now, their order, their tabs. */
export const CouponsIterableExtras = {
  /**
   * The coupons with a visibility window that holds this moment (the platform clock read once, now,
   * in local time), in their order; lazy. A coupon without windows is never visible.
   */
  whereVisible(coupons: Iterable<Coupon>): Iterable<Coupon> {
    const now = new Date(platform.clock.now());
    return {
      *[Symbol.iterator]() {
        for (const coupon of coupons) {
          if (coupon.visibility.some((window) => window.containsDate(now))) yield coupon;
        }
      },
    };
  },

  /** A new list in ascending "list" position (stable; no position counts as 999999). */
  listPositionSorted(coupons: Iterable<Coupon>): Coupon[] {
    return [...coupons].sort((a, b) => (a.listPosition ?? UNPOSITIONED) - (b.listPosition ?? UNPOSITIONED));
  },

  /** The coupons tagged with exactly this category id, in their order; lazy. */
  withCategoryId(coupons: Iterable<Coupon>, id: string): Iterable<Coupon> {
    return {
      *[Symbol.iterator]() {
        for (const coupon of coupons) if (coupon.tags.includes(id)) yield coupon;
      },
    };
  },
};
