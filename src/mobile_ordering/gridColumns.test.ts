/*
 * Checks the width rule: 400 / 208 rounds down to 1 but gives the minimum 2, and 1040 gives 5.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from './gridColumns';

describe('gridColumns', () => {
  it.each([
    [320, 2],
    [400, 2],
    [624, 3],
    [832, 4],
    [1040, 5],
    [4160, 20],
  ])('gives a screen %i wide %i columns (home grid and step grid alike)', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
