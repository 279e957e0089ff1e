/*
 * Builds the brand's light theme from the kit's default theme with the brand's font sizes, then
 * overrides the error colour, app bar and snack bar. The first read of the getter builds it, and
 * later reads share that object.
 */
import './fonts';
import { BrandColors, defaultTheme, Fonts, mergeTextStyle, type ThemeData } from '@/tarvo_core_ui';

function makeLight(): ThemeData {
  const base = defaultTheme({
    displaySmallFontSize: 22,
    labelLargeFontWeight: 700,
    bodySmallFontSize: 14,
    headlineMediumFontSize: 23,
    bodyFontSize: 16,
  });
  // The freeze is shallow. Colour scheme and app bar are spread to keep their base values, whereas
  // the snack bar is given whole.
  return Object.freeze({
    ...base,
    colorScheme: { ...base.colorScheme, error: BrandColors.red },
    appBar: {
      ...base.appBar,
      elevation: 0,
      titleStyle: mergeTextStyle(base.appBar.titleStyle, { fontWeight: 600, letterSpacing: 1.1 }),
    },
    snackBar: {
      background: BrandColors.black,
      actionColor: BrandColors.white,
      contentStyle: {
        fontFamily: Fonts.body,
        fontSize: 16,
        fontWeight: 400,
        fontStyle: 'italic' as const,
        letterSpacing: 0.48,
        lineHeight: 1.3,
        color: BrandColors.white,
      },
    },
  });
}

let light: ThemeData | undefined;

/** The brand's theme. */
export const BroloTheme = Object.freeze({
  /** Made once, on first use, then shared. */
  get light(): ThemeData {
    light ??= makeLight();
    return light;
  },
});
