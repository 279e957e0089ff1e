import { type JsonObject, type JsonValue, writeMap } from '@/tarvo_core_models';
import { customMOElementFromJson } from './customMOElementFromJson';
import { fillEntries, fillMap, objectOf } from './jsonFields';
import type { MOElement } from './MOElement';

/**
 * The menu's elements in named groups: group name to (lookup key to element). Within a group the
 * key, not the element's own element_id, is what an element is found under.
 */
export type MOElementGroups = Map<string, Map<string, MOElement>>;

const readGroup = (value: unknown): Map<string, MOElement> => {
  const group = new Map<string, MOElement>();
  fillEntries(objectOf(value, 'group'), group, customMOElementFromJson);
  return group;
};

/** Reads the groups under `key` of `json`, each element of any kind. */
export function readElementGroups(json: JsonObject, key: string): MOElementGroups {
  const groups: MOElementGroups = new Map();
  fillMap(json[key], key, groups, readGroup);
  return groups;
}

export function writeElementGroups(groups: MOElementGroups): { [key: string]: JsonValue } {
  return writeMap(groups, (group) => writeMap(group, (element) => element.toJson()));
}
