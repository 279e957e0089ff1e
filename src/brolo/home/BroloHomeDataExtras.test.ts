/*
 * Pins down two ways of treating malformed home extras. The coupons page readers throw when a
 * container or a label is of the wrong kind and skip only single links, whereas the ordering
 * readers fall back to an empty record or undefined. Each case builds its own data from a literal.
 */
import { describe, expect, it } from 'vitest';
import { HomeData } from '@/tarvo_app_kit';
import { BroloHomeDataExtras } from './BroloHomeDataExtras';

/**
 * Only the last argument, the extra map, is filled. Its top-level keys become map entries while
 * nested values stay plain objects, the shape the readers check for.
 */
const withExtra = (extra: object) => new HomeData([], [], [], [], [], [], new Map(), new Map(Object.entries(extra)));

describe('BroloHomeDataExtras', () => {
  it('reads the coupons page, skipping links that do not read', () => {
    const data = withExtra({
      coupons_page: {
        labels: { empty_logged_title: 'Nessun coupon per te' },
        links: { empty_logged_button: { url: 'route://news_archive' }, broken: { title: 'no url' }, text: 'x' },
      },
    });
    expect([...BroloHomeDataExtras.couponsLabels(data)]).toEqual([['empty_logged_title', 'Nessun coupon per te']]);
    // Three entries take three paths: the first parses, "broken" is an object that `Link.fromJson`
    // rejects, and "text" is skipped before parsing because it is no object.
    expect([...BroloHomeDataExtras.couponsLinks(data).keys()]).toEqual(['empty_logged_button']);
  });

  it.each([
    ['no extra', {}],
    ['an empty coupons page', { coupons_page: {} }],
  ])('gives empty maps with %s', (_, extra) => {
    const data = withExtra(extra);
    expect([BroloHomeDataExtras.couponsLabels(data).size, BroloHomeDataExtras.couponsLinks(data).size]).toEqual([0, 0]);
  });

  it.each([
    ['a coupons page that is a text', { coupons_page: 'x' }],
    ['labels that are a list', { coupons_page: { labels: [], links: [] } }],
    ['a label that is a number', { coupons_page: { labels: { a: 1 }, links: 'x' } }],
  ])('throws on %s', (_, extra) => {
    const data = withExtra(extra);
    // Both readers must throw in every row, so each row spoils both: 'x' fails at the page itself,
    // the lists fail as parts, and the last row fails on label 1 and on links 'x'.
    expect(() => BroloHomeDataExtras.couponsLabels(data)).toThrow(TypeError);
    expect(() => BroloHomeDataExtras.couponsLinks(data)).toThrow(TypeError);
  });

  it.each<[string, object, Record<string, string>, string | undefined, string | undefined]>([
    ['no ordering entries', {}, {}, undefined, undefined],
    [
      'labels and both pictures',
      {
        mo_custom_labels: { emptyCurrentOrdersTitle: 'Nessun ordine', count: 2 },
        mo_in_progress_orders_image: 'https://cdn.brolo.example/in-corso.png',
        mo_closed_orders_image: 'https://cdn.brolo.example/completati.png',
      },
      { emptyCurrentOrdersTitle: 'Nessun ordine' },
      'https://cdn.brolo.example/in-corso.png',
      'https://cdn.brolo.example/completati.png',
    ],
    ['entries of another kind', { mo_custom_labels: ['x'], mo_closed_orders_image: 3 }, {}, undefined, undefined],
  ])('reads the ordering entries with %s', (_, extra, labels, inProgress, closed) => {
    // The last three columns are the expected results: `count: 2` is dropped beside a valid label,
    // the list ['x'] gives {}, and the picture 3 reads as undefined.
    const data = withExtra(extra);
    expect(BroloHomeDataExtras.mobileOrderingCustomLabels(data)).toEqual(labels);
    expect(BroloHomeDataExtras.mobileOrderingInProgressOrdersHeaderImageUrl(data)).toBe(inProgress);
    expect(BroloHomeDataExtras.mobileOrderingClosedOrdersHeaderImageUrl(data)).toBe(closed);
  });
});
