import { rowsNearView } from './rowsNearView';

/**
 * The rows of a long list that are drawn: from `first` up to `end`, out of the `reached` built so
 * far (rows are built from the top as the list is scrolled towards them). Rows built and not drawn
 * keep their room: `before` pixels above the first drawn row, `after` below the last.
 */
export interface RowsWindow {
  readonly first: number;
  readonly end: number;
  readonly reached: number;
  readonly before: number;
  readonly after: number;
}

/** Where the drawn rows are against the view they scroll in, and what is known of the others. */
export interface DrawnRows {
  /** The rows in all. */
  readonly count: number;
  /** The fewest rows built at a time, when the time allows. */
  readonly step: number;
  /** The most rows built now: as many as a frame's time allows. */
  readonly most: number;
  /**
   * The view's height, in pixels: rows are drawn down to a view's height above and below it, and
   * let go once they are twice that far.
   */
  readonly view: number;
  /** Each drawn row's top and bottom, in pixels from the view's top, in list order. */
  readonly rows: readonly { readonly top: number; readonly bottom: number }[];
  /** The space between two rows. */
  readonly gap: number;
  /** The room each built row takes (its height and the gap after it), by place; those drawn as they are now. */
  readonly extents: readonly number[];
  /** A row that stays drawn, by place (the one that holds the focus). */
  readonly pinned?: number;
}

/** The first rows of a list of `count`, before anything is measured. */
export function firstRows(count: number, step: number): RowsWindow {
  const end = Math.max(0, Math.min(count, step));
  return { first: 0, end, reached: end, before: 0, after: 0 };
}

const roomOf = (extents: readonly number[], from: number, to: number): number => {
  let room = 0;
  for (let index = from; index < to; index++) room += extents[index] ?? 0;
  return room;
};

/**
 * The rows to draw next: those that reach within a view's height of the view, the ones drawn now
 * kept until they are twice that far (so that scrolling back and forth draws nothing again), and
 * more built below the last built row when the view nears it (as `rowsNearView` tells, and no
 * more than `most` at once: the rest at the next frames). Rows that are not laid out (no height)
 * tell nothing of the view: the rows stay as they are. The places of the rows not drawn come
 * from the drawn ones' and the rooms between: it looks at the rows from the drawn ones as far as
 * the view calls for, not at all the list. The rows as they are are answered as the same object.
 */
export function nextRowsWindow(current: RowsWindow, drawn: DrawnRows): RowsWindow {
  const { count, step, most, view, rows, gap, extents, pinned } = drawn;
  const reached = Math.min(current.reached, count);
  const end = Math.min(current.end, reached);
  const first = Math.min(current.first, end);
  const firstRow = rows[0];
  const lastRow = rows[rows.length - 1];
  // Nothing drawn (the list was empty, or shrank below the rows drawn): its first rows.
  if (firstRow === undefined || lastRow === undefined) return firstRows(count, step);
  const shrank = reached !== current.reached || end !== current.end || first !== current.first;
  const unchanged = (): RowsWindow =>
    shrank ? { first, end, reached, before: roomOf(extents, 0, first), after: roomOf(extents, end, reached) } : current;
  if (rows.length !== end - first || rows.every((row) => row.bottom <= row.top)) return unchanged();
  const room = (index: number) => extents[index] ?? 0;

  /** The first row that ends below `limit`, walking from the first drawn row. */
  const firstEndingBelow = (limit: number) => {
    let index = first;
    let top = firstRow.top;
    if (top + room(index) - gap < limit) {
      while (index < reached && top + room(index) - gap < limit) top += room(index++);
    } else {
      while (index > 0 && top - gap >= limit) top -= room(--index);
    }
    return index;
  };
  /** Past the last row that starts above `limit`, walking from the last drawn row; and that row's bottom. */
  const endStartingAbove = (limit: number) => {
    let index = end - 1;
    let top = lastRow.top;
    if (top <= limit) {
      while (index + 1 < reached && top + room(index) <= limit) top += room(index++);
      return { end: index + 1, bottom: top + room(index) - gap };
    }
    while (index > 0 && top > limit) top -= room(--index);
    return { end: top <= limit ? index + 1 : 0, bottom: top + room(index) - gap };
  };

  let nextFirst = Math.min(Math.max(first, firstEndingBelow(-2 * view)), firstEndingBelow(-view));
  const near = endStartingAbove(2 * view);
  let nextEnd = Math.max(Math.min(end, endStartingAbove(3 * view).end), near.end);
  let nextReached = reached;
  if (near.end === reached && reached < count) {
    // More rows, guessed from the drawn ones' mean height.
    const more =
      rowsNearView({
        built: rows.length,
        count: rows.length + count - reached,
        builtExtent: lastRow.bottom - firstRow.top,
        beyondView: near.bottom - view,
        ahead: view,
        step,
      }) - rows.length;
    nextReached = reached + Math.min(more, Math.max(1, most));
    nextEnd = nextReached;
  }
  if (pinned !== undefined && pinned < nextReached) {
    nextFirst = Math.min(nextFirst, pinned);
    nextEnd = Math.max(nextEnd, pinned + 1);
  }
  nextFirst = Math.min(nextFirst, nextEnd);
  if (shrank) {
    return {
      first: nextFirst,
      end: nextEnd,
      reached: nextReached,
      before: roomOf(extents, 0, nextFirst),
      after: roomOf(extents, nextEnd, nextReached),
    };
  }
  if (nextFirst === first && nextEnd === end && nextReached === reached) return current;
  // The rooms change by those of the rows let go or drawn again.
  const before =
    nextFirst >= first
      ? current.before + roomOf(extents, first, nextFirst)
      : current.before - roomOf(extents, nextFirst, first);
  const after =
    nextEnd >= nextReached
      ? 0
      : nextEnd <= end
        ? current.after + roomOf(extents, nextEnd, end)
        : current.after - roomOf(extents, end, nextEnd);
  return { first: nextFirst, end: nextEnd, reached: nextReached, before, after };
}
