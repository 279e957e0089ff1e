/*
 * Pins down how store data is read from JSON and how two store answers are combined. The first
 * groups read single records: missing sections fall back to empty values or defaults, unreadable
 * hour spans are dropped, and other malformed fields throw an error naming the field. The last
 * group follows a whole answer, from the in-place preparation that lifts the "stores" section and
 * names the groups, through reading with or without a version, to the merge of a base answer with
 * a custom one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/tarvo_core_models';
import { durationFromMinutes } from '../mo/durationFromMinutes';
import { MobileOrderingDeliveryMode } from '../mo/MobileOrderingDeliveryMode';
import { Store } from './Store';
import { StoresApiResult } from './StoresApiResult';
import { StoresVersionedApiResult } from './StoresVersionedApiResult';
import { StoreTimetableRow } from './StoreTimetableRow';

/**
 * The hours are typed unknown so that malformed values can be passed in; the other fields stay
 * valid, which lets a test show that a bad "hour" leaves them intact.
 */
const row = (hour: unknown) => ({ id: 1, label_day: 'Lunedì', text_hour: ['11:00 - 15:00'], hour });
/**
 * Hours and minutes print as bare numbers without padding, so 18:30-23:00 is expected as
 * "18:30-23:0".
 */
const ranges = (r: StoreTimetableRow) =>
  r.hourRanges.map((range) => `${range.from.hour}:${range.from.minute}-${range.to.hour}:${range.to.minute}`);

