/*
 * Checks the rewriting of outside links into in-app addresses, one table for links that are
 * accepted and one for those that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { inAppAddressForTriggeringLink } from './inAppAddressForTriggeringLink';

describe('inAppAddressForTriggeringLink', () => {
  it.each([
    ['brolo-italy://route/news?id=7', 'route://news?id=7'],
    ['https://app.brolo.it/route/news?id=7', 'route://news?id=7'],
    ['http://127.0.0.1:8080/route/app_sections?selected=coupons', 'route://app_sections?selected=coupons'],
    ['brolo-italy://route/news/extra/part?id=7#top', 'route://news/extra/part?id=7#top'],
    [
      'https://app.brolo.it/route/web?url=https%3A%2F%2Fwww.brolo.it%2Fofferte',
      'route://web?url=https%3A%2F%2Fwww.brolo.it%2Fofferte',
    ],
    ['https://app.brolo.it/route/web?url=javascript%3Aalert(1)', 'route://web?url=javascript%3Aalert(1)'],
    ['brolo-italy://ROUTE/news', 'route://news'],
    ['brolo-italy://mo/additemtocart?id=5', 'mo://additemtocart?id=5'],
    ['https://app.brolo.it/mo/additemtocart?id=5', 'mo://additemtocart?id=5'],
    ['brolo-italy://anything/route/news?id=7', 'route://news?id=7'],
    ['brolo-italy://route/a%20b?x=1', 'route://a%20b?x=1'],
  ])('%s becomes %s', (url, address) => {
    expect(inAppAddressForTriggeringLink(url)).toBe(address);
  });

  // A marker without a name after it gives nothing, and neither does a web link whose path starts
  // with another word.
  it.each([
    'brolo-italy://route',
    'brolo-italy://route/',
    'https://app.brolo.it/route',
    'https://app.brolo.it/route/',
    'brolo-italy://mo',
    'https://app.brolo.it/news?id=7',
    'https://app.brolo.it/',
    'https://app.brolo.it/route%2/news',
    'not an address',
  ])('%s is ignored', (url) => {
    expect(inAppAddressForTriggeringLink(url)).toBeUndefined();
  });
});
