import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { asPlatformError, LocationServiceDisabledError, PermissionDeniedError } from '../errors';
import type { DevicePosition, Geolocation, LocationAccuracy, LocationPermission } from '../geolocation';

/** The plugin's codes of a refused permission and of a location service that is off. */
const DENIED = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);
const SERVICE_OFF = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017']);
/** The plugin's code of a position that did not come in time. */
const TIMED_OUT = 'OS-PLUG-GLOC-0010';

/** How long the last known position may be looked for, and how old it may be (the bridge carries no infinity). */
const LAST_KNOWN = { timeout: 1000, maximumAge: 365 * 24 * 3600 * 1000 };
/** "However long it takes", as the plugin takes a time limit. */
const NO_LIMIT_MS = 2 ** 31 - 1;

/** The plugin's failure as one of the platform's errors; other failures as they are. */
function deviceError(error: unknown): unknown {
  const platformError = asPlatformError(error);
  if (platformError === undefined) return error;
  if (DENIED.has(platformError.code)) return new PermissionDeniedError(platformError.message);
  if (SERVICE_OFF.has(platformError.code)) return new LocationServiceDisabledError(platformError.message);
  return platformError;
}

async function deviceCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw deviceError(error);
  }
}

/**
 * The device's position over the geolocation plugin. The permission asked for is the approximate
 * one: the app reads low-accuracy positions only.
 */
export class PluginGeolocation implements Geolocation {
  constructor(private readonly plugin: GeolocationPlugin) {}

  async requestPermission(): Promise<LocationPermission> {
    const { coarseLocation } = await deviceCall(() =>
      this.plugin.requestPermissions({ permissions: ['coarseLocation'] }),
    );
    return coarseLocation === 'granted' || coarseLocation === 'denied' ? coarseLocation : 'prompt';
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    try {
      return positionOf(await this.plugin.getCurrentPosition({ enableHighAccuracy: false, ...LAST_KNOWN }));
    } catch (error) {
      if (asPlatformError(error)?.code === TIMED_OUT) return undefined;
      throw deviceError(error);
    }
  }

  async currentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    const options = { enableHighAccuracy: accuracy === 'high', maximumAge: 0, timeout: NO_LIMIT_MS };
    return positionOf(await deviceCall(() => this.plugin.getCurrentPosition(options)));
  }
}

function positionOf({ coords, timestamp }: Position): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
}
