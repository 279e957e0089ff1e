/** A record with an id: the key by which server lists are merged. */
export interface IdentifiableItem {
  readonly id: string;
}
