/*
 * Checks that an address yields a name only under the "route" scheme, in any letter case, and that
 * an unknown name such as "nowhere" is still returned.
 */
import { describe, expect, it } from 'vitest';
import { routeNameForUrl } from './routeNameForUrl';

describe('routeNameForUrl', () => {
  it.each([
    ['route://news?id=7', 'news'],
    ['route://News/extra#top', 'news'],
    ['ROUTE://coupons', 'coupons'],
    ['route://mo_gate?store_id=12', 'mo_gate_deep_link_resolver'],
    ['route://nowhere', 'nowhere'],
    ['https://news/', undefined],
    ['mo://gate', undefined],
    ['route news', undefined],
    ['', undefined],
  ])('%j names %j', (url, name) => {
    expect(routeNameForUrl(url)).toBe(name);
  });
});
