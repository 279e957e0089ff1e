/** Whether the "flags" list of `tags` holds `flag`. */
export function hasFlag(tags: ReadonlyMap<string, readonly string[] | null>, flag: string): boolean {
  return tags.get('flags')?.includes(flag) ?? false;
}
