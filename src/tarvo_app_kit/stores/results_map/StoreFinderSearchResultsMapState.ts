import type { Coordinate } from '../../geo/Coordinate';

/** The camera of the finder's results map, which the finder and its search field move. */
export interface StoreFinderSearchResultsMapState {
  /** Flies to the point at zoom 11, once the map exists. */
  animateCameraToCoordinate(coordinate: Coordinate): Promise<void>;
  /** Asks for the device position and flies there; a failure is ignored. */
  animateCameraToCurrentPosition(): Promise<void>;
}
