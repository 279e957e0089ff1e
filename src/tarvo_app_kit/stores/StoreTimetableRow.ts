import { ContentJsonReader, TimeRange } from '@/tarvo_core_models';

/** One day of a timetable: its display lines and the hour ranges the opening rules use. */
export class StoreTimetableRow {
  constructor(
    /** The ISO weekday, 1 = Monday ... 7 = Sunday. */
    readonly id: number,
    readonly dayLabel: string,
    readonly hourTexts: readonly string[] = [],
    readonly hourRanges: readonly TimeRange[] = [],
  ) {}

  /**
   * Reads "id", "label_day", "text_hour" and "hour". The "hour" list is read leniently: an entry
   * that is no time span is dropped alone, and a list that is not a list of texts gives no ranges.
   */
  static fromJson(json: unknown): StoreTimetableRow {
    const reader = ContentJsonReader.of(json, 'timetable row');
    return new StoreTimetableRow(
      reader.wholeNumber('id'),
      reader.text('label_day'),
      reader.texts('text_hour'),
      hourRanges(reader.raw('hour')),
    );
  }
}

function hourRanges(value: unknown): TimeRange[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return [];
  return value.map((text) => TimeRange.fromJson(text)).filter((range) => range !== undefined);
}
