/** A date-time read from text: the moment, and whether it was given with a UTC offset. */
export interface ParsedDateTime {
  readonly date: Date;
  /** True when the text carried "Z" or an offset; its calendar fields are then those of UTC. */
  readonly isUtc: boolean;
  /** True when a field of the text was out of its range and rolled over (30 February, month 13, hour 25). */
  readonly rolledOver: boolean;
}

/** Whether the fields name a day of the calendar (the year as it is, months 1 to 12, days that month has). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time ("2024-03-01", "2024-03-01T10:30", "20240301 10:30:00Z",
 * "2024-03-01T10:30:00.250+01:00"). Without an offset the text is local time, so a bare date is
 * local midnight. Out-of-range fields roll over (month 13 is January of the next year), and the
 * answer says so. Answers undefined for any other text.
 */
export function parseDateTime(text: string): ParsedDateTime | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const n = (digits: string | undefined): number => (digits === undefined ? 0 : Number.parseInt(digits, 10));
  const milliseconds = fraction === undefined ? 0 : n(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  const isUtc = zulu !== undefined || sign !== undefined;
  if (isUtc) {
    date.setUTCFullYear(n(year), n(month) - 1, n(day));
    date.setUTCHours(n(hour), n(minute), n(second), milliseconds);
    const offset = (n(offsetHours) * 60 + n(offsetMinutes)) * 60_000;
    date.setTime(date.getTime() - (sign === '-' ? -offset : offset));
  } else {
    date.setFullYear(n(year), n(month) - 1, n(day));
    date.setHours(n(hour), n(minute), n(second), milliseconds);
  }
  const rolledOver = !isCalendarDay(n(year), n(month), n(day)) || n(hour) > 23 || n(minute) > 59 || n(second) > 59;
  return { date, isUtc, rolledOver };
}
