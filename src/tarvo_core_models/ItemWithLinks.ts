import type { AbstractConstructor } from './AbstractConstructor';
import type { Link } from './Link';

/** A record with a map of links by name (a null value is an entry without a link). */
export interface ItemWithLinks {
  readonly links: ReadonlyMap<string, Link | null>;
  /** links[name]; undefined when the key is absent or null. */
  link(name: string): Link | undefined;
}

/** Mixes the getter of `ItemWithLinks` into `Base`; the record supplies `links`. */
export function ItemWithLinks<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithLinks extends Base implements ItemWithLinks {
    abstract readonly links: ReadonlyMap<string, Link | null>;

    link(name: string): Link | undefined {
      return this.links.get(name) ?? undefined;
    }
  }
  return WithLinks;
}
