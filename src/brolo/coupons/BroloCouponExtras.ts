import type { Coupon } from '@/tarvo_app_kit';
import type { ItemWithLabels } from '@/tarvo_core_models';

const TRAIT_PREFIX = 'trait_';

/** The brand's readings of a coupon's maps (the call to action also of news articles and products). */
export const BroloCouponExtras = {
  /** labels["cta"] of any labelled content item. */
  callToActionLabel: (item: ItemWithLabels): string | undefined => item.label('cta'),
  /** The info dialog's HTML. */
  infoHtml: (coupon: Coupon): string | undefined => coupon.text('html_info'),
  instructionsTitleLabel: (coupon: Coupon): string | undefined => coupon.label('instructions_title'),
  instructionsHtml: (coupon: Coupon): string | undefined => coupon.text('html_instructions'),
  noteHtml: (coupon: Coupon): string | undefined => coupon.text('html_note'),
  noteImageUrlString: (coupon: Coupon): string | undefined => coupon.image('note'),
  /** The tags that name a trait ("trait_" + a name), in tag order. */
  traitTags: (coupon: Coupon): string[] => coupon.tags.filter((tag) => tag.startsWith(TRAIT_PREFIX)),
  /** The icons of the traits that have one among the images, in tag order. */
  traitImageUrls(coupon: Coupon): string[] {
    return BroloCouponExtras.traitTags(coupon)
      .map((tag) => coupon.image(tag))
      .filter((url) => url !== undefined);
  },
};
