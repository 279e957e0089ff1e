import { ContentJsonReader, type JsonObject } from '@/tarvo_core_models';
import { IdentifiableItemsMerging } from '../datastore/IdentifiableItemsMerging';
import { liftPayload } from '../datastore/liftPayload';
import { Coupon } from './Coupon';
import { CouponCategory } from './CouponCategory';

/** The coupons data set: the coupons and their categories. */
export class CouponsApiResult {
  constructor(
    readonly items: readonly Coupon[] = [],
    readonly categories: readonly CouponCategory[] = [],
  ) {}

  /** Lifts the entries of "coupons" to the top level, in place; with no "coupons" object nothing changes. */
  static prepareJsonForDeserialization(json: JsonObject): void {
    liftPayload(json, 'coupons');
  }

  /** The reader of a prepared answer, shared with the versioned data set. */
  protected static preparedReader(json: unknown): ContentJsonReader {
    const reader = ContentJsonReader.of(json, 'coupons answer');
    CouponsApiResult.prepareJsonForDeserialization(reader.json);
    return reader;
  }

  protected static readParts(reader: ContentJsonReader): [Coupon[], CouponCategory[]] {
    return [
      reader.records('items', (coupon) => Coupon.fromJson(coupon)),
      reader.records('categories', (category) => CouponCategory.fromJson(category)),
    ];
  }

  /** Prepares the answer (in place), then reads "items" and "categories". */
  static fromJson(json: unknown): CouponsApiResult {
    return new CouponsApiResult(...CouponsApiResult.readParts(CouponsApiResult.preparedReader(json)));
  }

  /** The coupons and the categories merged by id with the user's own. */
  mergedWith(custom: CouponsApiResult | undefined): CouponsApiResult {
    return new CouponsApiResult(
      IdentifiableItemsMerging.mergedWith(this.items, custom?.items ?? []),
      IdentifiableItemsMerging.mergedWith(this.categories, custom?.categories ?? []),
    );
  }
}
