import { TimeOfDay } from '@/tarvo_core_models';

const WEEKDAYS: Readonly<Record<string, number>> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

const formats = new Map<string, Intl.DateTimeFormat>();

/** The weekday, hour and minute of an instant in `timeZone`; one format per zone, made on first use. */
function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/**
 * A moment as the stores' wall clocks show it: the ISO weekday (1 = Monday ... 7 = Sunday) and the
 * time of day at minute precision. Timetables are the stores' local times, so a moment is always
 * read in the stores' time zone, never in the device's.
 */
export class StoreMoment {
  constructor(
    readonly weekday: number,
    readonly time: TimeOfDay,
  ) {}

  /** The moment `instant` (milliseconds since the epoch) in `timeZone` (an IANA zone, "Europe/Rome"). */
  static at(instant: number, timeZone: string): StoreMoment {
    const parts = new Map(
      formatIn(timeZone)
        .formatToParts(instant)
        .map((part) => [part.type, part.value]),
    );
    return new StoreMoment(
      WEEKDAYS[parts.get('weekday') ?? ''] ?? 0,
      new TimeOfDay(Number(parts.get('hour')), Number(parts.get('minute'))),
    );
  }

  /** The weekday of the calendar day after, whatever the length of this day. */
  get tomorrow(): number {
    return (this.weekday % 7) + 1;
  }
}
