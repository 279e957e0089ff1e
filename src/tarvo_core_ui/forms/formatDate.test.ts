/*
 * Checks the two-digit day and the Italian month; months count from 0, so 2 is "marzo".
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    [new Date(2026, 2, 5), '05 marzo 2026'],
    [new Date(1999, 11, 31), '31 dicembre 1999'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
