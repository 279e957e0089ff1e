/** A date-time read from text: the moment, and whether it was given with a UTC offset. */
export interface ParsedDateTime {
  readonly date: Date;
  /** True when the text carried "Z" or an offset; its calendar fields are then those of UTC. */
  readonly isUtc: boolean;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time ("2024-03-01", "2024-03-01T10:30", "20240301 10:30:00Z",
 * "2024-03-01T10:30:00.250+01:00"). Without an offset the text is local time, so a bare date is
 * local midnight. Out-of-range fields roll over (month 13 is January of the next year). Answers
 * undefined for any other text.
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
  return { date, isUtc };
}
