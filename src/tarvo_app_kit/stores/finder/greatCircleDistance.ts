import type { Coordinate } from '../../geo/Coordinate';

/** The radius of the sphere distances are measured on, in metres. */
const EARTH_RADIUS_M = 6_378_137;
const RADIANS_PER_DEGREE = Math.PI / 180;

/** The haversine distance in metres from `from` to `to`. */
export function greatCircleDistance(from: Coordinate, to: Coordinate): number {
  const lat1 = from.latitude * RADIANS_PER_DEGREE;
  const lat2 = to.latitude * RADIANS_PER_DEGREE;
  const halfDLat = (lat2 - lat1) / 2;
  const halfDLon = ((to.longitude - from.longitude) * RADIANS_PER_DEGREE) / 2;
  const a = Math.sin(halfDLat) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(halfDLon) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}
