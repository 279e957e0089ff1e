import type { Coordinate } from '../../geo/Coordinate';

/** Where a map looks: its centre and zoom (bearing and tilt are native-map features, kept at 0 here). */
export interface CameraPosition {
  readonly target: Coordinate;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}
