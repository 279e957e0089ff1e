import { BrandColors, Fonts, type TextStyle } from '@/tarvo_core_ui';

/** The brand's large condensed titles of the home page: 22, semi-bold, black. */
export const HOME_LARGE_CONDENSED_STYLE: TextStyle = Object.freeze({
  fontFamily: Fonts.condensed,
  fontSize: 22,
  fontWeight: 600,
  color: BrandColors.black,
});
