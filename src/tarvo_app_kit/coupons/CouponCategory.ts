import { ContentJsonReader, ItemWithLabels, type IdentifiableItem } from '@/tarvo_core_models';

/** A category of coupons: one tab of the coupons screen. */
export class CouponCategory extends ItemWithLabels(Object) implements IdentifiableItem {
  constructor(
    readonly id: string,
    /** "title" (the tab) and "subtitle" (the first line of its list); null values are not allowed. */
    readonly labels: ReadonlyMap<string, string> = new Map(),
    readonly order = 0,
  ) {
    super();
  }

  static fromJson(json: unknown): CouponCategory {
    const reader = ContentJsonReader.of(json, 'coupon category');
    const category = new CouponCategory(
      reader.text('id'),
      reader.textsByName('labels'),
      reader.wholeNumber('order', 0),
    );
    // Checked, not kept.
    reader.records('children', (child) => CouponCategory.fromJson(child));
    return category;
  }

  get subtitleLabel(): string | undefined {
    return this.label('subtitle');
  }
}
