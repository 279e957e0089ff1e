import type { MOElement } from './MOElement';

/**
 * One read-only lookup of menu elements by key over an ordered list of maps: a key answers the
 * element of the first map that holds it. The maps are held, not copied, so later changes to
 * them are seen through the view.
 */
export class FlatElements implements Iterable<[string, MOElement]> {
  constructor(private readonly maps: readonly ReadonlyMap<string, MOElement>[]) {}

  /** The element under `key` in the first map that has it; undefined when no map has it. */
  get(key: string): MOElement | undefined {
    for (const map of this.maps) {
      const element = map.get(key);
      if (element !== undefined) return element;
    }
    return undefined;
  }

  /** Every key of every map, each once, in the order of the maps and of their keys. */
  *keys(): IterableIterator<string> {
    const seen = new Set<string>();
    for (const map of this.maps) {
      for (const key of map.keys()) {
        if (seen.has(key)) continue;
        seen.add(key);
        yield key;
      }
    }
  }

  /** Every key in the order of `keys`, with the element `get` answers for it. */
  *entries(): IterableIterator<[string, MOElement]> {
    for (const key of this.keys()) {
      const element = this.get(key);
      if (element !== undefined) yield [key, element];
    }
  }

  [Symbol.iterator](): IterableIterator<[string, MOElement]> {
    return this.entries();
  }
}
