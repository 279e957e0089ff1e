/*
 * Checks that a tap leads to the delivery modes when any one of the four timetables is open, and
 * to the store's detail otherwise. Stores are parsed from JSON, and instants carry Rome's offset
 * to match the time zone passed in.
 */
import { describe, expect, it } from 'vitest';
import { StoresVersionedApiResult, type Store } from '@/tarvo_app_kit';
import { favoriteStoreDestination } from './favoriteStoreDestination';

/** Tuesday 3 March 2026 in Rome. */
const AT = { noon: Date.parse('2026-03-03T12:30:00+01:00'), night: Date.parse('2026-03-03T03:30:00+01:00') };

/**
 * Gives the seven days the same hours, so the weekday of the instant does not affect a case.
 */
const week = (hours: string) =>
  Array.from({ length: 7 }, (_, index) => ({ id: index + 1, label_day: 'Giorno', text_hour: [hours], hour: [hours] }));

/** A store open at lunch in one timetable only, closed at night in all. */
const storeOpenIn = (timetable: string): Store =>
  StoresVersionedApiResult.fromJson({
    version: '1',
    items: [
      {
        id: 'mi-duomo',
        labels: { title: 'Brolo Milano Duomo' },
        timetables: ['store', 'delivery', 'drive', 'curbside'].map((id) => ({
          id,
          times: week(id === timetable ? '11:00-23:00' : '05:00-06:00'),
        })),
      },
    ],
  }).items[0] as Store;

describe('favoriteStoreDestination', () => {
  // At 12:30 only 11:00-23:00 is open, and at 03:30 neither range is. "extra" matches no
  // timetable, so all four keep 05:00-06:00 and are closed at noon.
  it.each<[string, keyof typeof AT, string]>([
    ['store', 'noon', 'mo_delivery_modes'],
    ['delivery', 'noon', 'mo_delivery_modes'],
    ['drive', 'noon', 'mo_delivery_modes'],
    ['curbside', 'noon', 'mo_delivery_modes'],
    ['store', 'night', 'store'],
    ['curbside', 'night', 'store'],
    ['extra', 'noon', 'store'],
  ])('open in "%s" only, at %s, leads to %s', (timetable, when, route) => {
    const store = storeOpenIn(timetable);
    const { name, args } = favoriteStoreDestination(store, AT[when], 'Europe/Rome');
    expect(name).toBe(route);
    expect(args).toMatchObject(route === 'store' ? { store } : { destination: { store } });
  });
});
