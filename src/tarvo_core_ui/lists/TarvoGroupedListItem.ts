/** An item of a grouped list, with its group (which may be absent). */
export interface TarvoGroupedListItem<G, I> {
  readonly group: G | undefined;
  readonly item: I;
}
