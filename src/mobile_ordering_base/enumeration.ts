/** The members of an enumeration that travels by name, keyed by name, with the names in declaration order. */
export type Enumeration<T extends readonly string[]> = { readonly [K in T[number]]: K } & { readonly values: T };

/**
 * An enumeration whose every member is its own name, as it travels in JSON. `values` keeps the
 * declaration order, which some formats depend on.
 */
export function enumeration<const T extends readonly string[]>(names: T): Enumeration<T> {
  const members: Record<string, unknown> = Object.fromEntries(names.map((name) => [name, name]));
  members.values = names;
  return Object.freeze(members) as Enumeration<T>;
}
