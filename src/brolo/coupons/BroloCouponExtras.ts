import type { ItemWithLabels } from '@/tarvo_core_models';

/** The brand's getters of labelled content items (coupons, news articles, products). */
export const BroloCouponExtras = Object.freeze({
  /** labels["cta"]: the call to action of a tile. */
  callToActionLabel(item: ItemWithLabels): string | undefined {
    return item.label('cta');
  },
});
