/** Where the ordering engine's start is. */
export enum MobileOrderingState {
  readyToInit = 0,
  loading = 1,
  loaded = 2,
  disabled = 3,
}
