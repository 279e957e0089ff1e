/** An augmented-reality marker the scanner has seen. */
export interface VNTMarker {
  readonly id: string;
  readonly title: string;
}
