import type { JsonValue } from './JsonWriter';

/** A JSON object of an ordered map, each value written by `write`, keys in the map's order. */
export function writeMap<T>(map: ReadonlyMap<string, T>, write: (value: T) => JsonValue): { [key: string]: JsonValue } {
  const json: { [key: string]: JsonValue } = {};
  for (const [name, value] of map) {
    // Defined, not assigned, so that a key such as "__proto__" stays an ordinary key.
    if (name === '__proto__')
      Object.defineProperty(json, name, { value: write(value), enumerable: true, writable: true, configurable: true });
    else json[name] = write(value);
  }
  return json;
}
