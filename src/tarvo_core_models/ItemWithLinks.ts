import type { Link } from './Link';

/** A record with a map of links by name (a null value is an entry without a link). */
export interface ItemWithLinks {
  readonly links: ReadonlyMap<string, Link | null>;
}
