/** Values kept by key, at most `capacity` of them: the least recently used goes first. */
export class RecentlyUsed<V> {
  private readonly kept = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  /** The value kept under `key`; when there is none, the one `make` makes, kept from then on. */
  get(key: string, make: () => V): V {
    const kept = this.kept.get(key);
    if (kept !== undefined) {
      this.kept.delete(key);
      this.kept.set(key, kept);
      return kept;
    }
    const made = make();
    this.kept.set(key, made);
    const oldest = this.kept.keys().next();
    if (this.kept.size > this.capacity && oldest.done !== true) this.kept.delete(oldest.value);
    return made;
  }
}
