/*
 * Covers the date range alone, then the visibility record that combines it with times of day. A
 * moment must pass both: first the date range, then at least one time range. Reading is strict
 * about the shape of the record but lenient about a single time range whose text does not parse.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from './DateRange';
import { TimedVisibility } from './TimedVisibility';

// Dates in local time, so the cases hold in any time zone.
const local = (month: number, day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2024, month - 1, day, hour, minute, second, ms);

const march = { date_range: ['2024-03-01', '2024-03-31'], time_range: ['10:00-12:00'] };

describe('DateRange', () => {
  // The end covers its whole day: the 08:15 given with it is replaced by 23:59:59 local.
  it('starts at local midnight of a bare date and ends at 23:59:59 local of the last day', () => {
    const range = DateRange.fromJson(['2024-03-01', '2024-03-31T08:15:00']);
    expect(range?.start).toEqual(local(3, 1, 0, 0));
    expect(range?.end).toEqual(local(3, 31, 23, 59, 59));
  });

  // 10:30 at +02:00 is 08:30 UTC. With an offset the expected moment is built in UTC, so it does
  // not depend on the zone the tests run in.
  it('reads a date-time with an offset as that moment', () => {
    expect(DateRange.fromJson(['2024-03-01T10:30:00.250Z', '2024-03-02'])?.start).toEqual(
      new Date(Date.UTC(2024, 2, 1, 10, 30, 0, 250)),
    );
    expect(DateRange.fromJson(['2024-03-01T10:30+02:00', '2024-03-02'])?.start).toEqual(
      new Date(Date.UTC(2024, 2, 1, 8, 30)),
    );
  });

  // Each row is a list of arguments, so the JSON list under test sits one level deeper.
  it.each([[['2024-03-01']], [['2024-03-01', 5]], [['2024-03-01', '31/03/2024']], [[]]])('does not read %j', (json) => {
    expect(DateRange.fromJson(json)).toBeUndefined();
  });
});

describe('TimedVisibility', () => {
  // Seconds are dropped before the time of day is compared, so 12:00:59 counts as 12:00 and is
  // still inside. The day after falls within the hours and fails on the date alone.
  it.each([
    ['the last day at 11:59', local(3, 31, 11, 59), true],
    ['the last day after its end', local(3, 31, 23, 59, 59, 500), false],
    ['the first day before the window', local(3, 1, 9, 59), false],
    ['the first day at the window start', local(3, 1, 10, 0), true],
    ['the first day at the window end, to the minute', local(3, 1, 12, 0, 59), true],
    ['the day after', local(4, 1, 11, 0), false],
  ])('contains %s: %s', (_, date, expected) => {
    expect(TimedVisibility.fromJson(march)?.containsDate(date)).toBe(expected);
  });

  // These records still read; they just match no moment. An empty list is therefore different from
  // a missing one, which gives undefined.
  it('is never visible with an empty or an over-midnight time range', () => {
    for (const time_range of [[], ['22:00-02:00']]) {
      const visibility = TimedVisibility.fromJson({ ...march, time_range });
      expect(visibility).toBeDefined();
      expect(visibility?.containsDate(local(3, 10, 23, 0))).toBe(false);
      expect(visibility?.containsDate(local(3, 10, 1, 0))).toBe(false);
    }
  });

  it('drops a time range that does not read, keeping the others in order', () => {
    const visibility = TimedVisibility.fromJson({ ...march, time_range: ['18:00-20:00', 'sempre', '10:00-11:00'] });
    expect(visibility?.timeRanges.map((range) => range.from.hour)).toEqual([18, 10]);
  });

  // A non-text entry rejects the whole record, even beside a good range, whereas an unreadable
  // text is only dropped.
  it.each([
    ['without "time_range"', { date_range: march.date_range }],
    ['with a number in "time_range"', { ...march, time_range: ['10:00-12:00', 5] }],
    ['with a text "time_range"', { ...march, time_range: '10:00-12:00' }],
    ['with an unreadable "date_range"', { ...march, date_range: ['2024-03-01', 'fine mese'] }],
    ['without "date_range"', { time_range: ['10:00-12:00'] }],
    ['that is a list', [march]],
  ])('reads as none %s', (_, json) => {
    expect(TimedVisibility.fromJson(json)).toBeUndefined();
  });
});
