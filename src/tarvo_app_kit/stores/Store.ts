import {
  ContentJsonReader,
  ItemWithImages,
  ItemWithLabels,
  TimeRange,
  type IdentifiableItem,
} from '@/tarvo_core_models';
import { Coordinate } from '../geo/Coordinate';
import { durationFromMidnight } from './durationFromMidnight';
import { StoreMobileOrderingInfos } from './StoreMobileOrderingInfos';
import type { StoreMoment } from './StoreMoment';
import { StoreOpening } from './StoreOpening';
import { StoreService } from './StoreService';
import { StoreTimetable } from './StoreTimetable';

/** A restaurant of the brand. */
export class Store extends ItemWithLabels(ItemWithImages(Object)) implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly geo?: Coordinate,
    readonly services: readonly StoreService[] = [],
    readonly deliveries: readonly StoreService[] = [],
    readonly timetables: readonly StoreTimetable[] = [],
    /** The ordering section; undefined when the store has none. */
    readonly mo?: StoreMobileOrderingInfos,
  ) {
    super();
  }

  static fromJson(json: unknown): Store {
    const reader = ContentJsonReader.of(json, 'store');
    const id = reader.text('id');
    const labels = reader.optionalTextsByName('labels');
    const images = reader.optionalTextsByName('images');
    // Checked, not kept.
    reader.textListsByName('tags');
    return new Store(
      id,
      labels,
      images,
      reader.optRecord('geo', (geo) => Coordinate.fromJson(geo)),
      reader.records('services', (service) => StoreService.fromJson(service)),
      reader.records('deliveries', (service) => StoreService.fromJson(service)),
      reader.records('timetables', (timetable) => StoreTimetable.fromJson(timetable)),
      reader.optRecord('mo', (mo) => StoreMobileOrderingInfos.fromJson(mo)),
    );
  }

  get address(): string | undefined {
    return this.label('address');
  }

  get city(): string | undefined {
    return this.label('city');
  }

  get zipCode(): string | undefined {
    return this.label('zip');
  }

  get phone(): string | undefined {
    return this.label('phone');
  }

  /** The store's identifier for analytics, sent in place of its id when not empty. */
  get analyticsLabel(): string | undefined {
    return this.label('analytics');
  }

  /** Why ordering is blocked here; the ordering gate warns when it is not empty. */
  get mobileOrderingBlockedReasonLabel(): string | undefined {
    return this.label('mo_blocked');
  }

  /** The first timetable with `id`, or undefined. */
  timetableWithId(id: string): StoreTimetable | undefined {
    return this.timetables.find((timetable) => timetable.id === id);
  }

  /**
   * The opening that holds `date` in the first of the timetables `timetableIds` that is open then,
   * carried on to the end of each other listed timetable that continues it without a gap.
   */
  openingAtDate(date: StoreMoment, timetableIds: readonly string[]): StoreOpening | undefined {
    const remaining = [...timetableIds];
    let current = this.takeFirstOpening(remaining, (timetable) => timetable.openingAtDate(date));
    while (current !== undefined && remaining.length > 0) {
      const { range, weekday, toWeekday } = current;
      const next = this.takeFirstOpening(remaining, (timetable) => timetable.openingAtTime(range.to, toWeekday));
      if (next === undefined) break;
      if (!current.containsTime(next.range.to, next.toWeekday))
        current = new StoreOpening(new TimeRange(range.from, next.range.to), weekday);
    }
    return current;
  }

  /**
   * The earliest of the next openings of the timetables `timetableIds` after `date`: by days
   * ahead, then by start; equal ones in the order of the ids.
   */
  nextOpeningFromDate(date: StoreMoment, timetableIds: readonly string[]): StoreOpening | undefined {
    const openings = timetableIds
      .map((id) => this.timetableWithId(id)?.nextOpeningFromDate(date))
      .filter((opening) => opening !== undefined);
    const byDaysThenStart = (a: StoreOpening, b: StoreOpening) =>
      a.daysAheadOf(date) - b.daysAheadOf(date) ||
      durationFromMidnight(a.range.from) - durationFromMidnight(b.range.from);
    return openings.sort(byDaysThenStart)[0];
  }

  /** The first opening that `find` gives among the timetables of `ids`; its id leaves the list. */
  private takeFirstOpening(
    ids: string[],
    find: (timetable: StoreTimetable) => StoreOpening | undefined,
  ): StoreOpening | undefined {
    for (const [index, id] of ids.entries()) {
      const timetable = this.timetableWithId(id);
      const opening = timetable === undefined ? undefined : find(timetable);
      if (opening !== undefined) {
        ids.splice(index, 1);
        return opening;
      }
    }
    return undefined;
  }
}
