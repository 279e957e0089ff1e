/*
 * Builds the complete theme from the brand's colours, the font families and the base text styles.
 * The options reach only the text styles: they are merged over the base ones first, and the result
 * is placed in a theme whose other settings are fixed here. The app-bar title and the snack-bar
 * text start from the base styles directly, so no option changes them.
 */
import { baseTextTheme } from './baseTextTheme';
import { BrandColors } from './BrandColors';
import { Fonts } from './Fonts';
import { mergeTextStyle } from './TextStyle';
import type { ColorScheme, TextTheme, ThemeData } from './ThemeData';

/**
 * An absent option travels on as `undefined`, which `mergeTextStyle` skips, so the base value
 * stays; where this look has its own default, `??` supplies it before the merge.
 */
export interface DefaultThemeOptions {
  /** 32 when absent. */
  readonly displaySmallFontSize?: number;
  /** The base weight when absent. */
  readonly labelLargeFontWeight?: number;
  /** The base size when absent. */
  readonly bodySmallFontSize?: number;
  /** 30 when absent. */
  readonly headlineMediumFontSize?: number;
  /** Body large, body medium and title small; title medium is 0.875 of it. The base sizes when absent. */
  readonly bodyFontSize?: number;
}

/** The toolkit's standard light colours, with brand red as primary and secondary. */
const colorScheme: ColorScheme = Object.freeze({
  primary: BrandColors.red,
  onPrimary: BrandColors.white,
  secondary: BrandColors.red,
  onSecondary: BrandColors.black,
  error: '#B00020',
  onError: BrandColors.white,
  surface: BrandColors.white,
  onSurface: BrandColors.black,
  background: BrandColors.white,
  onBackground: BrandColors.black,
});

/**
 * Merges family, colour and any chosen size over each base style, leaving base letter spacing as
 * it is, and base weights too unless one is set here. With a `bodyFontSize` of 16, body large,
 * body medium and title small become 16 and title medium 14. Title medium tests for `undefined`
 * before multiplying, because `undefined * 0.875` is NaN, which the merge would take as a real
 * size.
 */
function textTheme(options: DefaultThemeOptions): TextTheme {
  const { bodyFontSize, bodySmallFontSize, labelLargeFontWeight } = options;
  // These opaque blacks replace the partly transparent ones of most base styles.
  const body = { fontFamily: Fonts.body, color: BrandColors.black };
  const condensed = { fontFamily: Fonts.condensed, color: BrandColors.black };
  const base = baseTextTheme;
  return {
    bodyLarge: mergeTextStyle(base.bodyLarge, { ...body, fontSize: bodyFontSize }),
    bodyMedium: mergeTextStyle(base.bodyMedium, { ...body, fontSize: bodyFontSize }),
    bodySmall: mergeTextStyle(base.bodySmall, { ...body, fontSize: bodySmallFontSize }),
    titleSmall: mergeTextStyle(base.titleSmall, { ...body, fontSize: bodyFontSize }),
    titleMedium: mergeTextStyle(base.titleMedium, {
      ...body,
      fontSize: bodyFontSize === undefined ? undefined : bodyFontSize * 0.875,
    }),
    titleLarge: mergeTextStyle(base.titleLarge, { ...condensed, fontSize: 22 }),
    displaySmall: mergeTextStyle(base.displaySmall, {
      ...condensed,
      fontSize: options.displaySmallFontSize ?? 32,
      fontWeight: 700,
    }),
    headlineMedium: mergeTextStyle(base.headlineMedium, {
      fontFamily: Fonts.condensed,
      color: BrandColors.red,
      fontSize: options.headlineMediumFontSize ?? 30,
      fontWeight: 700,
    }),
    headlineSmall: mergeTextStyle(base.headlineSmall, condensed),
    labelLarge: mergeTextStyle(base.labelLarge, {
      fontFamily: Fonts.condensed,
      color: BrandColors.white,
      fontWeight: labelLargeFontWeight,
    }),
  };
}

/** The framework's theme: brand red on white, condensed titles and sans body text. */
export function defaultTheme(options: DefaultThemeOptions = {}): ThemeData {
  // Every call makes a new theme object, and `TarvoTheme` recomputes its CSS properties when the
  // object changes, so a caller that renders often should keep one theme rather than call this on
  // each render.
  const texts = textTheme(options);
  return {
    colorScheme,
    textTheme: texts,
    disabledColor: 'rgba(0, 0, 0, 0.38)',
    unselectedControlColor: 'rgba(0, 0, 0, 0.54)',
    selectedControlColor: BrandColors.red,
    button: { color: BrandColors.red, textColor: colorScheme.primary, radius: 0 },
    elevatedButtonForeground: BrandColors.white,
    appBar: {
      background: BrandColors.lightGrey,
      elevation: 4,
      titleStyle: mergeTextStyle(baseTextTheme.titleLarge, {
        fontFamily: Fonts.condensed,
        color: BrandColors.red,
        fontWeight: 700,
        fontSize: 22,
      }),
      iconColor: BrandColors.black,
      actionsIconColor: BrandColors.red,
      statusBarBrightness: 'light',
    },
    tabBar: {
      indicatorColor: BrandColors.red,
      indicatorWidth: 2,
      labelColor: BrandColors.black,
      labelStyle: { fontFamily: Fonts.body, color: BrandColors.black },
    },
    card: { color: BrandColors.white, radius: 0 },
    dividerColor: BrandColors.lightGrey,
    scaffoldBackground: BrandColors.white,
    bottomNavigationBarBackground: BrandColors.black,
    snackBar: {
      background: '#323232',
      actionColor: colorScheme.primary,
      contentStyle: mergeTextStyle(baseTextTheme.bodyMedium, { color: BrandColors.white }),
    },
  };
}
