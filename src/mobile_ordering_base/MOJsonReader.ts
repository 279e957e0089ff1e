import { JsonReader, JsonReal, Link, isJsonObject, kindOf, type JsonObject, type JsonValue } from '@/tarvo_core_models';

/**
 * The reader of the ordering model's JSON: the shared reader's rules, plus the ordered maps the
 * records hold (`Map`, so that any key, "__proto__" included, keeps its place), strict text maps,
 * enumerations with or without a fallback, lists of integers and free-form objects. Errors of
 * nested records and map entries name where they sit (`"price": "unit" is a string, ...`).
 */
export class MOJsonReader extends JsonReader {
  static override of(json: unknown, what = 'value'): MOJsonReader {
    return new MOJsonReader(JsonReader.of(json, what).json);
  }

  /** Runs `read`, prefixing the text of a `TypeError` it throws with `where`. */
  static within<T>(where: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof TypeError) throw new TypeError(`${where}: ${error.message}`);
      throw error;
    }
  }

  /** A JSON object read as an ordered map, each value by `read`. */
  static mapOf<T>(value: unknown, read: (value: unknown) => T, what = 'value'): Map<string, T> {
    const json = JsonReader.of(value, what).json;
    const map = new Map<string, T>();
    for (const [name, item] of Object.entries(json)) {
      try {
        map.set(name, read(item));
      } catch (error) {
        if (error instanceof TypeError) throw new TypeError(`[${JSON.stringify(name)}]: ${error.message}`);
        throw error;
      }
    }
    return map;
  }

  /** A list of texts given as a value. */
  static textsOf(value: unknown): string[] {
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

  private at(key: string): string {
    return this.path === '' ? `"${key}"` : `"${this.path}.${key}"`;
  }

  override optRecord<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const reader = this.optObject(key);
    return reader === undefined ? undefined : MOJsonReader.within(this.at(key), () => read(reader.json));
  }

  override record<T>(key: string, read: (json: JsonObject) => T): T {
    const json = this.object(key).json;
    return MOJsonReader.within(this.at(key), () => read(json));
  }

  /** An object of name to value, each value read by `read`; empty when absent. */
  map<T>(key: string, read: (value: unknown) => T, { required = false }: { required?: boolean } = {}): Map<string, T> {
    const value = this.raw(key);
    if (value === undefined) {
      if (required) throw new TypeError(`${this.at(key)} is missing`);
      return new Map();
    }
    return MOJsonReader.within(this.at(key), () => MOJsonReader.mapOf(value, read));
  }

  /** An object of name to text; a value that is not a text (null included) fails. */
  textsByName(key: string): Map<string, string> {
    return this.map(key, (value) => {
      if (typeof value !== 'string') throw new TypeError(`The value is ${kindOf(value)}, not a text`);
      return value;
    });
  }

  /** An object of name to text or null (a null value stays as an entry); empty when absent unless required. */
  optionalTextsByName(key: string, options?: { required?: boolean }): Map<string, string | null> {
    return this.map(
      key,
      (value) => {
        if (value !== null && typeof value !== 'string')
          throw new TypeError(`The value is ${kindOf(value)}, not a text`);
        return value;
      },
      options,
    );
  }

  /** An object of name to `Link`. */
  links(key: string): Map<string, Link> {
    return this.map(key, (value) => Link.fromJson(JsonReader.of(value, 'link').json));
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
    const value = this.optStrictOption(key, values);
    if (value === undefined) throw new TypeError(`${this.at(key)} is missing`);
    return value;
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
