/** A figure's size in the chooser strip, in CSS pixels. */
export interface FigureSize {
  readonly width: number;
  readonly height: number;
}

const SMALLEST: FigureSize = { width: 29, height: 42 };
const LARGEST: FigureSize = { width: 42, height: 61 };
const GROWTH: FigureSize = { width: LARGEST.width - SMALLEST.width, height: LARGEST.height - SMALLEST.height };

/** The figure of alternative `index` of `count`: growing evenly from the first (29 × 42) to the last (42 × 61); a lone one is the largest. */
export function slotSize(index: number, count: number): FigureSize {
  if (count <= 1 || index >= count - 1) return LARGEST;
  if (index <= 0) return SMALLEST;
  const share = index / (count - 1);
  return { width: SMALLEST.width + GROWTH.width * share, height: SMALLEST.height + GROWTH.height * share };
}

/** Where `x` lies along a row of width `rowWidth` centred on a screen `screenWidth` wide: 0 at its left end, 1 at its right end, not clamped. */
const shareAlong = (screenWidth: number, x: number, rowWidth: number): number =>
  (x - (screenWidth - rowWidth) / 2) / rowWidth;

/** The dragged figure's width with the finger at `x`. */
export const getSelectorWidthDraggable = (screenWidth: number, x: number, rowWidth: number): number =>
  SMALLEST.width + GROWTH.width * shareAlong(screenWidth, x, rowWidth);

/** The dragged figure's height with the finger at `x`. */
export const getSelectorHeightDraggable = (screenWidth: number, x: number, rowWidth: number): number =>
  SMALLEST.height + GROWTH.height * shareAlong(screenWidth, x, rowWidth);
