/**
 * Where an item of a list is on screen: its index and its edges, as fractions of the viewport's
 * length along the list's axis (0 = its top or left edge, 1 = its bottom or right edge).
 */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}
