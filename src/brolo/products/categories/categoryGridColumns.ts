/**
 * The number of columns of a grid `width` wide (inside its padding) whose tiles are at most
 * `maxExtent` wide, `spacing` apart: the width divided by the extent and the spacing, rounded up.
 */
export function categoryGridColumns(width: number, maxExtent: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxExtent + spacing)));
}
