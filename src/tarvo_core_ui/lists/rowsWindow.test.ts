/*
 * Exercises `nextRowsWindow` on its own, with row places computed by arithmetic instead of
 * measured from a page. The table cases each take one window and one scroll position over rows of
 * 100 pixels and compare the whole answer, rooms included. The last test feeds each answer back in
 * as the next frame's window, over rows of uneven height, so an error in the rooms would add up
 * and show as a row out of place.
 */
import { describe, expect, it } from 'vitest';
import { firstRows, nextRowsWindow, type DrawnRows, type RowsWindow } from './rowsWindow';

/**
 * With a view of 800 the limits fall at round places: rows come back when they end at -800 or
 * below and are let go when they end above -1600; underneath, more are built when the last built
 * row starts by 1600, and rows are let go when they start past 2400.
 */
const VIEW = 800;
/**
 * The default rooms are those of rows 100 pixels high without gaps, so `rowsFrom(8, 50, 60)`
 * stands for 800 pixels above and 1000 below.
 */
const rowsFrom = (
  first: number,
  end: number,
  reached: number,
  before = first * 100,
  after = (reached - end) * 100,
) => ({
  first,
  end,
  reached,
  before,
  after,
});

/**
 * Rows 100 pixels high without gaps, out of 200, with the list scrolled by `scrolled` pixels: the
 * drawn rows' places in the view, and every built row's room.
 */
function drawnAt(shown: RowsWindow, scrolled: number, changes: Partial<DrawnRows> = {}): DrawnRows {
  const rows = Array.from({ length: shown.end - shown.first }, (_, offset) => {
    const top = (shown.first + offset) * 100 - scrolled;
    return { top, bottom: top + 100 };
  });
  // `changes` is spread last, so a case can replace any of these values, the computed `rows` among
  // them.
  return {
    count: 200,
    step: 8,
    most: 8,
    view: VIEW,
    rows,
    gap: 0,
    extents: Array.from({ length: shown.reached }, () => 100),
    ...changes,
  };
}

