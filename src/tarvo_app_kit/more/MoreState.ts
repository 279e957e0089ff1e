/** What the more screen's builders get of its state. */
export interface MoreState {
  /** Loads the more data set again (the error view's retry). */
  startFetching(): Promise<unknown>;
}
