/*
 * Checks which texts give a date, in local time or as an exact instant, and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { dateFromString } from './dateFromString';

const local = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('dateFromString', () => {
  it.each([
    ['1990-05-07', [1990, 5, 7, 0, 0]],
    ['19900507', [1990, 5, 7, 0, 0]],
    ['1990-05-07T10:30', [1990, 5, 7, 10, 30]],
    ['2024-02-29', [2024, 2, 29, 0, 0]],
    ['0000-01-01', [0, 1, 1, 0, 0]],
  ])('reads %s as that local time', (text, expected) => {
    expect(local(dateFromString(text))).toEqual(expected);
  });

  it('reads a date-time with an offset as that instant', () => {
    // Compared as an instant, since the local hour would depend on the time zone; month 4 is May.
    expect(dateFromString('1990-05-07T10:30:00Z')?.getTime()).toBe(Date.UTC(1990, 4, 7, 10, 30));
  });

  // A `Date` would roll "2025-02-30" over to 2 March; such texts are refused instead.
  it.each([
    undefined,
    '',
    'x',
    '987-03-05',
    '07/05/1990',
    '1990-05-07 extra',
    '2025-02-30',
    '2023-02-29',
    '1990-13-01',
    '1990-00-10',
    '1990-04-31',
    '1990-05-07T25:00',
  ])('reads %j as no date, without error', (text) => {
    expect(dateFromString(text)).toBeUndefined();
  });
});
