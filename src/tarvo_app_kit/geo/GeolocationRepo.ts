import { platform, type DevicePosition, type Geolocation, type LocationAccuracy } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import { Coordinate } from './Coordinate';

/**
 * The device's position, provided app-wide. An update tells its listeners when it starts, when a
 * position the device already knew is at hand, and when it ends; the latest position stays across
 * updates and failures.
 */
export class GeolocationRepo extends ChangeNotifier {
  private updating = false;
  private position: DevicePosition | undefined;

  constructor(private readonly geolocation: () => Geolocation = () => platform.geolocation) {
    super();
  }

  /** An update is running. */
  get isUpdating(): boolean {
    return this.updating;
  }

  /** The most recent position obtained, or none yet. */
  get latestPosition(): DevicePosition | undefined {
    return this.position;
  }

  /** The latitude and longitude of the latest position, or none. */
  get latestCoordinate(): Coordinate | undefined {
    const position = this.position;
    return position === undefined ? undefined : new Coordinate(position.latitude, position.longitude);
  }

  /**
   * Looks for the device's position at `accuracy`: the one it last knew at once, then a fresh one,
   * which the future answers. A failure of either reaches the caller, the latest position kept.
   * Updates may overlap: the first to end clears `isUpdating`, the last to end leaves its position.
   */
  async update(accuracy: LocationAccuracy): Promise<DevicePosition> {
    this.updating = true;
    this.notifyListeners();
    try {
      const geolocation = this.geolocation();
      const known = await geolocation.lastKnownPosition();
      if (known !== undefined) {
        this.position = known;
        this.notifyListeners();
      }
      const current = await geolocation.currentPosition(accuracy);
      this.updating = false;
      this.position = current;
      this.notifyListeners();
      return current;
    } catch (error) {
      this.updating = false;
      this.notifyListeners();
      throw error;
    }
  }
}
