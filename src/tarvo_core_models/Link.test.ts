/*
 * Checks how links are read, written and copied, using small literal JSON objects. Reading is
 * tested both for values that fall back to defaults and for values that must throw.
 */
import { describe, expect, it } from 'vitest';
import { Link, LinkOpenMode } from './Link';

describe('Link', () => {
  it.each([
    ['opens internally without "webview"', { url: 'u' }, LinkOpenMode.internal],
    ['opens internally with a null "webview"', { url: 'u', webview: null }, LinkOpenMode.internal],
    ['opens externally with "external"', { url: 'u', webview: 'external' }, LinkOpenMode.external],
  ])('%s', (_, json, mode) => {
    expect(Link.fromJson(json).openMode).toBe(mode);
  });

  // Comparing the JSON text, not the object, pins the key order too. The missing title must appear
  // as null, which `put` gives and `putIfSet` would not.
  it('writes all four keys back, with defaults', () => {
    expect(JSON.stringify(Link.fromJson({ url: 'https://x.test' }).toJson())).toBe(
      '{"url":"https://x.test","webview":"internal","title":null,"visible_guest":true}',
    );
  });

  it.each([
    ['an unknown "webview"', { url: 'u', webview: 'popup' }, /"popup".*internal, external/],
    ['no "url"', {}, /"url" is missing/],
    ['a number "url"', { url: 3 }, /"url"/],
    ['a text "visible_guest"', { url: 'u', visible_guest: 'yes' }, /"visible_guest"/],
  ])('fails to read %s', (_, json, message) => {
    expect(() => Link.fromJson(json)).toThrow(message);
  });

  // No field here has its default value, so a copy that forgot to pass one on would fall back to
  // the default and fail.
  it('copies with a new url', () => {
    const link = new Link('a', LinkOpenMode.external, 'T', false);
    expect(link.copyWith('b')).toEqual(new Link('b', LinkOpenMode.external, 'T', false));
  });
});
