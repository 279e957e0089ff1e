import { lazy, Suspense } from 'react';
import { LoadingView } from '@/tarvo_core_ui';
import type { StoreFinderSearchResultsMapProps } from './StoreFinderSearchResultsMapProps';

const MapView = lazy(() => import('./StoreFinderSearchResultsMapView'));

/**
 * The finder's results on a map, whose code (and the map library) loads when a map first shows;
 * a spinner stands in until the map and its marker pictures are ready.
 */
export function StoreFinderSearchResultsMap(props: StoreFinderSearchResultsMapProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <MapView {...props} />
    </Suspense>
  );
}
