import { describe, expect, it } from 'vitest';
import { Store } from './Store';
import { StoresApiResult } from './StoresApiResult';
import { StoresVersionedApiResult } from './StoresVersionedApiResult';
import { StoreTimetableRow } from './StoreTimetableRow';

const row = (hour: unknown) => ({ id: 1, label_day: 'Lunedì', text_hour: ['11:00 - 15:00'], hour });
const ranges = (r: StoreTimetableRow) => r.hourRanges.map((range) => `${range.from.hour}-${range.to.hour}`);

describe('Store', () => {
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

  it('reads an empty ordering section with its defaults', () => {
    expect(Store.fromJson({ id: 's1', mo: {} }).mo).toMatchObject({ visible: false, enabled: true, deliveryModes: [] });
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
      },
      timetables: [{ id: 'store' }, { id: 'drive' }, { id: 'store', labels: { title: 'doppio' } }],
    });
    expect(store.geo).toEqual({ latitude: 41, longitude: 12.4964 });
    expect([store.titleLabel, store.address, store.city, store.zipCode, store.phone, store.analyticsLabel]).toEqual([
      'Brolo Roma Termini',
      'Via Marsala 29',
      'Roma',
      '00185',
      undefined,
      'RM01',
    ]);
    expect(store.timetableWithId('store')?.labels.size).toBe(0);
  });

  it.each([
    ['drops only the spans that do not read', ['11:00-15:00', 'chiuso', '18:30-23:00'], ['11-15', '18-23']],
    ['gives no spans for a list holding a number', ['11:00-15:00', 5], []],
    ['gives no spans for a text', '11:00-15:00', []],
  ])('"hour" %s', (_, hour, expected) => {
    const read = StoreTimetableRow.fromJson(row(hour));
    expect(ranges(read)).toEqual(expected);
    expect([read.dayLabel, read.hourTexts]).toEqual(['Lunedì', ['11:00 - 15:00']]);
  });

  it.each([
    ['"tags" that are not lists of texts', { id: 's', tags: { services: [1] } }, '"tags"["services"]'],
    [
      'a delivery mode with a real "time_max_preorder"',
      { id: 's', mo: { delivery_modes: [{ id: 'drive', time_max_preorder: 1.5 }] } },
      'time_max_preorder',
    ],
    ['a service without label', { id: 's', services: [{ image: 'x' }] }, '"label" is missing'],
    ['a coordinate without longitude', { id: 's', geo: { latitude: 45 } }, '"longitude" is missing'],
    [
      'a row without its day label',
      { id: 's', timetables: [{ id: 'store', times: [{ id: 1 }] }] },
      '"label_day" is missing',
    ],
  ])('fails to read %s', (_, json, message) => {
    expect(() => Store.fromJson(json)).toThrow(message);
  });
});

describe('StoresApiResult', () => {
  it('names the groups by their keys once the answer is lifted out of "stores"', () => {
    const result = StoresApiResult.fromJson({ stores: { groups: { g1: { labels: { title: 'Lombardia' } } } } });
    expect([...result.groups.keys()]).toEqual(['g1']);
    expect(result.groups.get('g1')?.id).toBe('g1');
    expect(() => StoresApiResult.fromJson({ groups: { g1: { labels: {} } } })).toThrow('"_id" is missing');
  });

  it.each([
    ['beside "stores"', { version: '4', stores: { items: [{ id: 'a' }] } }],
    ['inside "stores"', { stores: { version: '4', items: [{ id: 'a' }] } }],
  ])('reads the version %s', (_, json) => {
    const result = StoresVersionedApiResult.fromJson(json);
    expect([result.version, result.items.map((s) => s.id)]).toEqual(['4', ['a']]);
  });

  it('fails without a version', () => {
    expect(() => StoresVersionedApiResult.fromJson({ stores: { items: [] } })).toThrow('"version" is missing');
  });

  it('merges the custom stores and groups by id, sharing the store objects', () => {
    const base = StoresVersionedApiResult.fromJson({
      version: '4',
      stores: { items: [{ id: 'A' }, { id: 'B' }, { id: 'C' }], groups: { g1: {}, g2: {} } },
    });
    const custom = StoresApiResult.fromJson({
      stores: { items: [{ id: 'B', labels: { title: 'B2' } }, { id: 'D' }], groups: { g3: {}, g1: {} } },
    });
    const merged = base.mergedWith(custom);
    expect(merged.items.map((s) => s.titleLabel ?? s.id)).toEqual(['A', 'B2', 'C', 'D']);
    expect([...merged.groups.keys()]).toEqual(['g1', 'g2', 'g3']);
    expect(merged.groups.get('g1')).toBe(custom.groups.get('g1'));
    expect(merged).not.toBeInstanceOf(StoresVersionedApiResult);

    const alone = base.mergedWith(undefined);
    expect(alone.items).not.toBe(base.items);
    expect(alone.items[0]).toBe(base.items[0]);
  });
});
