import type { CouponCategory } from './CouponCategory';

/** The order of the coupons screen's tabs. */
export const CouponCategoriesExtras = {
  /** A new list in ascending `order` (stable; a category without one was read as 0). */
  positionSorted(categories: Iterable<CouponCategory>): CouponCategory[] {
    return [...categories].sort((a, b) => a.order - b.order);
  },
};
