/*
 * Checks that a header or footer item survives the way from JSON to record and back, that its
 * getters look up fixed map keys, and that a bad field fails with a text naming its place. The
 * written form is compared as text, because key order counts there and `toEqual` would ignore it.
 */
import { describe, expect, it } from 'vitest';
import { HeaderFooter } from './HeaderFooter';
import { cloneViaJson } from './JsonWriter';
import { Link, LinkOpenMode } from './Link';
import { stringifyJson } from './stringifyJson';

describe('HeaderFooter', () => {
  it('reads an empty object as four empty fields and writes all four keys back', () => {
    const item = HeaderFooter.fromJson({});
    expect([item.images.size, item.labels.size, item.links.size, item.tags]).toEqual([0, 0, 0, []]);
    expect(stringifyJson(item.toJson())).toBe('{"images":{},"labels":{},"links":{},"tags":[]}');
  });

  it('keeps null entries and the key order through a write and a read', () => {
    // The top-level keys stand in the reverse of the order that `toJson` writes, while the names
    // inside each map must keep the order given here.
    const json = {
      tags: ['promo'],
      links: { body: { url: 'route://coupons', webview: 'external' }, other: null },
      labels: { title: 'Menu Brolo', button: null },
      images: { view: 'https://img.test/h.png' },
    };
    const item = HeaderFooter.fromJson(json);
    // The link gains "title" and "visible_guest", which the input lacks; the null link stays null.
    expect(stringifyJson(item.toJson())).toBe(
      '{"images":{"view":"https://img.test/h.png"},"labels":{"title":"Menu Brolo","button":null},' +
        '"links":{"body":{"url":"route://coupons","webview":"external","title":null,"visible_guest":true},"other":null},' +
        '"tags":["promo"]}',
    );
    expect(
      cloneViaJson(
        () => item.toJson(),
        (copy) => HeaderFooter.fromJson(copy),
      ),
    ).toEqual(item);
  });

  it('answers its getters from the fixed keys', () => {
    const item = HeaderFooter.fromJson({
      images: { view: 'v', thumb: null },
      labels: { title: 'T', button: 'Scopri' },
      links: { body: { url: 'https://brolo.test' } },
    });
    expect(item.mainImageUrl).toBe('v');
    expect(item.thumbnailImageUrl).toBeUndefined();
    expect(item.titleLabel).toBe('T');
    expect([item.hasButton, item.buttonLabel]).toEqual([true, 'Scopri']);
    expect(item.mainLink).toEqual(new Link('https://brolo.test', LinkOpenMode.internal));
    // A null label is an entry in the map, but `label` turns it into undefined, so it counts as no
    // button.
    expect(HeaderFooter.fromJson({ labels: { button: null } }).hasButton).toBe(false);
  });

  it.each([
    ['a label that is a number', { labels: { title: 1 } }, '"labels"["title"] is a number, not a text'],
    ['a link that is a text', { links: { body: 'https://x' } }, '"links"["body"] is a string, not a link'],
    ['a link without url', { links: { body: {} } }, '"links"["body"]: "url" is missing'],
    ['a tag that is not a text', { tags: ['a', 2] }, '"tags"[1]: item is a number, not a text'],
    ['images that are a list', { images: [] }, '"images" is a list, not an object'],
  ])('fails to read %s', (_, json, message) => {
    // Given a string, `toThrow` only asks that the message contain it.
    expect(() => HeaderFooter.fromJson(json)).toThrow(message);
  });
});
