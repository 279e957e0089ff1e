import { isJsonObject, kindOf, Link, type JsonObject } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/*
 * The reading of the menu's large records (elements, links, prices), one value at a time: the
 * record's reader takes each value from its parsed object by name and hands it here with its key,
 * which only an error text uses. The rules and the error texts are those of `MOJsonReader`; what
 * differs is the cost: no reader object per record, no entry lists, and maps filled in place, so
 * that a menu of some megabytes reads in about the time its text takes to parse.
 */

const wrongType = (key: string, value: unknown, expected: string): TypeError =>
  new TypeError(`"${key}" is ${kindOf(value)}, not ${expected}`);

/** Prefixes the text of a `TypeError` with `where`; any other error passes unchanged. */
const placed = (where: string, error: unknown): unknown =>
  error instanceof TypeError ? new TypeError(`${where}: ${error.message}`) : error;

/** The object a record is read from; anything else fails as "The `what` is ..., not an object". */
export function objectOf(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`The ${what} is ${kindOf(json)}, not an object`);
  return json;
}

/** A text, or undefined when absent (or null). */
export function optTextOf(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongType(key, value, 'a text');
}

/** `value` read by an optional reader, which must have found it. */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A text that must be there. */
export const requiredTextOf = (value: unknown, key: string): string => required(optTextOf(value, key), key);

/** Any number, truncated toward zero, or undefined when absent. */
export function optIntOf(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Math.trunc(value);
  throw wrongType(key, value, 'a number');
}

/** A boolean, or undefined when absent. */
export function optBoolOf(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongType(key, value, 'a boolean');
}

/** A boolean that must be there. */
export const requiredBoolOf = (value: unknown, key: string): boolean => required(optBoolOf(value, key), key);

/** An enumeration member by name; an absent value, a value that is no text or an unknown name gives `fallback`. */
export function optionOf<T extends string>(value: unknown, values: readonly T[], fallback: T): T {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : fallback;
}

/** An enumeration member by name, required; anything but a member's name fails. */
export function strictOptionOf<T extends string>(value: unknown, key: string, values: readonly T[]): T {
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  if (typeof value === 'string' && (values as readonly string[]).includes(value)) return value as T;
  throw new TypeError(`"${key}" is ${JSON.stringify(value)}, not one of ${values.join(', ')}`);
}

/** The object under `key`, or undefined when absent. */
function optObjectOf(value: unknown, key: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value)) return value;
  throw wrongType(key, value, 'an object');
}

/** A nested record read by `read`, or undefined when absent; its errors name `key`. */
export function optRecordOf<T>(value: unknown, key: string, read: (json: JsonObject) => T): T | undefined {
  const json = optObjectOf(value, key);
  if (json === undefined) return undefined;
  try {
    return read(json);
  } catch (error) {
    throw placed(`"${key}"`, error);
  }
}

/** A nested record read by `read`, which must be there. */
export const recordOf = <T>(value: unknown, key: string, read: (json: JsonObject) => T): T =>
  required(optRecordOf(value, key, read), key);

/** A list whose items `read` turns into values, or undefined when absent; an item's error names its index. */
export function optListOf<T>(value: unknown, key: string, read: (item: unknown) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, value, 'a list');
  const items = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    try {
      items[index] = read(value[index]);
    } catch (error) {
      throw placed(`"${key}"[${index}]`, error);
    }
  }
  return items;
}

/** A list of objects, each read by `read`; empty when absent. */
export function recordsOf<T>(value: unknown, key: string, read: (json: JsonObject) => T): T[] {
  return optListOf(value, key, (item) => read(objectOf(item, 'item'))) ?? [];
}

const textItem = (item: unknown): string => {
  if (typeof item !== 'string') throw new TypeError(`item is ${kindOf(item)}, not a text`);
  return item;
};

/** A list of texts; empty when absent. */
export function textsOf(value: unknown, key: string): string[] {
  return optListOf(value, key, textItem) ?? [];
}

const intItem = (item: unknown): number => {
  if (typeof item !== 'number') throw new TypeError(`item is ${kindOf(item)}, not a number`);
  return Math.trunc(item);
};

/** A list of integers (any numbers, truncated toward zero), or undefined when absent. */
export const optIntsOf = (value: unknown, key: string): number[] | undefined => optListOf(value, key, intItem);

/**
 * Puts each entry of `json` into `into`, in the object's order, its value turned by `read`. An
 * entry's error names it after `at` (`"labels"["title"]: ...` for `at` `"labels"`).
 */
export function fillEntries<T>(json: JsonObject, into: Map<string, T>, read: (item: unknown) => T, at = ''): void {
  for (const name of Object.keys(json)) {
    try {
      into.set(name, read(json[name]));
    } catch (error) {
      throw placed(`${at}[${JSON.stringify(name)}]`, error);
    }
  }
}

/** Puts each entry of the object under `key` into `into` (see `fillEntries`); nothing when absent. */
export function fillMap<T>(value: unknown, key: string, into: Map<string, T>, read: (item: unknown) => T): void {
  const json = optObjectOf(value, key);
  if (json !== undefined) fillEntries(json, into, read, `"${key}"`);
}

/** Puts the texts of the object under `key` into `into`; a value that is no text (null too) fails. */
export function fillTexts(value: unknown, key: string, into: Map<string, string>): void {
  const json = optObjectOf(value, key);
  if (json === undefined) return;
  for (const name of Object.keys(json)) {
    const text = json[name];
    if (typeof text !== 'string')
      throw new TypeError(`"${key}"[${JSON.stringify(name)}] is ${kindOf(text)}, not a text`);
    into.set(name, text);
  }
}

const linkOf = (value: unknown): Link => Link.fromJson(objectOf(value, 'link'));

/** Puts the links of the object under `key` into `into`. */
export function fillLinks(value: unknown, key: string, into: Map<string, Link>): void {
  fillMap(value, key, into, linkOf);
}

/** Puts the lists of texts of the object under `key` into `into`. */
export function fillTagLists(value: unknown, key: string, into: Map<string, string[]>): void {
  fillMap(value, key, into, MOJsonReader.textsOf);
}
