import { TimeOfDay } from './TimeOfDay';

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

function timeOfDay(text: string): TimeOfDay | undefined {
  const [hour, minute] = text.split(':');
  if (hour === undefined || minute === undefined) return undefined;
  const h = wholeNumber(hour);
  const m = wholeNumber(minute);
  return h === undefined || m === undefined ? undefined : new TimeOfDay(h, m);
}

/** A span of the day from one time to another, such as 9:00-22:30 (opening hours, visibility windows). */
export class TimeRange {
  constructor(
    readonly from: TimeOfDay,
    readonly to: TimeOfDay,
  ) {}

  /**
   * Reads "H:MM-H:MM". Parts after the second "-", and pieces after the second ":", are ignored;
   * anything else unreadable gives undefined. Never throws.
   */
  static fromJson(text: string): TimeRange | undefined {
    const [start, end] = text.split('-');
    if (start === undefined || end === undefined) return undefined;
    const from = timeOfDay(start);
    const to = timeOfDay(end);
    return from === undefined || to === undefined ? undefined : new TimeRange(from, to);
  }

  /** Whether `time` lies from `from` to `to`, both included; a range whose end is before its start holds nothing. */
  contains(time: TimeOfDay): boolean {
    return this.from.compareTo(time) <= 0 && time.compareTo(this.to) <= 0;
  }
}
