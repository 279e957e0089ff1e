import { MOFonts, moTextStyles } from '@/mobile_ordering';
import type { TextStyle } from '@/tarvo_core_ui';

// The brand's ordering text styles; the first six are the engine's own.
export const TextStyleTitleBROLO: TextStyle = moTextStyles.title;
export const TextStyleSubTitleBROLO: TextStyle = moTextStyles.subtitle;
export const TextStyleBodyBROLO: TextStyle = moTextStyles.body;
export const TextStyleBodySmallBROLO: TextStyle = moTextStyles.bodySmall;
export const TextStyleBodyLargeBROLO: TextStyle = moTextStyles.bodyLarge;
export const TextStyleButtonsBROLO: TextStyle = moTextStyles.buttons;
/** The brand's price style. */
export const TextStylePrezziBROLO: TextStyle = {
  fontFamily: MOFonts.mobileOrderingCondensed,
  fontSize: 14,
  letterSpacing: 1.6,
  color: '#000000',
};
