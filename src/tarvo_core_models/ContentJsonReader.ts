import { JsonReader, isJsonObject, type JsonObject } from './JsonReader';
import { Link } from './Link';

/**
 * The reader of content records (stores, products, coupons, news, home, ...): the shared rules and
 * ordered maps of `JsonReader`, plus the further maps that content items carry (links, tag lists,
 * positions, records by name) and whole numbers that must be JSON integers.
 */
export class ContentJsonReader extends JsonReader {
  /** An object of name to `Link` or null; empty when absent. */
  linksByName(key: string): Map<string, Link | null> {
    return this.entries(key, 'a link', (value) => {
      if (value === null) return null;
      return isJsonObject(value) ? Link.fromJson(value) : JsonReader.WRONG;
    });
  }

  /** An object of name to list of texts or null; empty when absent. */
  textListsByName(key: string): Map<string, string[] | null> {
    return this.entries(key, 'a list of texts', (value) => {
      if (value === null) return null;
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return JsonReader.WRONG;
      return value;
    });
  }

  /** An object of name to whole number; empty when absent. */
  wholeNumbersByName(key: string): Map<string, number> {
    return this.entries(key, 'a whole number', (value) =>
      Number.isInteger(value) ? (value as number) : JsonReader.WRONG,
    );
  }

  /** An object of name to any JSON value, kept as parsed; empty when absent. */
  valuesByName(key: string): Map<string, unknown> {
    return this.map(key, (value) => value);
  }

  /** An object of name to record, each value an object read by `read`; empty when absent. */
  recordsByName<T>(key: string, read: (json: JsonObject) => T): Map<string, T> {
    return this.entries(key, 'an object', (value) => (isJsonObject(value) ? read(value) : JsonReader.WRONG));
  }

  /** A whole number, which must be a JSON integer (2.5 fails), or undefined when absent. */
  optWholeNumber(key: string): number | undefined {
    const value = this.optNumber(key);
    if (value === undefined || Number.isInteger(value)) return value;
    throw new TypeError(`${this.at(key)} is ${value}, not a whole number`);
  }

  wholeNumber(key: string, fallback?: number): number {
    return fallback === undefined
      ? this.required(key, (k) => this.optWholeNumber(k))
      : (this.optWholeNumber(key) ?? fallback);
  }
}
