import { LocationServiceDisabledError, PermissionDeniedError, PlatformError, TimeoutError } from './errors';

/** How precise a position is asked for: low is a network or cell fix, high uses the satellites. */
export type LocationAccuracy = 'low' | 'high';

/** Whether the app may read the device's position; "prompt": the system will ask at the first reading. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** A position of the device. */
export interface DevicePosition {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** The radius of uncertainty in metres, when known. */
  readonly accuracy?: number;
  /** When the position was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
}

/**
 * The device's position. Every operation fails with `PermissionDeniedError` when the user refused
 * the location, with `LocationServiceDisabledError` when the location service is off or missing,
 * and with `PlatformError` for any other failure of the system.
 */
export interface Geolocation {
  /** Asks for the permission where the system lets the app ask; answers what it is then. */
  requestPermission(): Promise<LocationPermission>;
  /** The position the system last knew, at once, or none. */
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  /** A fresh position at `accuracy`, however long it takes. */
  currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition>;
}

/** The browser's geolocation object (the DOM's `Geolocation`, whose name this file's interface takes). */
type BrowserGeolocation = globalThis.Geolocation;

/** The codes of `GeolocationPositionError`. */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** The browser's failure as one of the platform's errors. */
function browserError(error: GeolocationPositionError): Error {
  if (error.code === PERMISSION_DENIED) return new PermissionDeniedError(error.message);
  if (error.code === TIMEOUT) return new TimeoutError(error.message);
  return new PlatformError('POSITION_UNAVAILABLE', error.message);
}

/**
 * The browser's Geolocation API. The browser asks the user itself, at the first reading, so
 * `requestPermission` only answers the permission's state. A last known position is one the browser
 * has at hand: asked with no time to look for another, a time-out means there is none.
 */
export class WebGeolocation implements Geolocation {
  constructor(
    private readonly browser: { readonly geolocation?: BrowserGeolocation; readonly permissions?: Permissions },
  ) {}

  async requestPermission(): Promise<LocationPermission> {
    this.service();
    try {
      const status = await this.browser.permissions?.query({ name: 'geolocation' });
      return status?.state ?? 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    try {
      return await this.position({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 });
    } catch (error) {
      if (error instanceof TimeoutError) return undefined;
      throw error;
    }
  }

  currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    return this.position({ enableHighAccuracy: accuracy === 'high', maximumAge: 0, timeout: Infinity });
  }

  private service(): BrowserGeolocation {
    const service = this.browser.geolocation;
    if (service === undefined) throw new LocationServiceDisabledError('This browser gives no location');
    return service;
  }

  private position(options: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.service().getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp }),
        (error) => reject(browserError(error)),
        options,
      );
    });
  }
}

/** A planned answer of the fake: a value, or a failure. */
type Planned<T> = T | Error;

const answer = <T>(planned: Planned<T>): Promise<T> =>
  planned instanceof Error ? Promise.reject(planned) : Promise.resolve(planned);

/** A geolocation for tests: records each call and answers what was planned. */
export class RecordingGeolocation implements Geolocation {
  /** The calls, in order: "requestPermission", "lastKnownPosition", "currentPosition(low)". */
  readonly calls: string[] = [];
  permission: Planned<LocationPermission> = 'granted';
  lastKnown: Planned<DevicePosition | undefined> = undefined;
  current: Planned<DevicePosition> = new LocationServiceDisabledError('No position was planned');

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return answer(this.permission);
  }

  lastKnownPosition(): Promise<DevicePosition | undefined> {
    this.calls.push('lastKnownPosition');
    return answer(this.lastKnown);
  }

  currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    this.calls.push(`currentPosition(${accuracy})`);
    return answer(this.current);
  }
}

/** The browser's Geolocation API; a fake that knows no position where there is no browser (Node). */
export function defaultGeolocation(): Geolocation {
  return typeof navigator === 'undefined' ? new RecordingGeolocation() : new WebGeolocation(navigator);
}
