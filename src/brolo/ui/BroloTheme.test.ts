/*
 * Pins the theme at three levels: the kit's default theme without options, the brand's text roles,
 * bars and toggle colours, and the CSS custom properties derived from them. The default is checked
 * separately, so a change in the shared base can be told apart from a change in the brand's
 * options.
 */
import { describe, expect, it } from 'vitest';
import { BrandColors, defaultTheme, themeCssProperties, toggleableColor } from '@/tarvo_core_ui';
import { BroloTheme } from './BroloTheme';

describe('the theme', () => {
  it('defaultTheme without options keeps display small 32, headline medium 30 and the base body sizes', () => {
    const { textTheme } = defaultTheme();
    expect([textTheme.displaySmall.fontSize, textTheme.headlineMedium.fontSize]).toEqual([32, 30]);
    expect([
      textTheme.bodyLarge.fontSize,
      textTheme.bodyMedium.fontSize,
      textTheme.bodySmall.fontSize,
      textTheme.titleMedium.fontSize,
    ]).toEqual([16, 14, 12, 16]);
    expect(textTheme.labelLarge.fontWeight).toBe(500);
  });

  // The brand's options move these away from the base: bodyMedium grows from 14 to 16, while
  // titleMedium shrinks from 16 to 14.
  it.each([
    ['bodyLarge', 'Fira Sans', 16, 400, BrandColors.black],
    ['bodyMedium', 'Fira Sans', 16, 400, BrandColors.black],
    ['bodySmall', 'Fira Sans', 14, 400, BrandColors.black],
    ['titleSmall', 'Fira Sans', 16, 500, BrandColors.black],
    ['titleMedium', 'Fira Sans', 14, 400, BrandColors.black],
    ['titleLarge', 'Barlow Condensed', 22, 500, BrandColors.black],
    ['displaySmall', 'Barlow Condensed', 22, 700, BrandColors.black],
    ['headlineMedium', 'Barlow Condensed', 23, 700, BrandColors.red],
    ['headlineSmall', 'Barlow Condensed', 24, 400, BrandColors.black],
    ['labelLarge', 'Barlow Condensed', 14, 700, BrandColors.white],
  ] as const)('the brand %s is %s %d, weight %d, %s', (role, family, size, weight, color) => {
    // Only the listed properties are compared, so a style may carry others, such as a line height.
    expect(BroloTheme.light.textTheme[role]).toMatchObject({
      fontFamily: family,
      fontSize: size,
      fontWeight: weight,
      color,
    });
  });

  it('has a red error colour, a flat app bar with a spaced title, and an italic snack bar on black', () => {
    const theme = BroloTheme.light;
    expect(theme.colorScheme.error).toBe(BrandColors.red);
    expect(theme.appBar).toMatchObject({ background: BrandColors.lightGrey, elevation: 0 });
    // Weight and spacing come from the brand's override; family, size and colour must survive the
    // merge from the base style. The spacing of 1.1 is 5 % of the size 22.
    expect(theme.appBar.titleStyle).toMatchObject({
      fontFamily: 'Barlow Condensed',
      fontSize: 22,
      fontWeight: 600,
      letterSpacing: 1.1,
      color: BrandColors.red,
    });
    expect(theme.snackBar).toMatchObject({ background: BrandColors.black, actionColor: BrandColors.white });
    expect(theme.snackBar.contentStyle).toMatchObject({
      fontFamily: 'Fira Sans',
      fontSize: 16,
      fontStyle: 'italic',
      letterSpacing: 0.48,
      lineHeight: 1.3,
    });
    // Identity, not equality: a second read must give the cached object.
    expect(BroloTheme.light).toBe(theme);
  });

  // Disabled wins over selected: the second row is selected, yet gets the same translucent black
  // as an unselected toggle.
  it.each([
    [true, false, BrandColors.red],
    [true, true, 'rgba(0, 0, 0, 0.54)'],
    [false, false, 'rgba(0, 0, 0, 0.54)'],
  ])('a toggle selected %s and disabled %s is %s', (selected, disabled, color) => {
    expect(toggleableColor(BroloTheme.light, { selected, disabled })).toBe(color);
  });

  it('becomes CSS custom properties, the snack bar and page ones of the toolkit included', () => {
    const css = themeCssProperties(BroloTheme.light);
    // The font values are CSS shorthands in the order style, weight, size/line height, family;
    // letter spacing has no place in that shorthand, and the colour has its own property.
    expect(css).toMatchObject({
      '--tarvo-color-primary': BrandColors.red,
      '--tarvo-text-headline-medium-font': 'normal 700 23px/normal "Barlow Condensed", sans-serif',
      '--tarvo-text-headline-medium-color': BrandColors.red,
      '--toolkit-snack-bar-background': BrandColors.black,
      '--toolkit-snack-bar-font': 'italic 400 16px/1.3 "Fira Sans", sans-serif',
      '--toolkit-page-background': BrandColors.white,
    });
  });
});
