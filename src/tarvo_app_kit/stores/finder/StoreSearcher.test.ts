/*
 * Checks which stores a lens keeps, in what order they come back, and how distances are measured
 * and labelled. Small builders make the stores through `Store.fromJson`, so the titles, services
 * and positions the searcher reads come out of parsing. Points are placed a known number of metres
 * north of one origin, which lets the expected distances be written as plain numbers. The
 * formatting locale is shared by the tests, so it is put back after each one. The last group
 * covers the copying and the defaults of the lens itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@/tarvo_localization';
import { Coordinate } from '../../geo/Coordinate';
import { Store } from '../Store';
import { greatCircleDistance } from './greatCircleDistance';
import { StoreFinderLensData } from './StoreFinderLensData';
import { StoreSearcher } from './StoreSearcher';

/**
 * The lens's point in the distance tests and the origin that `north` measures from.
 */
const DUOMO = new Coordinate(45.4642, 9.19);
/** The point `metres` north of the Duomo, on its meridian. */
const north = (metres: number) =>
  new Coordinate(DUOMO.latitude + ((metres / 6_378_137) * 180) / Math.PI, DUOMO.longitude);

/**
 * Without a title the labels object stays empty, which gives the store no title for a query to
 * reject.
 */
const store = (id: string, title: string | undefined, more: Record<string, unknown> = {}) =>
  Store.fromJson({ id, labels: title === undefined ? {} : { title }, ...more });
const withServices = (id: string, services: string[], deliveries: string[] = []) =>
  store(id, id, {
    services: services.map((label) => ({ label })),
    deliveries: deliveries.map((label) => ({ label })),
  });
const at = (id: string, point: Coordinate) =>
  store(id, id, { geo: { latitude: point.latitude, longitude: point.longitude } });

/**
 * The filters have stores on both sides: 'ab' offers A, B and C and delivers with D, 'a' offers
 * just A, and the first three offer nothing.
 */
const stores = [
  store('duomo', 'Milano Piazza Duomo'),
  store('termini', 'Roma Termini'),
  store('untitled', undefined),
  withServices('ab', ['A', 'B', 'C'], ['D']),
  withServices('a', ['A']),
];
/**
 * Keeps the order of the results, so an expected list checks the sorting as well as the filtering.
 */
const ids = (lens: StoreFinderLensData, searched = stores) =>
  new StoreSearcher(searched).resultsByApplyingLens(lens).map((result) => result.store.id);

// The 'en' row below changes the locale, which would otherwise carry over into later tests.
afterEach(() => setFormattingLocale('it'));

