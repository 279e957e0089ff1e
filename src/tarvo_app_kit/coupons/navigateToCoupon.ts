import type { NavigatorState } from '@/toolkit/navigation';
import type { Coupon } from './Coupon';
import { CouponDetailArguments } from './CouponDetailArguments';

/** Opens the coupon's page ("coupon") with the coupon itself, on `navigator` or in place of its current route. */
export function navigateToCoupon(
  coupon: Coupon,
  navigator: NavigatorState,
  replaceCurrentRoute = false,
): Promise<unknown> {
  const args = new CouponDetailArguments(coupon.id, coupon);
  return replaceCurrentRoute ? navigator.pushReplacementNamed('coupon', args) : navigator.pushNamed('coupon', args);
}
