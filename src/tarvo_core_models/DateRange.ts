import { parseDateTime } from './parseDateTime';

/** A span of calendar days: from the first date-time to 23:59:59 local time of the last day. */
export class DateRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /**
   * Reads a list of two ISO-8601 texts, such as ["2024-03-01", "2024-03-31"]. The start is the
   * first as read (a bare date is local midnight); the end is 23:59:59 local time on the calendar
   * day of the second, whose time of day is discarded. A missing or non-text element or an
   * unreadable date gives undefined.
   */
  static fromJson(json: readonly unknown[]): DateRange | undefined {
    const [first, second] = json;
    if (typeof first !== 'string' || typeof second !== 'string') return undefined;
    const start = parseDateTime(first);
    const last = parseDateTime(second);
    if (start === undefined || last === undefined) return undefined;
    const day = last.date;
    const end = new Date(0);
    if (last.isUtc) end.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
    else end.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    end.setHours(23, 59, 59, 0);
    return new DateRange(start.date, end);
  }

  /** Whether `date` is neither before the start nor after the end. */
  containsDate(date: Date): boolean {
    return this.start.getTime() <= date.getTime() && date.getTime() <= this.end.getTime();
  }
}
