/*
 * Checks how one query parameter is removed from an address, table-driven, with cases for order,
 * repeated names and a name that is absent.
 */
import { describe, expect, it } from 'vitest';
import { TarvoUriExtras } from './TarvoUriExtras';

describe('TarvoUriExtras.byRemovingQueryParameter', () => {
  it.each([
    ['https://a.test/p?x=1&_tarvoAppAction=pop&y=2', '_tarvoAppAction', 'https://a.test/p?x=1&y=2'],
    ['https://a.test/p?_tarvoAppAction=pop', '_tarvoAppAction', 'https://a.test/p'],
    ['https://a.test/p?x=1&y=2&x=3#f', 'y', 'https://a.test/p?x=3#f'],
    ['https://a.test/p?t=due%20parole&q=a%26b', 'z', 'https://a.test/p?t=due+parole&q=a%26b'],
    ['https://a.test/p', 'x', 'https://a.test/p'],
  ])('%s without "%s" is %s', (url, name, expected) => {
    // Comparing `href` makes re-encoding visible: `due%20parole` goes in and `due+parole` comes
    // out.
    expect(TarvoUriExtras.byRemovingQueryParameter(new URL(url), name).href).toBe(expected);
  });
});
