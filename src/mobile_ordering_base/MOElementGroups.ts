import { type JsonValue, writeMap } from '@/tarvo_core_models';
import { customMOElementFromJson } from './customMOElementFromJson';
import type { MOElement } from './MOElement';
import { MOJsonReader } from './MOJsonReader';

/**
 * The menu's elements in named groups: group name to (lookup key to element). Within a group the
 * key, not the element's own element_id, is what an element is found under.
 */
export type MOElementGroups = Map<string, Map<string, MOElement>>;

/** Reads the groups under `key`, each element of any kind. */
export function readElementGroups(reader: MOJsonReader, key: string): MOElementGroups {
  return reader.map(key, (group) => MOJsonReader.mapOf(group, customMOElementFromJson, 'group'));
}

export function writeElementGroups(groups: MOElementGroups): { [key: string]: JsonValue } {
  return writeMap(groups, (group) => writeMap(group, (element) => element.toJson()));
}
