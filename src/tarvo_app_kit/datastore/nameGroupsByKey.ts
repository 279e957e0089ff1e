import { isJsonObject, type JsonObject } from '@/tarvo_core_models';

/**
 * Gives each group object under "groups" its key as "_id", in key order, stopping at the first
 * value that is not an object. Changes nothing when "groups" is absent or not an object.
 */
export function nameGroupsByKey(json: JsonObject): void {
  const groups = json['groups'];
  if (!isJsonObject(groups)) return;
  for (const [key, group] of Object.entries(groups)) {
    if (!isJsonObject(group)) return;
    group['_id'] = key;
  }
}
