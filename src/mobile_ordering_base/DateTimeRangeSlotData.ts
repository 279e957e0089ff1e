/*
 * Converts a booking slot between its JSON form and an object with parsed times. Reading flattens
 * "range" and "data" into fields and throws on a missing or malformed required value; writing
 * nests them again. Cloning goes through both directions, so a field added to one must be added to
 * the other or copies lose it.
 */
import { JsonWriter, cloneViaJson, type JsonReader, type JsonValue, writeMap } from '@/tarvo_core_models';
import { IsoDateTime } from './IsoDateTime';
import { MOJsonReader } from './MOJsonReader';

/**
 * An absent value gives undefined, leaving the caller to decide whether that is an error. "where"
 * carries the full path, such as "range.start", because the key alone doesn't say which object it
 * sits in.
 */
function dateTime(reader: JsonReader, key: string, where: string): IsoDateTime | undefined {
  const text = reader.optText(key);
  if (text === undefined) return undefined;
  try {
    return IsoDateTime.parse(text);
  } catch {
    throw new TypeError(`"${where}" is not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  }
}

/** A booking time slot. */
export class DateTimeRangeSlotData {
  constructor(
    public id: string,
    /** The slot's display texts. */
    public labels: Map<string, string | null>,
    public start: IsoDateTime,
    public end: IsoDateTime,
    /** The last moment at which the booking can be cancelled. */
    public maxCancelDate?: IsoDateTime,
  ) {}

  /**
   * Declaring "this" as void lets the method be passed on unbound, as "clone" does.
   */
  static fromJson(this: void, json: unknown): DateTimeRangeSlotData {
    const reader = MOJsonReader.of(json, 'booking slot');
    const id = reader.text('id');
    const labels = reader.optionalTextsByName('labels', { required: true });
    const range = reader.object('range');
    const start = dateTime(range, 'start', 'range.start');
    const end = dateTime(range, 'end', 'range.end');
    if (start === undefined) throw new TypeError('"range.start" is missing');
    if (end === undefined) throw new TypeError('"range.end" is missing');
    const data = reader.optObject('data');
    return new DateTimeRangeSlotData(
      id,
      labels,
      start,
      end,
      data && dateTime(data, 'max_cancel_date', 'data.max_cancel_date'),
    );
  }

  /** "data" is always written, its "max_cancel_date" null when there is none. */
  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('id', this.id)
      .put(
        'labels',
        writeMap(this.labels, (label) => label),
      )
      .put('range', { start: this.start.toIsoString(), end: this.end.toIsoString() })
      .put('data', { max_cancel_date: this.maxCancelDate?.toIsoString() ?? null })
      .build();
  }

  clone(): DateTimeRangeSlotData {
    return cloneViaJson(() => this.toJson(), DateTimeRangeSlotData.fromJson);
  }
}
