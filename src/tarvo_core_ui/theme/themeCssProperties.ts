/*
 * Flattens a theme into one record of CSS custom properties. Colour and text roles are turned into
 * property names by loops, while component settings are named by hand; each text style becomes
 * three properties through a shared helper. `TarvoTheme` sets the record as inline style on its
 * element, from which the properties inherit to everything below.
 */
import { fontFamilyCss, type TextStyle } from './TextStyle';
import type { ThemeData, TextThemeRole } from './ThemeData';

/**
 * Puts a hyphen before each capital and lowers it: `onPrimary` becomes `on-primary`. Renaming a
 * role therefore renames the property that style sheets read.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS `font` shorthand of a style; members it leaves out take the usual defaults. */
export function fontShorthand(style: TextStyle): string {
  const lineHeight = style.lineHeight === undefined ? 'normal' : String(style.lineHeight);
  const family = fontFamilyCss(style.fontFamily ?? 'sans-serif');
  // CSS wants the size, with its line height after the slash, and then the family last. The
  // default tab label sets only family and colour, so it gives `normal 400 14px/normal "Fira
  // Sans", sans-serif`.
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize ?? 14}px/${lineHeight} ${family}`;
}

/**
 * Colour and letter spacing get properties of their own because the CSS `font` shorthand cannot
 * carry them. All three are always written, so a nested theme leaves none of an outer theme's
 * values showing through.
 */
function textStyleProperties(prefix: string, style: TextStyle): Record<string, string> {
  return {
    [`${prefix}-font`]: fontShorthand(style),
    [`${prefix}-color`]: style.color ?? 'inherit',
    [`${prefix}-letter-spacing`]: `${style.letterSpacing ?? 0}px`,
  };
}

/**
 * The theme as CSS custom properties, which the kit's style sheets read: `--tarvo-color-<role>`,
 * `--tarvo-text-<role>-font|color|letter-spacing` and the settings of the common components;
 * the toolkit's snack bars and pages are themed through their own `--toolkit-` properties.
 */
export function themeCssProperties(theme: ThemeData): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [role, color] of Object.entries<string>({ ...theme.colorScheme }))
    properties[`--tarvo-color-${kebab(role)}`] = color;
  // The roles come from the theme object itself, so a role added to the text theme gets its
  // properties without a change here.
  for (const role of Object.keys(theme.textTheme) as TextThemeRole[]) {
    Object.assign(properties, textStyleProperties(`--tarvo-text-${kebab(role)}`, theme.textTheme[role]));
  }
  Object.assign(properties, textStyleProperties('--tarvo-app-bar-title', theme.appBar.titleStyle));
  // This also writes `--tarvo-tab-label-color`, taken from the label style; the selected label's
  // colour below has a separate name and source.
  Object.assign(properties, textStyleProperties('--tarvo-tab-label', theme.tabBar.labelStyle));
  // Lengths are numbers in the theme and need their `px` here, as custom properties are
  // substituted as written.
  Object.assign(properties, {
    '--tarvo-disabled-color': theme.disabledColor,
    '--tarvo-unselected-control-color': theme.unselectedControlColor,
    '--tarvo-selected-control-color': theme.selectedControlColor,
    '--tarvo-button-color': theme.button.color,
    '--tarvo-button-text-color': theme.button.textColor,
    '--tarvo-button-radius': `${theme.button.radius}px`,
    '--tarvo-elevated-button-foreground': theme.elevatedButtonForeground,
    '--tarvo-app-bar-background': theme.appBar.background,
    '--tarvo-app-bar-icon-color': theme.appBar.iconColor,
    '--tarvo-app-bar-actions-icon-color': theme.appBar.actionsIconColor,
    '--tarvo-tab-indicator-color': theme.tabBar.indicatorColor,
    '--tarvo-tab-indicator-width': `${theme.tabBar.indicatorWidth}px`,
    '--tarvo-tab-label-color-selected': theme.tabBar.labelColor,
    '--tarvo-card-color': theme.card.color,
    '--tarvo-card-radius': `${theme.card.radius}px`,
    '--tarvo-divider-color': theme.dividerColor,
    '--tarvo-scaffold-background': theme.scaffoldBackground,
    '--tarvo-bottom-navigation-bar-background': theme.bottomNavigationBarBackground,
    '--toolkit-page-background': theme.scaffoldBackground,
    '--toolkit-sheet-background': theme.colorScheme.surface,
    '--toolkit-snack-bar-background': theme.snackBar.background,
    '--toolkit-snack-bar-color': theme.snackBar.contentStyle.color ?? theme.colorScheme.onPrimary,
    '--toolkit-snack-bar-action-color': theme.snackBar.actionColor,
    '--toolkit-snack-bar-font': fontShorthand(theme.snackBar.contentStyle),
    '--toolkit-snack-bar-letter-spacing': `${theme.snackBar.contentStyle.letterSpacing ?? 0}px`,
  });
  return properties;
}
