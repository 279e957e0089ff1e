import { onDemand } from '@/tarvo_core_ui';

/**
 * The finder's results on a map, whose code (and the map library) loads when a map first shows;
 * a spinner stands in until the map and its marker pictures are ready.
 */
export const StoreFinderSearchResultsMap = onDemand(
  () => import('./StoreFinderSearchResultsMapView'),
  (module) => module.default,
);
