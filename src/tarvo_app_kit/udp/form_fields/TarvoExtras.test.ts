/*
 * Checks the year arithmetic of birthdayYearsAgo on a leap day and over a century, with afternoon
 * and late evening times that must be dropped.
 */
import { describe, expect, it } from 'vitest';
import { TarvoExtras } from './TarvoExtras';

/**
 * Local parts with the month counted from 1, so the expected rows read as dates.
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('TarvoExtras.birthdayYearsAgo', () => {
  it.each([
    ['29 February 2024 by 18 rolls over to 1 March 2006', new Date(2024, 1, 29, 15, 30), 18, [2006, 3, 1, 0]],
    ['15 June 2025 by 120 is 15 June 1905', new Date(2025, 5, 15, 23, 59), 120, [1905, 6, 15, 0]],
  ])('%s, at local midnight', (_, date, years, expected) => {
    expect(localDay(TarvoExtras.birthdayYearsAgo(date, years))).toEqual(expected);
  });
});
