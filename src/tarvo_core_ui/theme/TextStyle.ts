import type { CSSProperties } from 'react';

/** A text style: every member is optional, and an absent one is taken from the style around it. */
export interface TextStyle {
  readonly fontFamily?: string;
  /** In CSS pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** In CSS pixels. */
  readonly letterSpacing?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly color?: string;
}

/** `base` with the members that `over` sets replaced. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  const merged: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  for (const key of Object.keys(over ?? {}) as (keyof TextStyle)[]) {
    const value = over?.[key];
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}

const FALLBACK_FAMILY = 'sans-serif';

/** The CSS font-family list of a family name. */
export function fontFamilyCss(family: string): string {
  return `"${family}", ${FALLBACK_FAMILY}`;
}

/** The inline CSS of a style: only the members it sets. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.color !== undefined) css.color = style.color;
  return css;
}
