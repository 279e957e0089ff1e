import { JsonReader, isJsonObject, kindOf, type JsonObject } from './JsonReader';
import { Link } from './Link';

/** What a map's value reader answers for a value of the wrong kind. */
const WRONG: unique symbol = Symbol('wrong kind');

/**
 * The reader of content records (stores, products, coupons, news, home, ...): the shared rules of
 * `JsonReader`, plus the ordered free-form maps that content items carry (`Map`, so that every key
 * keeps its place, "__proto__" included) and whole numbers that must be JSON integers.
 */
export class ContentJsonReader extends JsonReader {
  static override of(json: unknown, what = 'value'): ContentJsonReader {
    return new ContentJsonReader(JsonReader.of(json, what).json);
  }

  private at(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /** The entries of the object under `key`, each value turned by `read`; empty when absent. */
  private entries<T>(
    key: string,
    expected: string,
    read: (value: unknown, name: string) => T | typeof WRONG,
  ): Map<string, T> {
    const map = new Map<string, T>();
    const object = this.optObject(key);
    if (object === undefined) return map;
    for (const [name, value] of Object.entries(object.json)) {
      const item = read(value, name);
      if (item === WRONG)
        throw new TypeError(`"${this.at(key)}"[${JSON.stringify(name)}] is ${kindOf(value)}, not ${expected}`);
      map.set(name, item);
    }
    return map;
  }

  /** An object of name to text or null (a null value stays as an entry); empty when absent. */
  optionalTextsByName(key: string): Map<string, string | null> {
    return this.entries(key, 'a text', (value) => (value === null || typeof value === 'string' ? value : WRONG));
  }

  /** An object of name to text, where null is not allowed; empty when absent. */
  textsByName(key: string): Map<string, string> {
    return this.entries(key, 'a text', (value) => (typeof value === 'string' ? value : WRONG));
  }

  /** An object of name to `Link` or null; empty when absent. */
  linksByName(key: string): Map<string, Link | null> {
    return this.entries(key, 'a link', (value, name) => {
      if (value === null) return null;
      if (!isJsonObject(value)) return WRONG;
      return ContentJsonReader.within(`"${this.at(key)}"[${JSON.stringify(name)}]`, () => Link.fromJson(value));
    });
  }

  /** An object of name to list of texts or null; empty when absent. */
  textListsByName(key: string): Map<string, string[] | null> {
    return this.entries(key, 'a list of texts', (value) => {
      if (value === null) return null;
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return WRONG;
      return value;
    });
  }

  /** An object of name to whole number; empty when absent. */
  wholeNumbersByName(key: string): Map<string, number> {
    return this.entries(key, 'a whole number', (value) => (Number.isInteger(value) ? (value as number) : WRONG));
  }

  /** An object of name to any JSON value, kept as parsed; empty when absent. */
  valuesByName(key: string): Map<string, unknown> {
    return this.entries(key, 'a value', (value) => value);
  }

  /** An object of name to record, each value an object read by `read`; empty when absent. */
  recordsByName<T>(key: string, read: (json: JsonObject) => T): Map<string, T> {
    return this.entries(key, 'an object', (value, name) =>
      isJsonObject(value)
        ? ContentJsonReader.within(`"${this.at(key)}"[${JSON.stringify(name)}]`, () => read(value))
        : WRONG,
    );
  }

  /** A whole number, which must be a JSON integer (2.5 fails), or undefined when absent. */
  optWholeNumber(key: string): number | undefined {
    const value = this.optNumber(key);
    if (value === undefined || Number.isInteger(value)) return value;
    throw new TypeError(`"${this.at(key)}" is ${value}, not a whole number`);
  }

  wholeNumber(key: string, fallback?: number): number {
    const value = this.optWholeNumber(key) ?? fallback;
    if (value === undefined) throw new TypeError(`"${this.at(key)}" is missing`);
    return value;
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
}
