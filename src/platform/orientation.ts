import type { Log } from './log';

/** An orientation of the app's window. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientations the app's window may take. */
export interface Orientation {
  /** Lets the window turn to the given orientations only; settles once the system was asked. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The Screen Orientation API's lock for a set of orientations; none: any orientation. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const portrait = orientations.filter((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.filter((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait.length > 0 && landscape.length > 0) return undefined;
  if (landscape.length > 0)
    return landscape.length === 2
      ? 'landscape'
      : landscape[0] === 'landscapeLeft'
        ? 'landscape-primary'
        : 'landscape-secondary';
  if (portrait.length === 1) return portrait[0] === 'portraitUp' ? 'portrait-primary' : 'portrait-secondary';
  return portrait.length === 2 ? 'portrait' : undefined;
}

/** What locks the window's orientation: the browser's `screen.orientation`, or the device's plugin. */
export interface OrientationLock {
  lock(type: OrientationLockType): Promise<void>;
  unlock(): void | Promise<void>;
}

/**
 * Locks the window through the Screen Orientation API or the device's plugin of the same shape.
 * Browsers lock only installed or full-screen pages; elsewhere the refusal is logged and the
 * window turns freely.
 */
export class ScreenOrientationApi implements Orientation {
  /** `api`: none where the browser has no Screen Orientation API (nothing is locked then). */
  constructor(
    private readonly api: OrientationLock | undefined,
    private readonly log: Log,
  ) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const type = lockTypeFor(orientations);
    const api = this.api;
    if (api === undefined) return;
    try {
      if (type === undefined) await api.unlock();
      else await api.lock(type);
    } catch (error) {
      this.log.log('Orientation', `The window's orientation cannot be locked here: ${String(error)}`);
    }
  }
}

/** Records the orientations asked for, in order, for tests. */
export class RecordingOrientation implements Orientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    return Promise.resolve();
  }

  /** The orientations of the last request, if any. */
  get current(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }
}

/** The Screen Orientation API where there is a screen; a recorder elsewhere (Node). */
export function defaultOrientation(log: Log): Orientation {
  return typeof screen === 'undefined' ? new RecordingOrientation() : new ScreenOrientationApi(screen.orientation, log);
}
