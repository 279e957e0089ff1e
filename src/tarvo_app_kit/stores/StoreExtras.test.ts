/*
 * Checks which opening a store reports now, which one comes next and which one-line text follows
 * from them. Rows of a table build a store from JSON timetables, fix an instant with an explicit
 * offset, and compare all three answers with short strings. Lookups by moment receive a
 * StoreMoment, while the text reads the platform clock itself, so both are set from the same
 * instant. The suite moves the process to another time zone, so an answer that leaned on the
 * device's zone would give itself away.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock, installPlatform } from '@/platform';
import { formatStoreTime } from './formatStoreTime';
import { Store } from './Store';
import { StoreExtras, type StoreTextLookup } from './StoreExtras';
import { StoreMoment } from './StoreMoment';
import type { StoreOpening } from './StoreOpening';

const ROME = 'Europe/Rome';
/**
 * Index 0 is a filler, so that an ISO weekday indexes the list directly: 1 gives "Mon", 7 gives
 * "Sun".
 */
const DAYS = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** A timetable with the hour ranges of each weekday (1 = Monday). */
const timetable = (id: string, days: Record<number, string[]>) => ({
  id,
  times: Object.entries(days).map(([day, hour]) => ({ id: Number(day), label_day: `day ${day}`, hour })),
});
const storeWith = (...timetables: ReturnType<typeof timetable>[]) => Store.fromJson({ id: 's', timetables });
/**
 * An absent opening stays undefined, so a case can expect "none" apart from any text. A weekday
 * without a name prints as its number: a row with day 8 reads "8 11:00-15:00", which keeps the
 * case outside the week comparable.
 */
const described = (opening: StoreOpening | undefined) =>
  opening === undefined
    ? undefined
    : `${DAYS[opening.weekday] ?? opening.weekday} ${formatStoreTime(opening.range.from)}-${formatStoreTime(opening.range.to)}`;
/** The key and the time argument instead of the texts. */
const t: StoreTextLookup = (key, args) => (args?.time === undefined ? key : `${key} ${args.time}`);

const lunch = timetable('store', { 1: ['11:00-15:00'] });
/**
 * Two openings on one weekday let the next one fall on the same day. At 12:00 the first is current
 * and the second follows it in the list; at 16:00 none is current, and 18:00 is the first start
 * later than now.
 */
const splitMonday = timetable('store', { 1: ['11:00-15:00', '18:00-23:00'] });

