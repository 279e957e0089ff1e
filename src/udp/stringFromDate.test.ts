/*
 * Checks the date text against dates built in local time, so the expected days do not depend on
 * the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dateFromString } from './dateFromString';
import { stringFromDate } from './stringFromDate';

describe('stringFromDate', () => {
  // Takes the month from 1, so 5 is May. The year goes through setFullYear because the Date
  // constructor turns years 0 to 99 into 1900 to 1999.
  const at = (year: number, month: number, day: number, hours = 0) => {
    const date = new Date(2000, 0, 1, hours);
    date.setFullYear(year, month - 1, day);
    return date;
  };

  it.each([
    [at(1990, 5, 7), '1990-05-07'],
    [at(987, 3, 5), '987-03-05'],
    [at(2024, 12, 31, 23), '2024-12-31'],
  ])('writes %s as %s from its local calendar fields', (date, text) => {
    expect(stringFromDate(date)).toBe(text);
  });

  it('writes none as none', () => {
    expect(stringFromDate(undefined)).toBeUndefined();
  });

  it('gives a text that reads back as the same day, except a year of fewer than four digits', () => {
    expect(dateFromString(stringFromDate(at(1990, 5, 7)))).toEqual(at(1990, 5, 7));
    expect(dateFromString(stringFromDate(at(987, 3, 5)))).toBeUndefined();
  });
});
