import { describe, expect, it } from 'vitest';
import { categoryGridColumns } from './categoryGridColumns';

describe('categoryGridColumns', () => {
  it.each([
    // A screen 360 wide: 328 inside the padding, 2 columns of (328 - 16) / 2 = 156.
    [328, 2],
    [358, 2],
    [400, 2],
    [401, 3],
    [568, 3],
  ])('%d wide gives %d columns', (width, columns) => {
    expect(categoryGridColumns(width, 184, 16)).toBe(columns);
  });
});
