/** A JSON object as parsed: texts for keys, anything for values. */
export type JsonObject = Record<string, unknown>;

/** How error texts name the JSON kind of a value ("null", "a list", "an object", "a string", ...). */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Prefixes the text of a `TypeError` with `where`; any other error passes unchanged. */
function placed(where: string, error: unknown): unknown {
  return error instanceof TypeError ? new TypeError(`${where}: ${error.message}`) : error;
}

/**
 * Reads the keys of one JSON object by the records' shared rules: an absent key and a null
 * value read alike and take the default; a missing required key or a value of the wrong JSON
 * type throws a `TypeError` naming the key; integers accept any number and are truncated
 * toward zero; enumerations travel by name and an unknown name reads as `undefined`. Objects of
 * name to value read as ordered maps (`Map`, so that every key keeps its place, "__proto__"
 * included), and the error of an entry names where it sits (`"labels"["title"] is a number, not
 * a text`).
 */
export class JsonReader {
  /** What a map's value reader (see `entries`) answers for a value of the wrong kind. */
  protected static readonly WRONG: unique symbol = Symbol('wrong kind');

  constructor(
    readonly json: JsonObject,
    /** Where this object sits in the whole answer, for error texts ("" at the top). */
    readonly path = '',
  ) {}

  /** A reader of `json`, which must be an object; `ContentJsonReader.of` gives a `ContentJsonReader`, and so on. */
  static of<R extends JsonReader>(this: new (json: JsonObject, path?: string) => R, json: unknown, what = 'value'): R {
    if (!isJsonObject(json)) throw new TypeError(`The ${what} is ${kindOf(json)}, not an object`);
    return new this(json);
  }

