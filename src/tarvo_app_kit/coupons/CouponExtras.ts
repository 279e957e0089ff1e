import type { Coupon } from './Coupon';

/** Who is looking: the user repository when one is provided (it may be absent). */
export interface CouponViewer {
  readonly user: object | undefined;
}

export const CouponExtras = {
  /** A coupon not available to guests is locked while no user is logged in (or no user repository is provided). */
  isLocked(coupon: Coupon, viewer: CouponViewer | undefined): boolean {
    if (coupon.availableGuest) return false;
    return viewer?.user === undefined;
  },
};
