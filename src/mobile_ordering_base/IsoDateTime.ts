const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The milliseconds of a wall-clock time counted as if it were UTC (years 0 to 99 included). */
function wallClockMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/**
 * A date and time that remembers whether it was given in UTC or in local time, so that it is
 * written back the way it came: "2025-05-10T12:30:00.000Z" for UTC, without "Z" for local time,
 * always with milliseconds. A text with an offset ("+02:00") is converted to UTC.
 */
export class IsoDateTime {
  private constructor(
    /** For UTC, the instant; for local time, the wall-clock fields counted as if they were UTC. */
    private readonly milliseconds: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO 8601 date-time ("2025-05-10", "2025-05-10T12:30", "2025-05-10 12:30:00.5+01:00", ...). */
  static parse(text: string): IsoDateTime {
    const match = PATTERN.exec(text);
    const invalid = (): RangeError => new RangeError(`${JSON.stringify(text)} is not an ISO 8601 date-time`);
    if (match === null) throw invalid();
    const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
    const fields = [year, month, day, hour, minute, second].map((field) => Number(field ?? 0)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const [y, mo, d, h, mi, s] = fields;
    const offset = sign === undefined ? 0 : Number(offsetHours) * 60 + Number(offsetMinutes ?? 0);
    if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59 || offset >= 24 * 60) {
      throw invalid();
    }
    const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
    const wallClock = wallClockMilliseconds(y, mo, d, h, mi, s, millisecond);
    if (sign === undefined) return new IsoDateTime(wallClock, zulu !== undefined);
    return new IsoDateTime(wallClock - (sign === '-' ? -offset : offset) * 60_000, true);
  }

  /** The instant `date`, to be written in UTC. */
  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(date.getTime(), true);
  }

  /** The instant `date` as the device's local wall-clock time, to be written without a zone. */
  static local(date: Date): IsoDateTime {
    return new IsoDateTime(
      wallClockMilliseconds(
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ),
      false,
    );
  }

  /** The instant; a local time is taken in the device's time zone. */
  toDate(): Date {
    if (this.isUtc) return new Date(this.milliseconds);
    const fields = new Date(this.milliseconds);
    const date = new Date(0);
    date.setFullYear(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
    date.setHours(fields.getUTCHours(), fields.getUTCMinutes(), fields.getUTCSeconds(), fields.getUTCMilliseconds());
    return date;
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm", followed by "Z" in UTC. */
  toIsoString(): string {
    const date = new Date(this.milliseconds);
    const text =
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
      `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
      `.${pad(date.getUTCMilliseconds(), 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  /** The same time, given the same way (both UTC or both local). */
  equals(other: IsoDateTime): boolean {
    return this.milliseconds === other.milliseconds && this.isUtc === other.isUtc;
  }
}
