/** How the finder shows its results. */
export enum StoreFinderDisplay {
  list = 'list',
  map = 'map',
}
