import { isJsonObject, type JsonObject } from '@/tarvo_core_models';

/**
 * Copies every entry of the object under `wrappingKey` onto `json` itself (an entry replaces a
 * top-level one of the same key; the wrapper stays). Answers false, changing nothing, when the
 * wrapper is absent or not an object.
 */
export function liftPayload(json: JsonObject, wrappingKey: string): boolean {
  const payload = json[wrappingKey];
  if (!isJsonObject(payload)) return false;
  for (const [key, value] of Object.entries(payload)) {
    // Defined, not assigned: a "__proto__" entry stays a plain entry.
    Object.defineProperty(json, key, { value, writable: true, enumerable: true, configurable: true });
  }
  return true;
}
