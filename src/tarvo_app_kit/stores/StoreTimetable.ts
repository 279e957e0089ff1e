import { ContentJsonReader, ItemWithLabels, type TimeOfDay } from '@/tarvo_core_models';
import { durationFromMidnight } from './durationFromMidnight';
import type { StoreMoment } from './StoreMoment';
import { StoreOpening } from './StoreOpening';
import { StoreTimetableRow } from './StoreTimetableRow';

/** One timetable of a store: "store", "delivery", "drive", "curbside", "extra" or a delivery mode's own. */
export class StoreTimetable extends ItemWithLabels(Object) {
  private cachedOpenings: readonly StoreOpening[] | undefined;

  constructor(
    readonly id: string,
    /** "title" names the timetable's tab or section. */
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly times: readonly StoreTimetableRow[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): StoreTimetable {
    const reader = ContentJsonReader.of(json, 'timetable');
    return new StoreTimetable(
      reader.text('id'),
      reader.optionalTextsByName('labels'),
      reader.records('times', (row) => StoreTimetableRow.fromJson(row)),
    );
  }

  /** The rows by weekday, Monday first; rows of the same day keep their order. A new list at each call. */
  get sortedRows(): StoreTimetableRow[] {
    return [...this.times].sort((a, b) => a.id - b.id);
  }

  /**
   * One opening per hour range of each row, Monday to Sunday, within a day in the order of the
   * data. Built at the first question and kept: every list tile and every view asks for it.
   */
  get openings(): readonly StoreOpening[] {
    this.cachedOpenings ??= this.sortedRows.flatMap((row) =>
      row.hourRanges.map((range) => new StoreOpening(range, row.id)),
    );
    return this.cachedOpenings;
  }

  /** The first opening that holds `time` on `weekday`. */
  openingAtTime(time: TimeOfDay, weekday: number): StoreOpening | undefined {
    return this.openings.find((opening) => opening.containsTime(time, weekday));
  }

  /** The first opening that holds `date`. */
  openingAtDate(date: StoreMoment): StoreOpening | undefined {
    return this.openings.find((opening) => opening.containsDate(date));
  }

  /**
   * The opening after `date`: while open, the one that follows the current one (the first after
   * the last); else the first that starts later in the week, else the first of the next week.
   */
  nextOpeningFromDate(date: StoreMoment): StoreOpening | undefined {
    const openings = this.openings;
    const current = this.openingAtDate(date);
    if (current !== undefined) return openings[openings.indexOf(current) + 1] ?? openings[0];
    const now = durationFromMidnight(date.time);
    return (
      openings.find(
        (opening) =>
          opening.weekday > date.weekday ||
          (opening.weekday === date.weekday && durationFromMidnight(opening.range.from) > now),
      ) ?? openings[0]
    );
  }
}
