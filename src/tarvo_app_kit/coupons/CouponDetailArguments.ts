import type { Coupon } from './Coupon';

/** The arguments of a coupon's page (route "coupon"): a link gives the id alone. */
export class CouponDetailArguments {
  readonly id: string;
  readonly coupon: Coupon | undefined;

  constructor(id: string, coupon?: Coupon) {
    this.id = id;
    this.coupon = coupon;
    Object.freeze(this);
  }
}