describe('Store', () => {
  // Absent collections read as empty, but the position and the ordering section stay undefined, so
  // callers can tell "none" from "present with defaults".
  it('reads a store with only an id as empty', () => {
    const store = Store.fromJson({ id: 's1' });
    expect([
      store.labels.size,
      store.images.size,
      store.geo,
      store.services,
      store.deliveries,
      store.timetables,
      store.mo,
    ]).toEqual([0, 0, undefined, [], [], [], undefined]);
  });

  // An empty object and null differ: {} is a section that is hidden yet enabled by default,
  // whereas null means the store has no section at all.
  it.each([
    ['an empty ordering section with its defaults', {}, { visible: false, enabled: true, deliveryModes: [] }],
    ['a null ordering section as none', null, undefined],
    ['an ordering section as given', { visible: true, enabled: false }, { visible: true, enabled: false }],
  ])('reads %s', (_, mo, expected) => {
    const read = Store.fromJson({ id: 's1', mo }).mo;
    // The undefined case needs its own branch because toMatchObject only accepts an object. The
    // partial match also lets the last row leave out its delivery modes.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });

  it('reads a whole latitude as a real and answers its label getters', () => {
    const store = Store.fromJson({
      id: 's1',
      geo: { latitude: 41, longitude: 12.4964 },
      labels: {
        title: 'Brolo Roma Termini',
        address: 'Via Marsala 29',
        city: 'Roma',
        zip: '00185',
        phone: null,
        analytics: 'RM01',
        mo_blocked: 'Ordini sospesi',
      },
      tags: { services: ['wifi'], other: null },
      timetables: [{ id: 'store' }, { id: 'drive' }, { id: 'store', labels: { title: 'doppio' } }],
    });
    expect(store.geo).toEqual({ latitude: 41, longitude: 12.4964 });
    // A null label reads as undefined through its getter, although its key stays in the map, as
    // the check after this one shows.
    expect([
      store.titleLabel,
      store.address,
      store.city,
      store.zipCode,
      store.phone,
      store.analyticsLabel,
      store.mobileOrderingBlockedReasonLabel,
    ]).toEqual(['Brolo Roma Termini', 'Via Marsala 29', 'Roma', '00185', undefined, 'RM01', 'Ordini sospesi']);
    expect(store.labels.has('phone')).toBe(true);
    // Two timetables share the id "store" and the first one wins: it has no labels, while the
    // later one would give a size of 1.
    expect(store.timetableWithId('store')?.labels.size).toBe(0);
    expect(store.timetableWithId('curbside')).toBeUndefined();
  });

  // Leniency has two levels. A text that is no span is dropped alone, but one entry that is not a
  // text empties the whole list, so ['11:00-15:00', 5] loses its valid span too.
  it.each([
    ['drops only the spans that do not read', ['11:00-15:00', 'chiuso', '18:30-23:00'], ['11:0-15:0', '18:30-23:0']],
    ['drops a span with an empty minute', ['11:-15:00', '12:00-13:00'], ['12:0-13:0']],
    ['gives no spans for a list holding a number', ['11:00-15:00', 5], []],
    ['gives no spans for a text', '11:00-15:00', []],
    ['gives no spans when absent', undefined, []],
  ])('"hour" %s, and keeps the row', (_, hour, expected) => {
    const read = StoreTimetableRow.fromJson(row(hour));
    expect(ranges(read)).toEqual(expected);
    expect([read.id, read.dayLabel, read.hourTexts]).toEqual([1, 'Lunedì', ['11:00 - 15:00']]);
  });

  // Unlike the hours, these fields are strict, and one bad value deep inside makes the whole store
  // fail. Each expected text is only a part of the message, enough to tie the failure to the
  // intended field.
  it.each([
    ['"tags" that are not lists of texts', { id: 's', tags: { services: [1] } }, '"tags"["services"]'],
    ['"tags" that are a list', { id: 's', tags: ['wifi'] }, '"tags" is a list'],
    [
      'a delivery mode with a real "time_max_preorder"',
      { id: 's', mo: { delivery_modes: [{ id: 'drive', time_max_preorder: 1.5 }] } },
      'time_max_preorder',
    ],
    [
      'a delivery mode with a text "time_max_preorder"',
      { id: 's', mo: { delivery_modes: [{ id: 'drive', time_max_preorder: '30' }] } },
      'time_max_preorder',
    ],
    ['a store without id', { labels: {} }, '"id" is missing'],
    ['a label that is a number', { id: 's', labels: { title: 7 } }, '"labels"["title"]'],
    ['a service without label', { id: 's', services: [{ image: 'x' }] }, '"label" is missing'],
    ['a coordinate without longitude', { id: 's', geo: { latitude: 45 } }, '"longitude" is missing'],
    [
      'a row without its day label',
      { id: 's', timetables: [{ id: 'store', times: [{ id: 1 }] }] },
      '"label_day" is missing',
    ],
    [
      'a row whose day is a real',
      { id: 's', timetables: [{ id: 'store', times: [{ ...row([]), id: 1.5 }] }] },
      '"id" is 1.5',
    ],
    ['an ordering section whose "visible" is a text', { id: 's', mo: { visible: 'yes' } }, '"visible"'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => Store.fromJson(json)).toThrow(message);
  });
});

describe('MobileOrderingDeliveryMode', () => {
  it('reads its keys, keeping a null link as an entry without a link', () => {
    const mode = MobileOrderingDeliveryMode.fromJson({
      id: 'drive',
      labels: { title: 'Drive' },
      images: { icon: 'icon://drive_eta' },
      links: { info: null, terms: { url: 'https://brolo.it/drive' } },
      time_max_preorder: 90,
      timetable_id: 'drive',
    });
    expect([mode.id, mode.titleLabel, mode.images.get('icon'), mode.timetableId]).toEqual([
      'drive',
      'Drive',
      'icon://drive_eta',
      'drive',
    ]);
    expect([...mode.links.keys()]).toEqual(['info', 'terms']);
    // A null link must come back as null, not undefined, which is what a map answers for a key it
    // does not hold.
    expect(mode.links.get('info')).toBeNull();
    expect(mode.links.get('terms')?.url).toBe('https://brolo.it/drive');
  });

  // Zero must stay apart from undefined, so a plain truthiness test would not do in the
  // conversion. 90 minutes become 90 × 60 × 1000 = 5,400,000 ms.
  it.each([
    [undefined, undefined],
    [0, 0],
    [90, 5_400_000],
  ])('durationFromMinutes(%j) is %j ms', (minutes, expected) => {
    expect(durationFromMinutes(minutes)).toBe(expected);
  });
});

describe('StoresApiResult', () => {
  it.each<[string, JsonObject, JsonObject]>([
    [
      'lifts "stores" and names the groups by their keys',
      { version: '1', stores: { version: '2', groups: { g1: {}, g2: { labels: {} } } } },
      {
        version: '2',
        groups: { g1: { _id: 'g1' }, g2: { labels: {}, _id: 'g2' } },
        stores: { version: '2', groups: { g1: { _id: 'g1' }, g2: { labels: {}, _id: 'g2' } } },
      },
    ],
    ['changes nothing without "stores"', { groups: { g1: {} } }, { groups: { g1: {} } }],
    ['changes nothing when "stores" is a list', { stores: [], groups: { g1: {} } }, { stores: [], groups: { g1: {} } }],
    [
      'stops naming at a group that is not an object',
      { stores: { groups: { g1: {}, g2: 3, g3: {} } } },
      { stores: { groups: { g1: { _id: 'g1' }, g2: 3, g3: {} } }, groups: { g1: { _id: 'g1' }, g2: 3, g3: {} } },
    ],
  ])('prepareJsonForDeserialization %s', (_, json, expected) => {
    // The argument itself is changed, so the assertion looks at the same object afterwards. In the
    // first row the inner version "2" replaces the outer "1", and "stores" remains beside the
    // lifted fields; in the last row g3 stays unnamed because naming ends at g2.
    StoresApiResult.prepareJsonForDeserialization(json);
    expect(json).toEqual(expected);
  });

  it.each([
    ['with the preparation', { stores: { groups: { g1: { labels: { title: 'Lombardia' } } } } }, ['g1']],
    ['without the preparation', { groups: { g1: { labels: { title: 'Lombardia' } } } }, '"_id" is missing'],
    ['with a group whose labels are not texts', { stores: { groups: { g1: { labels: { title: 1 } } } } }, '"labels"'],
  ])('reads the groups %s', (_, json, expected) => {
    // The type of the expectation selects the outcome: a text is part of the error message, a list
    // holds the group keys. Reading without "stores" fails because only the preparation gives a
    // group its "_id".
    if (typeof expected === 'string') {
      expect(() => StoresApiResult.fromJson(json)).toThrow(expected);
      return;
    }
    const result = StoresApiResult.fromJson(json);
    expect([...result.groups.keys()]).toEqual(expected);
    expect([...result.groups.values()].map((group) => group.id)).toEqual(expected);
  });

  it.each([
    ['beside "stores"', { version: '4', stores: { items: [{ id: 'a' }] } }],
    ['inside "stores"', { stores: { version: '4', items: [{ id: 'a' }] } }],
    ['at the top of an answer without "stores"', { version: '4', items: [{ id: 'a' }] }],
  ])('reads the version %s', (_, json) => {
    const result = StoresVersionedApiResult.fromJson(json);
    expect([result.version, result.items.map((s) => s.id)]).toEqual(['4', ['a']]);
  });

  // The version is required by this type only; the custom answer in the merge test below has none
  // and is read as a plain StoresApiResult.
  it('fails without a version', () => {
    expect(() => StoresVersionedApiResult.fromJson({ stores: { items: [] } })).toThrow('"version" is missing');
  });

  it('merges A, B, C with B2, D into A, B2, C, D, the groups by key, sharing the objects', () => {
    const base = StoresVersionedApiResult.fromJson({
      version: '4',
      stores: { items: [{ id: 'A' }, { id: 'B' }, { id: 'C' }], groups: { g1: {}, g2: {} } },
    });
    const custom = StoresApiResult.fromJson({
      stores: { items: [{ id: 'B', labels: { title: 'B2' } }, { id: 'D' }], groups: { g3: {}, g1: {} } },
    });
    const merged = base.mergedWith(custom);
    // A store with a known id takes the place of the old one, so B2 stands second, and an unknown
    // one is appended. Falling back to the id makes the replacement visible, as only B2 has a
    // title.
    expect(merged.items.map((s) => s.titleLabel ?? s.id)).toEqual(['A', 'B2', 'C', 'D']);
    const [a, , c] = base.items;
    const [b2, d] = custom.items;
    expect(merged.items).toEqual([a, b2, c, d]);
    // Equality alone would accept copies; this identity check shows that the merged list holds the
    // very store objects of the two sources.
    merged.items.forEach((store, index) => expect(store).toBe([a, b2, c, d][index]));
    // The key g1 keeps its first position although the custom answer lists it after g3, but its
    // value is the custom one.
    expect([...merged.groups.keys()]).toEqual(['g1', 'g2', 'g3']);
    expect(merged.groups.get('g1')).toBe(custom.groups.get('g1'));
    expect(merged).not.toBeInstanceOf(StoresVersionedApiResult);
    // The merge must leave its base untouched, so B is still there without the title of B2.
    expect(base.items.map((s) => s.titleLabel ?? s.id)).toEqual(['A', 'B', 'C']);

    // Merging with nothing still gives a new list and a new map, so changing them would not reach
    // the base; the stores inside are shared.
    const alone = base.mergedWith(undefined);
    expect(alone.items).not.toBe(base.items);
    expect(alone.groups).not.toBe(base.groups);
    alone.items.forEach((store, index) => expect(store).toBe(base.items[index]));
  });
});
