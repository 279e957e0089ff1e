import type { TimeOfDay, TimeRange } from '@/tarvo_core_models';
import { durationFromMidnight } from './durationFromMidnight';
import type { StoreMoment } from './StoreMoment';

const LAST_MINUTE = 23 * 60 + 59;

/** One interval in which a timetable is open, from its start on `weekday`, possibly past midnight. */
export class StoreOpening {
  constructor(
    readonly range: TimeRange,
    /** The ISO weekday on which the interval starts, 1 = Monday ... 7 = Sunday. */
    readonly weekday: number,
  ) {}

  /** The start is not before the end: 18:00-02:00, 18:00-00:00 and 10:00-10:00 end the next day. */
  get isOverMidnight(): boolean {
    return durationFromMidnight(this.range.from) >= durationFromMidnight(this.range.to);
  }

  /** The weekday on which the interval ends (Sunday is followed by Monday). */
  get toWeekday(): number {
    return this.isOverMidnight ? (this.weekday % 7) + 1 : this.weekday;
  }

  /** Whether the interval holds `time` on `weekday`, both ends included. */
  containsTime(time: TimeOfDay, weekday: number): boolean {
    const minutes = durationFromMidnight(time);
    const start = durationFromMidnight(this.range.from);
    const end = durationFromMidnight(this.range.to);
    if (!this.isOverMidnight) return weekday === this.weekday && start <= minutes && minutes <= end;
    if (weekday === this.weekday) return start <= minutes && minutes <= LAST_MINUTE;
    return weekday === this.toWeekday && minutes <= end;
  }

  containsDate(date: StoreMoment): boolean {
    return this.containsTime(date.time, date.weekday);
  }

  /**
   * How many days after `date` the interval starts: 0 later the same day, 7 when it starts on the
   * same weekday but not later than `date` (it is next week's).
   */
  daysAheadOf(date: StoreMoment): number {
    const days = (((this.weekday - date.weekday) % 7) + 7) % 7;
    if (days === 0 && durationFromMidnight(this.range.from) <= durationFromMidnight(date.time)) return 7;
    return days;
  }
}
