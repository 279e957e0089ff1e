/*
 * Checks the reading of date lists by writing the dates back as texts, which shows both the
 * omissions and the order.
 */
import { describe, expect, it } from 'vitest';
import { datesFromStrings } from './datesFromStrings';
import { stringsFromDates } from './stringsFromDates';

describe('datesFromStrings', () => {
  it.each([
    [undefined, []],
    [[], []],
    [
      ['2012-03-04', 'x', '2010-01-02'],
      ['2012-03-04', '2010-01-02'],
    ],
  ])('reads %j as the dates of %j, in order', (texts, expected) => {
    expect(stringsFromDates(datesFromStrings(texts))).toEqual(expected);
  });
});
