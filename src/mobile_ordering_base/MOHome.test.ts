/*
 * Reads home pages from JSON and checks the kinds of their parts, the JSON they are written back
 * as, the errors for malformed parts and the independence of a clone. One banner record serves
 * both the round trip and the clone case.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOBox } from './MOBox';
import { MOHome } from './MOHome';
import { MOList } from './MOList';

/**
 * The null button and title must survive the round trip, and the keys stand in the order they are
 * written in, because the result is compared as text.
 */
const banner = {
  images: { view: 'https://cdn.brolo.example/mo/home/double-brolo-banner.jpg' },
  labels: { title: 'Nuovo Double Brolo', button: null },
  links: {
    body: {
      url: 'mo://additemtocart?id=menu-double-brolo&qty=1',
      webview: 'internal',
      title: null,
      visible_guest: true,
    },
  },
  tags: ['novita'],
};

describe('MOHome', () => {
  it('reads headers and footers as header-footer records and the body as elements of any kind', () => {
    const home = MOHome.fromJson({
      headers: [banner],
      body: [
        { element_id: 'home-categorie', type: 'list' },
        { element_id: 'menu-bimbi', type: 'box' },
      ],
      footers: [{ labels: { title: 'Allergeni' } }],
    });
    // Compares constructors, so a body element must be exactly the class its "type" selects, in
    // body order.
    expect(home.body.map((element) => element.constructor)).toEqual([MOList, MOBox]);
    expect(home.headers[0]?.mainLink?.url).toBe(banner.links.body.url);
    expect(stringifyJson(home.toJson().headers!)).toBe(JSON.stringify([banner]));
    expect(home.toJson().footers).toEqual([{ images: {}, labels: { title: 'Allergeni' }, links: {}, tags: [] }]);
  });

  it('reads an empty object as three empty lists and writes them', () => {
    expect(stringifyJson(MOHome.fromJson({}).toJson())).toBe('{"headers":[],"body":[],"footers":[]}');
  });

  it.each([
    ['a body element of unknown kind', { body: [{ element_id: 'x', type: 'banner' }] }, '"body"[0]: Unknown subtype'],
    ['a header that is no object', { headers: ['banner'] }, '"headers"[0]'],
    ['a header tag that is no text', { footers: [{ tags: [3] }] }, '"footers"[0]'],
  ])('fails to read %s', (_, json, message) => {
    // A text given to toThrow need only occur within the message, so each row names just the place
    // of the failure.
    expect(() => MOHome.fromJson(json)).toThrow(message);
  });

  it('clones without sharing its lists or elements', () => {
    const home = MOHome.fromJson({
      headers: [banner],
      body: [{ element_id: 'home-categorie', type: 'list', labels: { title: 'Menu' } }],
    });
    const copy = home.clone();
    // One change goes into an element and one into a list, so sharing at either depth would show
    // in the original.
    copy.body[0]!.labels.set('title', 'Altro');
    copy.headers.pop();
    expect(home.headers).toHaveLength(1);
    expect(home.body[0]?.labelTitle).toBe('Menu');
  });
});
