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

/** The plain JSON value that `value` is written as: fresh objects and lists, reals as numbers. */
function plainCopy(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(plainCopy);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = plainCopy(value[key] as JsonValue);
      // Defined, not assigned, so that "__proto__" stays an ordinary key, as in parsed JSON.
      if (key === '__proto__')
        Object.defineProperty(copy, key, { value: item, enumerable: true, writable: true, configurable: true });
      else copy[key] = item;
    }
    return copy;
  }
  return value;
}

/**
 * A deep copy of a record through its JSON form: what reading its written JSON gives, without
 * the detour through JSON text. `readerCopies` says that the written JSON holds no reals and that
 * the reader copies every value it keeps, so the JSON is read as written, without a copy of its own.
 */
export function cloneViaJson<T>(
  toJson: () => JsonValue,
  fromJson: (json: JsonObject) => T,
  { readerCopies = false }: { readerCopies?: boolean } = {},
): T {
  const json = toJson();
  return fromJson((readerCopies ? json : plainCopy(json)) as JsonObject);
}
