import { Fonts } from '@/tarvo_core_ui';

/** The engine's two font families: "MobileOrdering" is the body face, "MobileOrderingCondensed" the condensed one. */
export const MOFonts = Object.freeze({
  mobileOrdering: Fonts.body,
  mobileOrderingCondensed: Fonts.condensed,
});
