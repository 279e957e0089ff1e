/** Where a row of equal items is scrolled to, and how wide it is. */
export interface RowViewport {
  /** How far the row is scrolled, in pixels. */
  readonly offset: number;
  /** The width in view. */
  readonly viewport: number;
  /** The width of each item, its gap included. */
  readonly itemExtent: number;
  /** The row's padding before its first item. */
  readonly paddingInline: number;
  readonly count: number;
}

/**
 * The first and last index of the items to build: those in view and those within one viewport's
 * width on either side. An empty row gives first above last.
 */
export function visibleRange({ offset, viewport, itemExtent, paddingInline, count }: RowViewport): {
  readonly first: number;
  readonly last: number;
} {
  if (count === 0 || itemExtent <= 0) return { first: 0, last: -1 };
  const start = Math.max(0, offset - viewport - paddingInline);
  const end = offset + 2 * viewport - paddingInline;
  const first = Math.min(count - 1, Math.floor(start / itemExtent));
  const last = Math.min(count - 1, Math.max(first, Math.ceil(end / itemExtent) - 1));
  return { first, last };
}
