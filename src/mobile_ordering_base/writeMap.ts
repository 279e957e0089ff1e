import type { JsonValue } from '../tarvo_core_models';

/** A JSON object of an ordered map, each value written by `write`, keys in the map's order. */
export function writeMap<T>(map: ReadonlyMap<string, T>, write: (value: T) => JsonValue): { [key: string]: JsonValue } {
  return Object.fromEntries(Array.from(map, ([name, value]) => [name, write(value)]));
}
