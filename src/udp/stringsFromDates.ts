import { stringFromDate } from './stringFromDate';

/** The text form of each date, in order. */
export function stringsFromDates(dates: readonly Date[]): string[] {
  return dates.map((date) => stringFromDate(date));
}
