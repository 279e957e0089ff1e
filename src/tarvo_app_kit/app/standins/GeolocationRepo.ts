import { ChangeNotifier } from '@/toolkit/notifier';
import type { Coordinate } from '../../geo/Coordinate';

/**
 * The device's position, provided app-wide: not busy and without a position until the stores
 * module locates the device.
 */
export class GeolocationRepo extends ChangeNotifier {
  readonly busy: boolean = false;
  readonly position: Coordinate | undefined = undefined;
}
