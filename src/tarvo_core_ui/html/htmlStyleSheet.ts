import { fontFamilyCss, type TextStyle } from '../theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS declarations of a text style, for a style sheet. */
export function textStyleDeclarations(style: TextStyle): string[] {
  const declarations: string[] = [];
  if (style.fontFamily !== undefined) declarations.push(`font-family: ${fontFamilyCss(style.fontFamily)}`);
  if (style.fontSize !== undefined) declarations.push(`font-size: ${style.fontSize}px`);
  if (style.fontWeight !== undefined) declarations.push(`font-weight: ${style.fontWeight}`);
  if (style.fontStyle !== undefined) declarations.push(`font-style: ${style.fontStyle}`);
  if (style.letterSpacing !== undefined) declarations.push(`letter-spacing: ${style.letterSpacing}px`);
  if (style.lineHeight !== undefined) declarations.push(`line-height: ${style.lineHeight}`);
  if (style.color !== undefined) declarations.push(`color: ${style.color}`);
  return declarations;
}

const rule = (selector: string, declarations: readonly string[]) => `${selector} { ${declarations.join('; ')} }`;

/**
 * The style sheet of an HTML fragment, in order: html and body without margins and paddings, the
 * container with its text style, then the per-tag styles.
 */
export function htmlStyleSheet(
  container: TextStyle,
  textAlign: string | undefined,
  tagStyles: Readonly<Record<string, TextStyle>>,
): string {
  const zero = ['margin: 0', 'padding: 0'];
  const containerDeclarations = [...zero, ...textStyleDeclarations(container)];
  if (textAlign !== undefined) containerDeclarations.push(`text-align: ${kebab(textAlign)}`);
  return [
    rule('html', zero),
    rule('body', zero),
    rule('div#_TarvoHtml-container', containerDeclarations),
    ...Object.entries(tagStyles).map(([selector, style]) => rule(selector, textStyleDeclarations(style))),
  ].join('\n');
}
