/*
 * Checks how many rows `rowsNearView` asks for, by changing one or two fields at a time of a
 * common starting state.
 */
import { describe, expect, it } from 'vitest';
import { rowsNearView, type BuiltRows } from './rowsNearView';

/**
 * Also serves as `ahead`, so rows are wanted up to one view height, 800 pixels, past the view's
 * end.
 */
const VIEW = 800;
/** Ten rows of 100 pixels built out of 200, ending as far below the view's end as given. */
const rows = (changes: Partial<BuiltRows>): BuiltRows => ({
  built: 10,
  count: 200,
  builtExtent: 1000,
  beyondView: 0,
  ahead: VIEW,
  step: 8,
  ...changes,
});

describe('rowsNearView', () => {
  // For a list ending 1200 pixels above the view's end, 800 + 1200 = 2000 pixels are missing, or
  // 20 rows of 100, giving 30. Rows of 1000 pixels would need just one more, but the step raises
  // that to 8, giving 18.
  it.each([
    ['nothing built yet: the first step', rows({ built: 0, builtExtent: 0 }), 8],
    ['nothing built of a list shorter than a step: all of it', rows({ built: 0, count: 3 }), 3],
    ['an empty list: none', rows({ built: 0, count: 0 }), 0],
    ['the built rows reach a view past the end: as they are', rows({ beyondView: VIEW }), 10],
    ['well past it: as they are, never fewer', rows({ beyondView: 5000 }), 10],
    ['a view short at the end: eight more rows of 100 pixels', rows({ beyondView: 0 }), 18],
    ['ending above the view: enough to fill it and a view more', rows({ beyondView: -1200 }), 30],
    ['just short: at least a step more', rows({ beyondView: VIEW - 1 }), 18],
    ['tall rows: still a step more', rows({ builtExtent: 10_000, beyondView: 700 }), 18],
    ['near the list’s end: up to the last row', rows({ built: 195, builtExtent: 19_500 }), 200],
    ['all built: all', rows({ built: 200, builtExtent: 20_000, beyondView: -VIEW }), 200],
    ['the list shrank below the built rows: the list', rows({ built: 10, count: 4, beyondView: -VIEW }), 4],
    ['rows not laid out: as they are', rows({ builtExtent: 0, beyondView: -VIEW }), 10],
  ])('%s', (_, built, expected) => {
    expect(rowsNearView(built)).toBe(expected);
  });
});
