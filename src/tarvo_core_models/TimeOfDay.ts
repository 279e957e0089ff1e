/** A time of day: an hour and a minute, as read (no check that they are valid clock values). */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  /** The local hour and minute of `date`. */
  static ofDate(date: Date): TimeOfDay {
    return new TimeOfDay(date.getHours(), date.getMinutes());
  }

  /** Negative, zero or positive as this is before, at or after `other`: hour first, then minute. */
  compareTo(other: TimeOfDay): number {
    return this.hour === other.hour ? this.minute - other.minute : this.hour - other.hour;
  }
}