describe('StoreSearcher', () => {
  it.each<[string, StoreFinderLensData, string[]]>([
    [
      'the empty lens keeps every store in order',
      StoreFinderLensData.empty,
      ['duomo', 'termini', 'untitled', 'ab', 'a'],
    ],
    [
      'a query of only spaces is no criterion',
      new StoreFinderLensData('   '),
      ['duomo', 'termini', 'untitled', 'ab', 'a'],
    ],
    [
      '" PIAZZA " keeps Piazza Duomo and a store without title',
      new StoreFinderLensData(' PIAZZA '),
      ['duomo', 'untitled'],
    ],
    ['services must all be offered', new StoreFinderLensData('', new Set(['A', 'B'])), ['ab']],
    ['service labels compare exactly', new StoreFinderLensData('', new Set(['a'])), []],
    ['delivery services must all be offered', new StoreFinderLensData('', new Set(), new Set(['D'])), ['ab']],
    ['a service is not a delivery service', new StoreFinderLensData('', new Set(), new Set(['A'])), []],
  ])('%s', (_, lens, expected) => {
    expect(ids(lens)).toEqual(expected);
  });

  it('gives no distance without a lens point', () => {
    const results = new StoreSearcher(stores).resultsByApplyingLens(StoreFinderLensData.empty);
    expect(results.map((result) => [result.distance, result.distanceLabel])).toEqual(
      stores.map(() => [undefined, undefined]),
    );
  });

  // `order` here just pairs ids with labels; the sorted order is asserted on its own below. With
  // one decimal, 430 m is 0.43 km and shows as 0.4, and 12,345 m is 12.345 km and shows as 12.3.
  it.each([
    ['it', ['here', 'near', 'sub', 'far', 'nowhere'], ['0 km', '3 km', '0,4 km', '12,3 km', undefined]],
    ['en', ['here', 'near', 'sub', 'far', 'nowhere'], ['0 km', '3 km', '0.4 km', '12.3 km', undefined]],
  ])('with a point, in the %s locale, orders by distance and labels in kilometres', (locale, order, labels) => {
    setFormattingLocale(locale);
    // Listed out of distance order, with the store without a position in second place, so an
    // unsorted result cannot pass.
    const searched = [
      at('far', north(12_345)),
      store('nowhere', 'nowhere'),
      at('near', north(3_000)),
      at('here', DUOMO),
      at('sub', north(430)),
    ];
    const results = new StoreSearcher(searched).resultsByApplyingLens(
      StoreFinderLensData.empty.copyWith({ coordinate: DUOMO }),
    );
    expect(results.map((result) => result.store.id)).toEqual(['here', 'sub', 'near', 'far', 'nowhere']);
    expect(Object.fromEntries(results.map((result) => [result.store.id, result.distanceLabel]))).toEqual(
      Object.fromEntries(order.map((id, index) => [id, labels[index]])),
    );
    expect(results.find((result) => result.store.id === 'nowhere')?.distance).toBeUndefined();
    // Zero is a real distance and not a missing one: the store at the lens's point gets a label
    // and sorts first.
    expect(results[0]?.distance).toBe(0);
  });

  it('keeps stores without a position in their order, after the others', () => {
    // The comparison answers 0 for 'x' and 'y', so their order rests on the sort being stable.
    const searched = [store('x', 'x'), at('far', north(9_000)), store('y', 'y'), at('near', north(10))];
    expect(ids(StoreFinderLensData.empty.copyWith({ coordinate: DUOMO }), searched)).toEqual(['near', 'far', 'x', 'y']);
  });

  it('measures the haversine distance on a sphere of 6,378,137 m', () => {
    // Moving metres / radius radians along a meridian covers exactly that many metres of arc, so
    // 12,345 must come back, here to within half a micrometre.
    expect(greatCircleDistance(DUOMO, north(12_345))).toBeCloseTo(12_345, 6);
    // 1 km along the equator, and a quarter of the equator.
    expect(
      greatCircleDistance(new Coordinate(0, 0), new Coordinate(0, (1000 / 6_378_137) * (180 / Math.PI))),
    ).toBeCloseTo(1000, 6);
    // About 10,018,754 m; the longer arc is checked to half a millimetre.
    expect(greatCircleDistance(new Coordinate(0, 0), new Coordinate(0, 90))).toBeCloseTo((Math.PI / 2) * 6_378_137, 3);
  });
});

describe('StoreFinderLensData', () => {
  it('copyWith changes what it is given and never clears the coordinate', () => {
    const lens = new StoreFinderLensData('duomo', new Set(['A']), new Set(['D']), DUOMO);
    const moved = lens.copyWith({ coordinate: north(1) });
    expect([moved.query, moved.serviceIds, moved.deliveryServiceIds]).toEqual([
      lens.query,
      lens.serviceIds,
      lens.deliveryServiceIds,
    ]);
    expect(moved.coordinate).toEqual(north(1));
    // An undefined coordinate counts as not given, so the copy holds the very same point.
    expect(lens.copyWith({ coordinate: undefined }).coordinate).toBe(DUOMO);
    const copy = lens.copyWith();
    expect(copy).not.toBe(lens);
    expect(copy).toEqual(lens);
  });

  it('is empty by default', () => {
    expect(StoreFinderLensData.empty).toEqual(new StoreFinderLensData('', new Set(), new Set(), undefined));
  });
});
