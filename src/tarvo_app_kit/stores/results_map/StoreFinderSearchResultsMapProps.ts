import type { DevicePosition } from '@/platform';
import type { StateKey } from '@/toolkit/navigation';
import type { StoreSearchResult } from '../finder/StoreSearchResult';
import type { CameraPosition } from './CameraPosition';
import type { MapMarkerIcon } from './MapMarkerIcon';
import type { StoreFinderSearchResultsMapState } from './StoreFinderSearchResultsMapState';

/** The slots of the finder's results map. */
export interface StoreFinderSearchResultsMapProps {
  /** One marker per result whose store has a position. */
  readonly results: readonly StoreSearchResult[];
  /** Asked for the device position once the map exists. */
  readonly performGeolocation?: () => Promise<DevicePosition>;
  readonly initialCameraPosition: CameraPosition;
  readonly onMarkerTapped?: (result: StoreSearchResult) => void;
  /** Prepares the marker pictures, once per map. */
  readonly markerIconsBuilder: (state: StoreFinderSearchResultsMapState) => Promise<ReadonlyMap<string, MapMarkerIcon>>;
  /** The picture of one marker; none: the map's default marker. */
  readonly markerIconForResult: (
    state: StoreFinderSearchResultsMapState,
    result: StoreSearchResult,
    icons: ReadonlyMap<string, MapMarkerIcon>,
  ) => MapMarkerIcon | undefined;
  /** Set to the map's camera while it is shown. */
  readonly mapStateKey: StateKey<StoreFinderSearchResultsMapState>;
  /** The tiles' address with `{z}`, `{x}` and `{y}`; empty: no tiles. */
  readonly tileUrlTemplate: string;
}
