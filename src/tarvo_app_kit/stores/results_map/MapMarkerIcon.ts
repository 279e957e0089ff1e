/** A marker's picture on the results map, drawn at its logical size, anchored at its bottom centre. */
export interface MapMarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}
