/** A Font Awesome style, as its sprite sheet is named. */
export type FontAwesomeStyle = 'solid' | 'regular' | 'brands';

const camel = (kebab: string) => kebab.replace(/-([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
const pascal = (kebab: string) => {
  const name = camel(kebab);
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/**
 * The camel-case names of a Font Awesome icon of a style, from its file name ("arrow-right"):
 * the regular style and the brands are named plainly ("arrowRight"); the solid style is named
 * "solid" + the name ("solidArrowRight"), and plainly too when it has no regular form.
 */
export function fontAwesomeIconNames(kebab: string, style: FontAwesomeStyle, hasRegular: boolean): string[] {
  if (style !== 'solid') return [camel(kebab)];
  const names = [`solid${pascal(kebab)}`];
  if (!hasRegular) names.push(camel(kebab));
  return names;
}
