/**
 * A new map holding the base entries, then every custom entry: a custom value replaces the base
 * value of its key at its place, new keys follow in the custom order.
 */
export function mergedMaps<K, V>(base: ReadonlyMap<K, V>, custom: ReadonlyMap<K, V> | undefined): Map<K, V> {
  const merged = new Map(base);
  for (const [key, value] of custom ?? []) merged.set(key, value);
  return merged;
}
