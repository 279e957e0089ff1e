import { JsonReader, JsonReal, isJsonObject, kindOf, type JsonObject, type JsonValue } from '@/tarvo_core_models';

/**
 * The reader of the ordering model's JSON: the shared reader's rules and ordered maps, plus strict
 * link maps and tag lists, enumerations with or without a fallback, lists of integers and free-form
 * objects. Errors of nested records name where they sit (`"price": "unit" is a string, ...`).
 */
export class MOJsonReader extends JsonReader {
  /** A list of texts given as a value. */
  static textsOf(this: void, value: unknown): string[] {
    if (!Array.isArray(value)) throw new TypeError(`The value is ${kindOf(value)}, not a list`);
    return value.map((item: unknown, index) => {
      if (typeof item !== 'string') throw new TypeError(`[${index}] is ${kindOf(item)}, not a text`);
      return item;
    });
  }

  /** A deep copy of a JSON value (as parsed, or as written), refusing anything JSON cannot hold. */
  static jsonValueOf(value: unknown): JsonValue {
    if (value === null || typeof value === 'string' || typeof value === 'boolean' || value instanceof JsonReal)
      return value;
    if (typeof value === 'number') {
      if (Number.isFinite(value)) return value;
    } else if (Array.isArray(value)) {
      return value.map((item: unknown) => MOJsonReader.jsonValueOf(item));
    } else if (isJsonObject(value)) {
      return MOJsonReader.jsonObjectOf(value);
    }
    throw new TypeError(`The value is ${kindOf(value)}, which JSON cannot hold`);
  }

  static jsonObjectOf(value: JsonObject): { [key: string]: JsonValue } {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, MOJsonReader.jsonValueOf(item)]));
  }

  override optRecord<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const reader = this.optObject(key);
    return reader === undefined ? undefined : MOJsonReader.within(this.at(key), () => read(reader.json));
  }

  override record<T>(key: string, read: (json: JsonObject) => T): T {
    const json = this.object(key).json;
    return MOJsonReader.within(this.at(key), () => read(json));
  }

  /** An object of name to list of texts. */
  tagLists(key: string): Map<string, string[]> {
    return this.map(key, (value) => MOJsonReader.textsOf(value));
  }

  /** An enumeration member by name; an absent value, a value that is no text or an unknown name gives `fallback`. */
  option<T extends string>(key: string, values: readonly T[], fallback: T): T {
    const value = this.raw(key);
    return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : fallback;
  }

  /** An enumeration member by name, or undefined when absent; anything but a member's name fails. */
  optStrictOption<T extends string>(key: string, values: readonly T[]): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'string' && (values as readonly string[]).includes(value)) return value as T;
    throw new TypeError(`${this.at(key)} is ${JSON.stringify(value)}, not one of ${values.join(', ')}`);
  }

  /** An enumeration member by name, required; anything but a member's name fails. */
  strictOption<T extends string>(key: string, values: readonly T[]): T {
    return this.required(key, (k) => this.optStrictOption(k, values));
  }

  /** A list of integers (any numbers, truncated toward zero), or undefined when absent. */
  optInts(key: string): number[] | undefined {
    return this.optList(key, (item) => {
      if (typeof item !== 'number') throw new TypeError(`item is ${kindOf(item)}, not a number`);
      return Math.trunc(item);
    });
  }

  /** A free-form JSON object, copied, or undefined when absent. */
  optJsonObject(key: string): { [key: string]: JsonValue } | undefined {
    const reader = this.optObject(key);
    return reader === undefined
      ? undefined
      : MOJsonReader.within(this.at(key), () => MOJsonReader.jsonObjectOf(reader.json));
  }
}
