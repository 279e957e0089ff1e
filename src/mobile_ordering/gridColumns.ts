/** The width, in CSS pixels, that one tile of an engine grid is given at least. */
const TILE_WIDTH = 208;

/** The columns of an engine grid on a screen `width` wide: one per 208 pixels, at least 2, no upper bound. */
export function gridColumns(width: number): number {
  return Math.max(2, Math.floor(width / TILE_WIDTH));
}
