/*
 * Compares the whole answer, flags included, for local, rolled-over and offset texts. Expected
 * dates use the local `Date` constructor or `Date.UTC` to match how each text must be understood.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './parseDateTime';

describe('parseDateTime', () => {
  it.each([
    ['2024-03-01', new Date(2024, 2, 1)],
    ['20240301', new Date(2024, 2, 1)],
    ['2024-03-01 13:27', new Date(2024, 2, 1, 13, 27)],
    ['2024-03-01T13:27:05.5', new Date(2024, 2, 1, 13, 27, 5, 500)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseDateTime(text)).toEqual({ date: expected, isUtc: false, rolledOver: false });
  });

  it.each([
    ['2024-02-30', new Date(2024, 2, 1)],
    ['2024-13-01', new Date(2025, 0, 1)],
    ['2024-03-01T24:30', new Date(2024, 2, 2, 0, 30)],
  ])('rolls the out-of-range fields of %s over, and says so', (text, expected) => {
    expect(parseDateTime(text)).toEqual({ date: expected, isUtc: false, rolledOver: true });
  });

  // The offset is subtracted to reach UTC: 13:27 at -01:30 becomes 14:57, and 00:30 at +01:00
  // falls back to 23:30 on 29 February.
  it.each([
    ['2024-03-01T13:27Z', Date.UTC(2024, 2, 1, 13, 27)],
    ['2024-03-01T13:27:00-0130', Date.UTC(2024, 2, 1, 14, 57)],
    ['2024-03-01T00:30+01:00', Date.UTC(2024, 1, 29, 23, 30)],
  ])('reads %s with its offset', (text, expected) => {
    expect(parseDateTime(text)).toEqual({ date: new Date(expected), isUtc: true, rolledOver: false });
  });

  // The `Date` constructor would turn year 99 into 1999; setting the full year separately avoids
  // that.
  it('keeps years below 100 as they are', () => {
    expect(parseDateTime('0099-01-01')?.date.getFullYear()).toBe(99);
  });

  it.each(['', '2024-3-1', '01/03/2024', '2024-03-01T', '2024-03-01T1:00', 'domani'])('does not read %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});