  /** Runs `read`, prefixing the text of a `TypeError` it throws with `where`. */
  static within<T>(where: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      throw placed(where, error);
    }
  }

  /** A JSON object read as an ordered map, each value by `read`; an entry's error names it (`["name"]: ...`). */
  static mapOf<T>(value: unknown, read: (value: unknown) => T, what = 'value'): Map<string, T> {
    const map = new Map<string, T>();
    for (const [name, item] of Object.entries(JsonReader.of(value, what).json)) {
      try {
        map.set(name, read(item));
      } catch (error) {
        throw placed(`[${JSON.stringify(name)}]`, error);
      }
    }
    return map;
  }

  /** How error texts name `key` of this object: "key" at the top, else "path.key", in quotes. */
  protected at(key: string): string {
    return this.path === '' ? `"${key}"` : `"${this.path}.${key}"`;
  }

  private wrongType(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.at(key)} is ${kindOf(value)}, not ${expected}`);
  }

  /** The raw value, or undefined when absent or null. */
  raw(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  protected required<T>(key: string, read: (key: string) => T | undefined): T {
    const value = read(key);
    if (value === undefined) throw new TypeError(`${this.at(key)} is missing`);
    return value;
  }

  optText(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.wrongType(key, 'a text', value);
  }

  text(key: string, fallback?: string): string {
    return fallback === undefined ? this.required(key, (k) => this.optText(k)) : (this.optText(key) ?? fallback);
  }

  optNumber(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number') return value;
    throw this.wrongType(key, 'a number', value);
  }

  number(key: string, fallback?: number): number {
    return fallback === undefined ? this.required(key, (k) => this.optNumber(k)) : (this.optNumber(key) ?? fallback);
  }

  optInt(key: string): number | undefined {
    const value = this.optNumber(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  int(key: string, fallback?: number): number {
    return fallback === undefined ? this.required(key, (k) => this.optInt(k)) : (this.optInt(key) ?? fallback);
  }

  /** A number that must be an integer (no truncation): a missing key or any other value is a `TypeError`. */
  exactInt(key: string): number {
    const value = this.required(key, (k) => this.optNumber(k));
    if (!Number.isInteger(value)) throw this.wrongType(key, 'an integer', value);
    return value;
  }

  optBool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this.wrongType(key, 'a boolean', value);
  }

  bool(key: string, fallback?: boolean): boolean {
    return fallback === undefined ? this.required(key, (k) => this.optBool(k)) : (this.optBool(key) ?? fallback);
  }

  /** A nested object's reader, or undefined when absent. */
  optObject(key: string): JsonReader | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw this.wrongType(key, 'an object', value);
    return new JsonReader(value, this.path === '' ? key : `${this.path}.${key}`);
  }

  object(key: string): JsonReader {
    return this.required(key, (k) => this.optObject(k));
  }

  /** A nested object read by `read`, or undefined when absent. */
  optRecord<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const reader = this.optObject(key);
    return reader === undefined ? undefined : read(reader.json);
  }

  record<T>(key: string, read: (json: JsonObject) => T): T {
    return read(this.object(key).json);
  }

  /** A list whose items `read` turns into values, or undefined when absent. */
  optList<T>(key: string, read: (item: unknown, index: number) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrongType(key, 'a list', value);
    const items: T[] = [];
    for (let index = 0; index < value.length; index++) {
      try {
        items.push(read(value[index], index));
      } catch (error) {
        if (error instanceof TypeError) throw new TypeError(`${this.at(key)}[${index}]: ${error.message}`);
        throw error;
      }
    }
    return items;
  }

  /** A list, empty when absent (or required when `required` is set). */
  list<T>(key: string, read: (item: unknown, index: number) => T, { required = false } = {}): T[] {
    return required ? this.required(key, (k) => this.optList(k, read)) : (this.optList(key, read) ?? []);
  }

  /** A list of objects, each read by `read`. */
  records<T>(key: string, read: (json: JsonObject) => T, options?: { required?: boolean }): T[] {
    return this.list(
      key,
      (item) => {
        if (!isJsonObject(item)) throw new TypeError(`The item is ${kindOf(item)}, not an object`);
        return read(item);
      },
      options,
    );
  }

  /** A list of texts. */
  texts(key: string, options?: { required?: boolean }): string[] {
    return this.list(
      key,
      (item) => {
        if (typeof item !== 'string') throw new TypeError(`item is ${kindOf(item)}, not a text`);
        return item;
      },
      options,
    );
  }

  /** An object of name to text, empty when absent. */
  textMap(key: string): Record<string, string> {
    const reader = this.optObject(key);
    const map: Record<string, string> = {};
    if (reader === undefined) return map;
    for (const name of Object.keys(reader.json)) {
      const value = reader.optText(name);
      // Defined, not assigned, so that a key such as "__proto__" stays an ordinary key.
      if (value !== undefined)
        Object.defineProperty(map, name, { value, enumerable: true, writable: true, configurable: true });
    }
    return map;
  }

  /** The object under `key` that a map is read from; undefined when absent, unless `required`. */
  private mapObject(key: string, required: boolean): JsonObject | undefined {
    const object = this.raw(key);
    if (object === undefined) {
      if (required) throw new TypeError(`${this.at(key)} is missing`);
      return undefined;
    }
    if (!isJsonObject(object)) throw this.wrongType(key, 'an object', object);
    return object;
  }

  private wrongEntry(key: string, name: string, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.at(key)}[${JSON.stringify(name)}] is ${kindOf(value)}, not ${expected}`);
  }

  /**
   * The object under `key` as an ordered map, each value turned by `read`; empty when absent,
   * unless `required`. A value that `read` answers `WRONG` for fails as not being `expected`; a
   * `TypeError` that `read` throws is prefixed with where the entry sits.
   */
  protected entries<T>(
    key: string,
    expected: string,
    read: (value: unknown, name: string) => T | typeof JsonReader.WRONG,
    required = false,
  ): Map<string, T> {
    const map = new Map<string, T>();
    const object = this.mapObject(key, required);
    if (object === undefined) return map;
    // Keys, not entries: no pair is made per entry.
    for (const name of Object.keys(object)) {
      const value = object[name];
      let item: T | typeof JsonReader.WRONG;
      try {
        item = read(value, name);
      } catch (error) {
        throw placed(`${this.at(key)}[${JSON.stringify(name)}]`, error);
      }
      if (item === JsonReader.WRONG) throw this.wrongEntry(key, name, expected, value);
      map.set(name, item);
    }
    return map;
  }

  /** An object of name to value, each value read by `read`; empty when absent, unless `required`. */
  map<T>(key: string, read: (value: unknown) => T, { required = false }: { required?: boolean } = {}): Map<string, T> {
    return this.entries(key, 'a value', read, required);
  }

  /** An object of name to text, where null is not allowed; empty when absent. */
  textsByName(key: string): Map<string, string> {
    return this.entries(key, 'a text', (value) => (typeof value === 'string' ? value : JsonReader.WRONG));
  }

  /** An object of name to text or null (a null value stays as an entry); empty when absent, unless `required`. */
  optionalTextsByName(key: string, { required = false }: { required?: boolean } = {}): Map<string, string | null> {
    // The map read most of all (images, labels, texts): its values are checked in place, with no
    // call per value.
    const map = new Map<string, string | null>();
    const object = this.mapObject(key, required);
    if (object === undefined) return map;
    for (const name of Object.keys(object)) {
      const value = object[name];
      if (value !== null && typeof value !== 'string') throw this.wrongEntry(key, name, 'a text', value);
      map.set(name, value);
    }
    return map;
  }

  /** An enumeration value by name; an unknown or absent name is undefined. */
  enumValue<T extends string>(key: string, values: readonly T[]): T | undefined {
    const name = this.optText(key);
    return name !== undefined && (values as readonly string[]).includes(name) ? (name as T) : undefined;
  }
}
