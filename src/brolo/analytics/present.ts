/** The map of the values that are present, in the order given. */
export function present<V>(values: Readonly<Record<string, V | undefined>>): Record<string, V> {
  const map: Record<string, V> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined) map[key] = value;
  return map;
}