describe('nextRowsWindow', () => {
  // Scrolled by 2500, row 8 ends at 900 - 2500 = -1600 and is the first one kept, while row 49
  // starts at 2400 and is the last, hence 8 to 50. Back at the top from rows 50 to 60, the walk
  // goes up from row 59 to row 24, which starts at 2400, hence 0 to 25 with 60 still built.
  it.each([
    ['at the top, drawn down to two views below: as they are', rowsFrom(0, 24, 24), 0, {}, rowsFrom(0, 24, 24)],
    ['short at the end: a step more', rowsFrom(0, 10, 10), 0, {}, rowsFrom(0, 18, 18)],
    [
      'short at the end, with time for three rows: three more',
      rowsFrom(0, 10, 10),
      0,
      { most: 3 },
      rowsFrom(0, 13, 13),
    ],
    [
      'short at the end, with no time to spare: still one more',
      rowsFrom(0, 10, 10),
      0,
      { most: 0 },
      rowsFrom(0, 11, 11),
    ],
    ['near the list’s end: up to its last row', rowsFrom(0, 10, 10), 0, { count: 12 }, rowsFrom(0, 12, 12)],
    [
      'scrolled down: the rows more than two views above and below are let go, keeping their room',
      rowsFrom(0, 60, 60),
      2500,
      {},
      rowsFrom(8, 50, 60),
    ],
    [
      'scrolled back up: the rows let go within a view come back, the others keep their room',
      rowsFrom(20, 40, 60),
      1500,
      {},
      rowsFrom(6, 40, 60),
    ],
    [
      'back at the top from far down: the rows at the view, the others standing as their room',
      rowsFrom(50, 60, 60),
      0,
      {},
      rowsFrom(0, 25, 60),
    ],
    ['the row holding the focus stays drawn', rowsFrom(0, 60, 60), 2500, { pinned: 2 }, rowsFrom(2, 50, 60)],
    [
      'the list shrank below the drawn rows: the rows that are left',
      rowsFrom(0, 24, 24),
      0,
      { count: 10, rows: drawnAt(rowsFrom(0, 10, 10), 0).rows },
      rowsFrom(0, 10, 10),
    ],
    [
      'rows not laid out: as they are',
      rowsFrom(0, 10, 10),
      0,
      { rows: Array.from({ length: 10 }, () => ({ top: 0, bottom: 0 })) },
      rowsFrom(0, 10, 10),
    ],
    ['nothing drawn: the first rows', rowsFrom(0, 0, 0), 0, { rows: [] }, rowsFrom(0, 8, 8)],
  ])('%s', (_, shown, scrolled, changes, expected) => {
    // Equality covers `before` and `after` too, which are mostly adjusted from the former rooms
    // instead of summed afresh.
    expect(nextRowsWindow(shown, drawnAt(shown, scrolled, changes))).toEqual(expected);
  });

  it('answers the rows as they were when nothing changes, so that nothing is drawn again', () => {
    const shown = rowsFrom(0, 24, 24);
    // Identity matters here, not equality: `useRowsNearView` compares the answer with the window
    // it passed in and skips the state update when they are the same object.
    expect(nextRowsWindow(shown, drawnAt(shown, 0))).toBe(shown);
  });

  /** Rows of heights from 80 to 196 pixels, 12 apart, laid out as a list lays them out. */
  const HEIGHTS = Array.from({ length: 1000 }, (_, index) => 80 + ((index * 37) % 117));
  const GAP = 12;
  // Counts a gap after every row above `index`, so the bottom of the last row before `index` is
  // this value less one `GAP`.
  const topInList = (index: number) => HEIGHTS.slice(0, index).reduce((sum, height) => sum + height + GAP, 0);

  it('scrolled through a long list and back, keeps the view filled with few rows, each where it belongs', () => {
    let shown = firstRows(HEIGHTS.length, 8);
    // Kept across frames: rows let go are no longer measured, and their last known extent is what
    // gives them their room.
    const extents: number[] = [];
    let scrolled = 0;
    let down = true;
    let widest = 0;
    for (let frame = 0; frame < 2000; frame++) {
      // The list as drawn: room above, the drawn rows, room below.
      const rows = HEIGHTS.slice(shown.first, shown.end).map((height, offset) => {
        // Placed from `shown.before`, not from the true top, so that a wrong room above moves the
        // rows and fails the comparison below.
        const top = shown.before + topInList(shown.first + offset) - topInList(shown.first) - scrolled;
        return { top, bottom: top + height };
      });
      rows.forEach((row, offset) => {
        extents[shown.first + offset] = row.bottom - row.top + GAP;
        // Each drawn row is where the whole list would have it.
        expect(row.top).toBeCloseTo(topInList(shown.first + offset) - scrolled, 6);
      });
      const height = shown.before + topInList(shown.end) - topInList(shown.first) - GAP + shown.after;
      // The bottom of the last built row in the view. Rows not built yet cannot cover anything, so
      // the view need only be filled down to here.
      const listEnd = topInList(shown.reached) - GAP - scrolled;
      // The view is covered by drawn rows wherever built rows would be.
      const firstRow = rows[0];
      const lastRow = rows[rows.length - 1];
      if (firstRow !== undefined && lastRow !== undefined) {
        expect(firstRow.top).toBeLessThanOrEqual(0);
        expect(lastRow.bottom).toBeGreaterThanOrEqual(Math.min(VIEW, listEnd));
      }
      // Drawn rows span at most two views above, the view and two below: 4000 pixels, which at 92
      // for the shortest row and its gap makes 44 rows.
      widest = Math.max(widest, shown.end - shown.first);
      shown = nextRowsWindow(shown, { count: HEIGHTS.length, step: 8, most: 4, view: VIEW, rows, gap: GAP, extents });
      // Downwards the scroll stops at the height laid out in this frame, as a browser would stop
      // it. Upwards 700 stays under the 800 pixels kept drawn above the view, so the next frame is
      // still covered before the window moves.
      if (down) scrolled = Math.min(scrolled + 300, Math.max(0, height - VIEW));
      else scrolled = Math.max(0, scrolled - 700);
      if (down && shown.reached === HEIGHTS.length && scrolled >= height - VIEW) down = false;
      if (!down && scrolled === 0) break;
    }
    // Tells a finished trip from a loop that merely ran out of its 2000 frames.
    expect(down).toBe(false);
    expect(scrolled).toBe(0);
    // Five views of rows at the most, out of a thousand.
    expect(widest).toBeLessThanOrEqual(Math.ceil((5 * VIEW) / (80 + GAP)));
  });
});
