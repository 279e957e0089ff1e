import { BrandColors, Fonts, type TextStyle } from '@/tarvo_core_ui';

/** The text styles of the product detail. */
export const productDetailStyles = Object.freeze({
  /** Component items, the story's and the recipes' titles. */
  largeBold: { fontFamily: Fonts.body, fontSize: 20.28, fontWeight: 700, lineHeight: 1.25 } satisfies TextStyle,
  /** The header line. */
  header: { fontFamily: Fonts.body, fontSize: 14, fontWeight: 600, color: BrandColors.red } satisfies TextStyle,
  /** The paragraphs of the Markdown texts. */
  paragraph: { fontFamily: Fonts.body, fontSize: 14, fontWeight: 400, lineHeight: 1.4 } satisfies TextStyle,
});
