/*
 * Reads ranges from text and then asks them about single minutes, covering tolerated odd input,
 * rejected input and both edges of a range.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from './TimeOfDay';
import { TimeRange } from './TimeRange';

const hm = (range: TimeRange | undefined) =>
  range && [range.from.hour, range.from.minute, range.to.hour, range.to.minute];

describe('TimeRange', () => {
  it.each([
    ['9:00-22:30', [9, 0, 22, 30]],
    ['09:00-22:30-23:00', [9, 0, 22, 30]],
    ['25:00-26:00', [25, 0, 26, 0]],
    ['11:00:59-15:00', [11, 0, 15, 0]],
    ['9-22', undefined],
    ['x:00-10:00', undefined],
    ['10:00', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    expect(hm(TimeRange.fromJson(text))).toEqual(expected);
  });

  // Both ends count, to the minute. For 22:00-02:00, 23:00 is past the end and 1:00 is before the
  // start, so neither side of midnight matches.
  it.each([
    ['10:00-12:00', 10, 0, true],
    ['10:00-12:00', 12, 0, true],
    ['10:00-12:00', 12, 1, false],
    ['10:00-12:00', 9, 59, false],
    ['22:00-02:00', 23, 0, false],
    ['22:00-02:00', 1, 0, false],
  ])('%s contains %i:%i: %s', (text, hour, minute, expected) => {
    expect(TimeRange.fromJson(text)?.contains(new TimeOfDay(hour, minute))).toBe(expected);
  });
});
