import { DateRange } from './DateRange';
import { isJsonObject } from './JsonReader';
import { TimeOfDay } from './TimeOfDay';
import { TimeRange } from './TimeRange';

/** When a content item may be shown: on the days of a date range, within some times of day. */
export class TimedVisibility {
  constructor(
    readonly dateRange: DateRange,
    readonly timeRanges: readonly TimeRange[],
  ) {}

  /**
   * Reads {"date_range": [start, end], "time_range": ["9:00-12:00", ...]}. A "date_range" that
   * does not read, a missing "time_range", or one that is not a list of texts gives undefined;
   * time ranges that do not read are dropped. Never throws.
   */
  static fromJson(json: unknown): TimedVisibility | undefined {
    if (!isJsonObject(json)) return undefined;
    const { date_range: dates, time_range: times } = json;
    if (!Array.isArray(dates) || !Array.isArray(times)) return undefined;
    const dateRange = DateRange.fromJson(dates);
    if (dateRange === undefined) return undefined;
    const timeRanges: TimeRange[] = [];
    for (const text of times) {
      if (typeof text !== 'string') return undefined;
      const range = TimeRange.fromJson(text);
      if (range !== undefined) timeRanges.push(range);
    }
    return new TimedVisibility(dateRange, timeRanges);
  }

  /** Whether `date` lies in the date range and its local hour and minute in one of the time ranges. */
  containsDate(date: Date): boolean {
    if (!this.dateRange.containsDate(date)) return false;
    const time = TimeOfDay.ofDate(date);
    return this.timeRanges.some((range) => range.contains(time));
  }
}
