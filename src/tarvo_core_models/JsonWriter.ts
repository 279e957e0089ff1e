import type { JsonObject } from './JsonReader';

/** A number that the JSON writer always writes in real form: 2 is written "2.0". */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** Something a record can write: plain JSON values, reals, and objects and lists of them. */
export type JsonValue = string | number | boolean | null | JsonReal | JsonValue[] | { [key: string]: JsonValue };

/**
 * Builds a record's JSON object in its fixed key order: `put` writes a key always, `putIfSet`
 * only when the value is set.
 */
export class JsonWriter {
  private readonly json: { [key: string]: JsonValue } = {};

  put(key: string, value: JsonValue | undefined): this {
    this.json[key] = value === undefined ? null : value;
    return this;
  }

  putIfSet(key: string, value: JsonValue | undefined | null): this {
    if (value !== undefined && value !== null) this.json[key] = value;
    return this;
  }

  build(): { [key: string]: JsonValue } {
    return this.json;
  }
}

/** A deep copy of a record through its JSON form. */
export function cloneViaJson<T>(toJson: () => JsonValue, fromJson: (json: JsonObject) => T): T {
  return fromJson(JSON.parse(JSON.stringify(toJson())) as JsonObject);
}
