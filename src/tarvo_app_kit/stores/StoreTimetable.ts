import { ContentJsonReader, ItemWithLabels } from '@/tarvo_core_models';
import { StoreTimetableRow } from './StoreTimetableRow';

/** One timetable of a store: "store", "delivery", "drive", "curbside", "extra" or a delivery mode's own. */
export class StoreTimetable extends ItemWithLabels(Object) {
  constructor(
    readonly id: string,
    /** "title" names the timetable's tab or section. */
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly times: readonly StoreTimetableRow[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): StoreTimetable {
    const reader = ContentJsonReader.of(json, 'timetable');
    return new StoreTimetable(
      reader.text('id'),
      reader.optionalTextsByName('labels'),
      reader.records('times', (row) => StoreTimetableRow.fromJson(row)),
    );
  }
}
