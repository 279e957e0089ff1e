import { platform } from '@/platform';
import type { TranslateArgs } from '@/tarvo_localization';
import { formatStoreTime } from './formatStoreTime';
import type { Store } from './Store';
import { StoreMoment } from './StoreMoment';

/** A text lookup of the app's tables (`useTranslate()`, `translate`). */
export type StoreTextLookup = (key: string, args?: TranslateArgs) => string;

/** What the opening text needs of its caller. */
export interface StoreOpeningTextContext {
  readonly t: StoreTextLookup;
  /** The stores' time zone (an IANA zone, "Europe/Rome"), in which timetables are read. */
  readonly timeZone: string;
}

const CLOSED_UNTIL_WEEKDAY: Readonly<Record<number, (t: StoreTextLookup) => string>> = {
  1: (t) => t('store_closed_until_monday'),
  2: (t) => t('store_closed_until_tuesday'),
  3: (t) => t('store_closed_until_wednesday'),
  4: (t) => t('store_closed_until_thursday'),
  5: (t) => t('store_closed_until_friday'),
  6: (t) => t('store_closed_until_saturday'),
  7: (t) => t('store_closed_until_sunday'),
};

/** What the app says of a store beyond its records. */
export const StoreExtras = Object.freeze({
  /**
   * The one-line opening text of `store` now (the platform clock, read in the stores' time zone)
   * for the timetables `timetableIds`: open until when, closed until when later today or tomorrow,
   * or closed until which weekday; none when no listed timetable ever opens.
   */
  openingLocalizedString(
    store: Store,
    { t, timeZone }: StoreOpeningTextContext,
    timetableIds: readonly string[] = ['store'],
  ): string | undefined {
    const now = StoreMoment.at(platform.clock.now(), timeZone);
    const opening = store.openingAtDate(now, timetableIds);
    if (opening !== undefined) return t('store_open_until', { time: formatStoreTime(opening.range.to) });
    const next = store.nextOpeningFromDate(now, timetableIds);
    if (next === undefined) return undefined;
    const time = formatStoreTime(next.range.from);
    if (next.weekday === now.weekday && next.daysAheadOf(now) === 0) return t('store_closed_until', { time });
    if (next.weekday === now.tomorrow) return t('store_closed_until_tomorrow', { time });
    return CLOSED_UNTIL_WEEKDAY[next.weekday]?.(t) ?? '';
  },
});
