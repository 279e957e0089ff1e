import type { VersionedApiResult } from '@/tarvo_core_models';
import type { Coupon } from './Coupon';
import type { CouponCategory } from './CouponCategory';
import { CouponsApiResult } from './CouponsApiResult';

/** The cached coupons data set: the coupons answer with its "version". */
export class CouponsVersionedApiResult extends CouponsApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    items: readonly Coupon[] = [],
    categories: readonly CouponCategory[] = [],
  ) {
    super(items, categories);
  }

  /** Prepares the answer (in place), then reads "items", "categories" and "version". */
  static override fromJson(json: unknown): CouponsVersionedApiResult {
    const reader = CouponsApiResult.preparedReader(json);
    const parts = CouponsApiResult.readParts(reader);
    return new CouponsVersionedApiResult(reader.text('version'), ...parts);
  }
}
