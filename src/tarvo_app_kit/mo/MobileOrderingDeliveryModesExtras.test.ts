/*
 * Checks which delivery modes a set of stores offers, which of them are open at a moment, whether
 * a store can take an order and which store the gate uses. Stores are built through
 * `Store.fromJson`, so parsing takes part in the cases. Opening is judged at two fixed moments
 * against a "store" timetable of 11:00-23:00 and a "drive" one of 07:00-10:00, while the process
 * runs in another time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../stores/Store';
import { StoreMoment } from '../stores/StoreMoment';
import { MobileOrderingDeliveryModesExtras } from './MobileOrderingDeliveryModesExtras';
import { StoresExtras } from './StoresExtras';

const zone = process.env.TZ;
beforeEach(() => {
  // The device is elsewhere: the stores' hours are read on Rome's clock all the same.
  process.env.TZ = 'America/Los_Angeles';
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The same hours on all seven days keep the weekday of the tested moments from affecting the
 * outcome.
 */
const days = (hours: string) =>
  [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, label_day: `${id}`, text_hour: [hours], hour: [hours] }));
const mode = (id: string, timetableId?: string, title = id) => ({
  id,
  labels: { title },
  ...(timetableId === undefined ? {} : { timetable_id: timetableId }),
});
const store = (id: string, mo: object | undefined) =>
  Store.fromJson({
    id,
    labels: { title: id },
    timetables: [
      { id: 'store', times: days('11:00-23:00') },
      { id: 'drive', times: days('07:00-10:00') },
    ],
    ...(mo === undefined ? {} : { mo }),
  });

/** Wednesday 1 July 2026, 12:30 in Rome (10:30 UTC), and 10:30 in Rome. */
const noonInRome = StoreMoment.at(Date.UTC(2026, 6, 1, 10, 30), 'Europe/Rome');
/**
 * Falls in the gap between the two timetables: "drive" closed at 10:00 and "store" opens at 11:00.
 */
const morningInRome = StoreMoment.at(Date.UTC(2026, 6, 1, 8, 30), 'Europe/Rome');

describe('StoresExtras.visibleMobileOrderingDeliveryModes', () => {
  it('takes the first mode of each id among the visible stores, in order of first occurrence', () => {
    const stores = [
      store('hidden', { visible: false, delivery_modes: [mode('drive', 'drive')] }),
      store('none', undefined),
      store('first', {
        visible: true,
        delivery_modes: [mode('takeaway', 'store', 'Asporto'), mode('eat-in', 'store')],
      }),
      store('second', {
        visible: true,
        delivery_modes: [mode('takeaway', 'store', 'Asporto veloce'), mode('curbside')],
      }),
      store('empty', { visible: true }),
    ];
    const modes = [...StoresExtras.visibleMobileOrderingDeliveryModes(stores)];
    expect(modes.map((m) => [m.id, m.titleLabel])).toEqual([
      ['takeaway', 'Asporto'],
      ['eat-in', 'eat-in'],
      ['curbside', 'curbside'],
    ]);
    // `toBe` asks for the very object held by the first visible store offering "takeaway" (index
    // 2, after the hidden one and the one without ordering), not an equal copy.
    expect(modes[0]).toBe(stores[2]?.mo?.deliveryModes[0]);
  });
});

describe('MobileOrderingDeliveryModesExtras.whereOpenForStore', () => {
  // "curbside" names no timetable and "takeaway" names one the store lacks, so neither can be
  // found closed and both stay at either moment.
  const at = store('mi', {
    visible: true,
    delivery_modes: [mode('eat-in', 'store'), mode('drive', 'drive'), mode('curbside'), mode('takeaway', 'delivery')],
  });

  it.each<[string, StoreMoment, string[]]>([
    ['at 12:30 in Rome', noonInRome, ['eat-in', 'curbside', 'takeaway']],
    ['at 10:30 in Rome', morningInRome, ['curbside', 'takeaway']],
  ])('keeps the open ones and those without a timetable of the store %s', (_case, now, expected) => {
    const open = MobileOrderingDeliveryModesExtras.whereOpenForStore(at.mo?.deliveryModes ?? [], at, now);
    expect([...open].map((m) => m.id)).toEqual(expected);
  });
});

describe('MobileOrderingDeliveryModesExtras.canOrderAt, as the gate judges it', () => {
  const takeaway = (timetableId?: string) => ({ delivery_modes: [mode('takeaway', timetableId)] });
  const modeOf = (mo: object) => store('x', mo).mo!.deliveryModes[0]!;

  // The switched-off row uses a moment within opening hours, so the refusal comes from `enabled`
  // alone. The two rows without a usable timetable use 10:30, when "store" would be closed, to
  // show that hours are then not applied.
  it.each<[string, object | undefined, string | undefined, StoreMoment, boolean]>([
    ['no ordering section', undefined, 'store', noonInRome, true],
    ['ordering switched off', { visible: true, enabled: false }, 'store', noonInRome, false],
    ['no related timetable', { visible: true }, 'delivery', morningInRome, true],
    ['no timetable id', { visible: true }, undefined, morningInRome, true],
    ['closed', { visible: true }, 'store', morningInRome, false],
    ['open', { visible: true }, 'store', noonInRome, true],
  ])('%s', (_case, mo, timetableId, now, expected) => {
    // The mode is taken from another store; "mi" lists no delivery modes in these rows, so the
    // answer cannot depend on its offering the mode.
    const chosen = modeOf(takeaway(timetableId));
    expect(MobileOrderingDeliveryModesExtras.canOrderAt(store('mi', mo), chosen, now)).toBe(expected);
  });

  it('not without a store', () => {
    expect(MobileOrderingDeliveryModesExtras.canOrderAt(undefined, modeOf(takeaway('store')), noonInRome)).toBe(false);
  });
});

describe('MobileOrderingDeliveryModesExtras.gateStore', () => {
  const visible = (id: string, modes: string[], shown = true) =>
    store(id, { visible: shown, delivery_modes: modes.map((m) => mode(m, 'store')) });
  // Parsed from a separate store, so the favourite's own "takeaway" is a different object and
  // cannot be matched by identity.
  const takeaway = visible('any', ['takeaway']).mo!.deliveryModes[0]!;

  // The two candidates meet different conditions: a chosen store only has to be visible ("rm" wins
  // with "eat-in" alone), while a favourite must be visible and also offer the mode.
  it.each<[string, Store | undefined, Store | undefined, string | undefined]>([
    ['the chosen store, visible', visible('rm', ['eat-in']), visible('mi', ['takeaway']), 'rm'],
    [
      'a hidden chosen store gives way to the favourite',
      visible('rm', ['takeaway'], false),
      visible('mi', ['takeaway']),
      'mi',
    ],
    ['a favourite offering the mode', undefined, visible('mi', ['eat-in', 'takeaway']), 'mi'],
    ['a favourite without the mode', undefined, visible('mi', ['eat-in']), undefined],
    ['a hidden favourite', undefined, visible('mi', ['takeaway'], false), undefined],
    ['no favourite', undefined, undefined, undefined],
  ])('%s', (_case, chosen, favorite, expected) => {
    expect(MobileOrderingDeliveryModesExtras.gateStore(chosen, favorite, takeaway)?.id).toBe(expected);
  });
});
