/*
 * Checks how htmlAcceptance reads a table of Accept headers, from a missing one to weighted lists,
 * including a weight of 0 on a specific range that refuses HTML although a wider range would take
 * it.
 */
import { describe, expect, it } from 'vitest';
import { htmlAcceptance } from './htmlAcceptance';

describe('htmlAcceptance', () => {
  it.each([
    [undefined, 'allowed'],
    ['', 'allowed'],
    ['*/*', 'allowed'],
    ['text/*', 'allowed'],
    ['application/json, */*;q=0.1', 'allowed'],
    ['text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8', 'named'],
    ['TEXT/HTML', 'named'],
    ['text/html;level=1', 'named'],
    ['text/html;q=0, */*', 'refused'],
    ['text/*;q=0, */*', 'refused'],
    ['*/*;q=0', 'refused'],
    ['application/json', 'refused'],
    ['image/avif,image/webp', 'refused'],
  ])('for %j answers %j', (header, acceptance) => {
    expect(htmlAcceptance(header)).toBe(acceptance);
  });
});
