import { describe, expect, it } from 'vitest';
import { clampDay, isSameDay, monthGrid } from './calendarDate';

describe('calendar dates', () => {
  it.each([
    // March 2026 begins on a Sunday: six blanks before it, Monday first.
    [2026, 2, 6, 31],
    // February 2024 (leap year) begins on a Thursday.
    [2024, 1, 3, 29],
    // June 2026 begins on a Monday.
    [2026, 5, 0, 30],
  ])('the page of %d-%d has %d blanks and %d days', (year, month, blanks, days) => {
    const grid = monthGrid(year, month);
    expect(grid.filter((cell) => cell === undefined)).toHaveLength(blanks);
    expect(grid.slice(blanks).map((cell) => cell?.getDate())).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it('clamps a day into the range and compares days, not times', () => {
    const first = new Date(2000, 0, 1);
    const last = new Date(2008, 0, 1, 23, 59);
    expect(clampDay(new Date(1990, 5, 1), first, last)).toEqual(first);
    expect(clampDay(new Date(2010, 5, 1), first, last)).toEqual(new Date(2008, 0, 1));
    expect(isSameDay(new Date(2008, 0, 1, 8), last)).toBe(true);
    expect(isSameDay(undefined, last)).toBe(false);
  });
});
