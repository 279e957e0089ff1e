/*
 * Checks, as a table, the names derived from an icon's file name; a hyphen before a digit simply
 * disappears, so "arrow-up-1-9" ends in "Up19", and a leading digit stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeIconNames } from './fontAwesomeIconName';

describe('fontAwesomeIconNames', () => {
  it.each([
    ['arrow-right', 'solid', false, ['solidArrowRight', 'arrowRight']],
    ['heart', 'solid', true, ['solidHeart']],
    ['heart', 'regular', true, ['heart']],
    ['arrow-up-1-9', 'solid', false, ['solidArrowUp19', 'arrowUp19']],
    ['facebook-f', 'brands', false, ['facebookF']],
    ['500px', 'brands', false, ['500px']],
  ] as const)('%s (%s) is named %j', (kebab, style, hasRegular, names) => {
    expect(fontAwesomeIconNames(kebab, style, hasRegular)).toEqual(names);
  });
});