// The week of Monday 9 June 2025 in Rome (summer time, +02:00).
const cases: [string, ReturnType<typeof timetable>[], string[], string, string?, string?, string?][] = [
  // what, timetables, ids, instant in Rome, opening now, next opening, text
  [
    'a range holds its start',
    [lunch],
    ['store'],
    '2025-06-09T11:00+02:00',
    'Mon 11:00-15:00',
    'Mon 11:00-15:00',
    'store_open_until 15:00',
  ],
  [
    'a range holds its end',
    [lunch],
    ['store'],
    '2025-06-09T15:00+02:00',
    'Mon 11:00-15:00',
    'Mon 11:00-15:00',
    'store_open_until 15:00',
  ],
  [
    'a range holds nothing on other days',
    [lunch],
    ['store'],
    '2025-06-10T11:00+02:00',
    undefined,
    'Mon 11:00-15:00',
    'store_closed_until_monday',
  ],
  [
    '18:00-00:00 holds Friday 23:59',
    [timetable('store', { 5: ['18:00-00:00'] })],
    ['store'],
    '2025-06-13T23:59+02:00',
    'Fri 18:00-00:00',
    'Fri 18:00-00:00',
    'store_open_until 00:00',
  ],
  [
    '18:00-00:00 holds Saturday 00:00',
    [timetable('store', { 5: ['18:00-00:00'] })],
    ['store'],
    '2025-06-14T00:00+02:00',
    'Fri 18:00-00:00',
    'Fri 18:00-00:00',
    'store_open_until 00:00',
  ],
  [
    '18:00-00:00 ends before Saturday 00:01',
    [timetable('store', { 5: ['18:00-00:00'] })],
    ['store'],
    '2025-06-14T00:01+02:00',
    undefined,
    'Fri 18:00-00:00',
    'store_closed_until_friday',
  ],
  [
    'Friday 18:00-02:00 holds Saturday 01:30',
    [timetable('store', { 5: ['18:00-02:00'] })],
    ['store'],
    '2025-06-14T01:30+02:00',
    'Fri 18:00-02:00',
    'Fri 18:00-02:00',
    'store_open_until 02:00',
  ],
  [
    'Sunday 22:00-02:00 ends on Monday',
    [timetable('store', { 7: ['22:00-02:00'], 1: ['11:00-15:00'] })],
    ['store'],
    '2025-06-09T01:00+02:00',
    'Sun 22:00-02:00',
    'Mon 11:00-15:00',
    'store_open_until 02:00',
  ],
  [
    '00:00-00:00 holds Tuesday 00:00',
    [timetable('store', { 1: ['00:00-00:00'] })],
    ['store'],
    '2025-06-10T00:00+02:00',
    'Mon 00:00-00:00',
    'Mon 00:00-00:00',
    'store_open_until 00:00',
  ],
  [
    'delivery continues the store',
    [lunch, timetable('delivery', { 1: ['12:00-23:00'] })],
    ['store', 'delivery'],
    '2025-06-09T14:00+02:00',
    'Mon 11:00-23:00',
    'Mon 11:00-15:00',
    'store_open_until 23:00',
  ],
  [
    'delivery alone is open',
    [lunch, timetable('delivery', { 1: ['12:00-23:00'] })],
    ['store', 'delivery'],
    '2025-06-09T22:00+02:00',
    'Mon 12:00-23:00',
    'Mon 11:00-15:00',
    'store_open_until 23:00',
  ],
  [
    'the drive carries the store past midnight',
    [timetable('store', { 5: ['11:00-23:00'] }), timetable('drive', { 5: ['22:00-01:00'] })],
    ['store', 'drive'],
    '2025-06-13T20:00+02:00',
    'Fri 11:00-01:00',
    'Fri 22:00-01:00',
    'store_open_until 01:00',
  ],
  [
    'the drive alone after midnight',
    [timetable('store', { 5: ['11:00-23:00'] }), timetable('drive', { 5: ['22:00-01:00'] })],
    ['store', 'drive'],
    '2025-06-14T00:30+02:00',
    'Fri 22:00-01:00',
    'Fri 11:00-23:00',
    'store_open_until 01:00',
  ],
  [
    'a timetable that does not continue is tried again at the new end',
    [lunch, timetable('drive', { 1: ['20:00-23:00'] }), timetable('delivery', { 1: ['14:00-20:00'] })],
    ['store', 'drive', 'delivery'],
    '2025-06-09T12:00+02:00',
    'Mon 11:00-23:00',
    'Mon 14:00-20:00',
    'store_open_until 23:00',
  ],
  [
    'between two openings of the day',
    [splitMonday],
    ['store'],
    '2025-06-09T16:00+02:00',
    undefined,
    'Mon 18:00-23:00',
    'store_closed_until 18:00',
  ],
  [
    'inside the first of two openings, the next is the second',
    [splitMonday],
    ['store'],
    '2025-06-09T12:00+02:00',
    'Mon 11:00-15:00',
    'Mon 18:00-23:00',
    'store_open_until 15:00',
  ],
  [
    'Sunday night before a Monday opening',
    [lunch],
    ['store'],
    '2025-06-15T23:30+02:00',
    undefined,
    'Mon 11:00-15:00',
    'store_closed_until_tomorrow 11:00',
  ],
  [
    'Monday morning before a Wednesday opening',
    [timetable('store', { 3: ['11:00-15:00'] })],
    ['store'],
    '2025-06-09T10:00+02:00',
    undefined,
    'Wed 11:00-15:00',
    'store_closed_until_wednesday',
  ],
  [
    'after the only opening of the week',
    [lunch],
    ['store'],
    '2025-06-09T16:00+02:00',
    undefined,
    'Mon 11:00-15:00',
    'store_closed_until_monday',
  ],
  [
    'an opening a week ahead ranks after a later day',
    [lunch, timetable('delivery', { 6: ['10:00-12:00'] })],
    ['store', 'delivery'],
    '2025-06-09T16:00+02:00',
    undefined,
    'Sat 10:00-12:00',
    'store_closed_until_saturday',
  ],
  [
    'no timetable of the ids',
    [lunch],
    ['delivery', 'drive'],
    '2025-06-09T12:00+02:00',
    undefined,
    undefined,
    undefined,
  ],
  [
    'a timetable without rows',
    [timetable('store', {})],
    ['store'],
    '2025-06-09T12:00+02:00',
    undefined,
    undefined,
    undefined,
  ],
  [
    'a day outside the week',
    [timetable('store', { 8: ['11:00-15:00'] })],
    ['store'],
    '2025-06-09T16:00+02:00',
    undefined,
    '8 11:00-15:00',
    '',
  ],
  // Summer time starts on Sunday 30 March 2025: that day has 23 hours.
  [
    '29 March 23:30, a Sunday opening',
    [timetable('store', { 7: ['11:00-15:00'] })],
    ['store'],
    '2025-03-29T23:30+01:00',
    undefined,
    'Sun 11:00-15:00',
    'store_closed_until_tomorrow 11:00',
  ],
  [
    '29 March 23:30, a Monday opening',
    [lunch],
    ['store'],
    '2025-03-29T23:30+01:00',
    undefined,
    'Mon 11:00-15:00',
    'store_closed_until_monday',
  ],
  // Summer time ends on Sunday 26 October 2025: that day has 25 hours.
  [
    '26 October 00:30, a Monday opening',
    [lunch],
    ['store'],
    '2025-10-26T00:30+02:00',
    undefined,
    'Mon 11:00-15:00',
    'store_closed_until_tomorrow 11:00',
  ],
];

