/*
 * Checks the countdown's arithmetic with tables of inputs and expected results: first the seconds
 * left until a deadline, then their split into days, hours, minutes and seconds.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, intervalUntilDeadline } from './intervalUntilDeadline';

/**
 * In milliseconds and a multiple of 1000, so `NOW / 1000` is a whole number of seconds.
 */
const NOW = 1_767_225_600_000;

describe('intervalUntilDeadline', () => {
  // Columns: name, deadline in seconds, now in milliseconds, expected seconds. In the last row
  // 10,500 ms round down to 10 s, so 90,061 - 10 = 90,051.
  it.each([
    ['no deadline', undefined, NOW, undefined],
    ['a past deadline', NOW / 1000 - 5, NOW, 0],
    ['the deadline now', NOW / 1000, NOW, 0],
    ['a deadline under a second away (its second has begun)', NOW / 1000, NOW + 999, 0],
    ['a deadline a second away', NOW / 1000 + 1, NOW + 999, 1],
    ['a deadline 90061 s away', NOW / 1000 + 90_061, NOW, 90_061],
    ['a deadline 90061 s away, 10.5 s later', NOW / 1000 + 90_061, NOW + 10_500, 90_051],
  ])('gives %s as %j', (_, deadline, now, interval) => {
    expect(intervalUntilDeadline(deadline, now)).toBe(interval);
  });
});

describe('countdownParts', () => {
  // 90,051 = 86,400 + 3,600 + 51, which leaves no full minute.
  it.each([
    [90_061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [90_051, { days: 1, hours: 1, minutes: 0, seconds: 51 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [86_400 * 3 + 3_599, { days: 3, hours: 0, minutes: 59, seconds: 59 }],
  ])('splits %i seconds', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});
