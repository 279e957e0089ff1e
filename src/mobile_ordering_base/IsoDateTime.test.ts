/*
 * Checks reading, writing, converting and comparing of date-times, mostly by parsing a text and
 * looking at the text written back. The time zone cases change the process's TZ and put it back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsoDateTime } from './IsoDateTime';

describe('IsoDateTime', () => {
  // The offset cases cross a day: 01:30 at +02:00 is 30 minutes before midnight UTC, so 23:30 the
  // day before; 22:00 at -0330 is 25:30 UTC, so 01:30 on 1 January.
  it.each([
    ['a UTC time keeps its "Z"', '2025-05-10T12:30:00.000Z', '2025-05-10T12:30:00.000Z'],
    ['a local time is written without a zone', '2025-05-10T12:30:00.000', '2025-05-10T12:30:00.000'],
    ['milliseconds are added', '2025-05-10T12:30:00Z', '2025-05-10T12:30:00.000Z'],
    ['minutes alone, with a space', '2025-05-10 12:30', '2025-05-10T12:30:00.000'],
    ['a date alone is local midnight', '2025-05-10', '2025-05-10T00:00:00.000'],
    ['digits beyond milliseconds are cut', '2025-05-10T12:30:00.123456Z', '2025-05-10T12:30:00.123Z'],
    ['one fraction digit is tenths', '2025-05-10T12:30:00.5Z', '2025-05-10T12:30:00.500Z'],
    ['an offset converts to UTC', '2025-05-10T01:30:00+02:00', '2025-05-09T23:30:00.000Z'],
    ['a negative offset without colon', '2025-12-31T22:00:00-0330', '2026-01-01T01:30:00.000Z'],
    ['a leap day', '2024-02-29T08:00:00Z', '2024-02-29T08:00:00.000Z'],
    ['a year below 100', '0042-03-01T00:00:00Z', '0042-03-01T00:00:00.000Z'],
  ])('%s', (_, text, written) => {
    expect(IsoDateTime.parse(text).toIsoString()).toBe(written);
  });

  // The words, the trailing "ora" and the empty text fail the anchored pattern; the other three
  // match it and are refused by the range checks, such as 29 against the 28 days of February 2025.
  it.each([
    ['text', 'domani'],
    ['a day that does not exist', '2025-02-29T10:00:00Z'],
    ['hour 24', '2025-05-10T24:00:00Z'],
    ['month 13', '2025-13-01T10:00:00Z'],
    ['a trailing word', '2025-05-10T10:00:00Z ora'],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(() => IsoDateTime.parse(text)).toThrow(RangeError);
  });

  describe('in the device time zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset TZ has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('takes a local time as wall-clock time of the device, and back', () => {
      process.env.TZ = 'Europe/Rome';
      const local = IsoDateTime.parse('2025-07-01T19:45:00.000');
      // Rome is at UTC+2 in July, so 19:45 on the wall is 17:45 UTC.
      expect(local.toDate().toISOString()).toBe('2025-07-01T17:45:00.000Z');
      expect(IsoDateTime.local(local.toDate()).toIsoString()).toBe('2025-07-01T19:45:00.000');
      expect(IsoDateTime.utc(local.toDate()).toIsoString()).toBe('2025-07-01T17:45:00.000Z');
    });
  });

  it('is equal only to the same time given the same way', () => {
    const utc = IsoDateTime.parse('2025-05-10T12:30:00Z');
    expect(utc.equals(IsoDateTime.parse('2025-05-10T14:30:00+02:00'))).toBe(true);
    // Both hold the same number of milliseconds; only `isUtc` tells them apart.
    expect(utc.equals(IsoDateTime.parse('2025-05-10T12:30:00'))).toBe(false);
  });
});