// The zone change is process-wide state, so it is made once before the tests here and undone after
// them; the fake clock is installed test by test instead.
describe('opening hours, read in the stores’ time zone on a device in another', () => {
  let restoreClock: (() => void) | undefined;
  const deviceZone = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'Pacific/Auckland';
  });
  // An originally unset variable has to be deleted: assigning undefined to an entry of process.env
  // would store the text "undefined" as the zone.
  afterAll(() => {
    if (deviceZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = deviceZone;
  });
  // The call is optional because the first test runs before any clock has been installed.
  afterEach(() => restoreClock?.());

  // Guards the other tests: if setting the variable had no effect on the running process, they
  // could pass without proving independence from the device's zone. The instant is Sunday 23:30 in
  // Rome, 21:30 UTC, and Monday 09:30 in Auckland, so getDay() gives 1 instead of 0.
  it('runs in a zone where the device’s clock shows another day', () => {
    expect(new Date('2025-06-15T23:30+02:00').getDay()).toBe(1);
  });

  // Take Sunday 22:00-02:00 at Monday 01:00: the end weekday is 7 % 7 + 1 = 1 and minute 60 is not
  // past 120, so Sunday's opening still holds. It is the last in Monday-first order, so the next
  // one wraps round to Monday 11:00.
  it.each(cases)('%s', (_, timetables, ids, instant, opening, next, text) => {
    const store = storeWith(...timetables);
    // Tomorrow is derived from the weekday, not by adding 24 hours. On 29 March at 23:30 that sum
    // would land on Monday 00:30, skipping the 23-hour Sunday; on 26 October at 00:30 it would
    // still be Sunday 23:30.
    const moment = StoreMoment.at(Date.parse(instant), ROME);
    // Must precede the text lookup below, which takes no moment and asks the platform clock for
    // the time.
    restoreClock = installPlatform({ clock: new FakeClock(Date.parse(instant)) });
    expect([
      described(store.openingAtDate(moment, ids)),
      described(store.nextOpeningFromDate(moment, ids)),
      StoreExtras.openingLocalizedString(store, { t, timeZone: ROME }, ids),
    ]).toEqual([opening, next, text]);
  });

  // On Monday at 12:00 the drive is open, yet the text says closed: without ids only "store" is
  // consulted, and its Tuesday 09:00 start falls on tomorrow's weekday, 2.
  it('reads the default "store" timetable and builds its openings once', () => {
    const store = storeWith(timetable('drive', { 1: ['11:00-15:00'] }), timetable('store', { 2: ['09:00-10:00'] }));
    restoreClock = installPlatform({ clock: new FakeClock(Date.parse('2025-06-09T12:00+02:00')) });
    expect(StoreExtras.openingLocalizedString(store, { t, timeZone: ROME })).toBe('store_closed_until_tomorrow 09:00');
    const drive = store.timetableWithId('drive');
    // The same list comes back because openings are cached on the timetable, while the sorted rows
    // are copied at each call. The second check also proves that the drive was found, since two
    // undefined values would be identical and fail it.
    expect(drive?.openings).toBe(drive?.openings);
    expect(drive?.sortedRows).not.toBe(drive?.sortedRows);
  });

  // The rows are written out because the timetable helper keys them by day: an object cannot hold
  // Wednesday twice, and its integer keys come out in ascending order anyway.
  it('orders the rows by weekday, keeping the order within a day', () => {
    const rows = [
      { id: 3, label_day: 'Mercoledì', hour: ['18:00-23:00', '11:00-15:00'] },
      { id: 1, label_day: 'Lunedì', hour: ['12:00-14:00'] },
      { id: 3, label_day: 'Mercoledì', hour: ['08:00-09:00'] },
    ];
    const store = Store.fromJson({ id: 's', timetables: [{ id: 'store', times: rows }] });
    // Only the weekday is sorted, and the sort is stable. Wednesday's 18:00 range therefore stays
    // before its 11:00 one, and the second Wednesday row comes last although it starts earliest.
    expect(store.timetableWithId('store')?.openings.map(described)).toEqual([
      'Mon 12:00-14:00',
      'Wed 18:00-23:00',
      'Wed 11:00-15:00',
      'Wed 08:00-09:00',
    ]);
  });
});
