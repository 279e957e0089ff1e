/*
 * Checks how `WebGeolocation` turns its calls into browser readings and the browser's callbacks
 * into positions or platform errors. The `browser` helper builds it over a fake that answers every
 * reading alike and collects the options in an array the test can inspect afterwards.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceDisabledError, PermissionDeniedError, PlatformError, TimeoutError } from './errors';
import { WebGeolocation } from './geolocation';

const ROMA = { latitude: 41.9028, longitude: 12.4964, accuracy: 800 };

/** A browser's geolocation that answers each reading with `answer` and keeps the options asked with. */
function browser(answer: { coords: typeof ROMA } | { code: number; message: string }, permission?: PermissionState) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback | null, asked?: PositionOptions) {
      options.push(asked ?? {});
      // The fixed timestamp lets the tests expect an exact position.
      if ('coords' in answer) success({ coords: answer.coords, timestamp: 7 } as GeolocationPosition);
      else failure?.(answer as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  // Without a `permission` the fake has no Permissions API at all, which leads `requestPermission`
  // to its "prompt" fallback.
  const permissions =
    permission === undefined
      ? undefined
      : ({ query: () => Promise.resolve({ state: permission }) } as unknown as Permissions);
  return { web: new WebGeolocation({ geolocation, permissions }), options };
}

describe('WebGeolocation', () => {
  it('asks for a low-accuracy position without a time limit, and for the last known one without looking', async () => {
    const { web, options } = browser({ coords: ROMA });
    expect(await web.currentPosition('low')).toEqual({ ...ROMA, timestamp: 7 });
    expect(await web.lastKnownPosition()).toEqual({ ...ROMA, timestamp: 7 });
    // The two readings are opposites: the fresh one takes no cached position and waits without
    // limit, the last known one takes a cached position of any age and waits for nothing.
    expect(options).toEqual([
      { enableHighAccuracy: false, maximumAge: 0, timeout: Infinity },
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 },
    ]);
  });

  // The last two columns are the errors expected of `lastKnownPosition` and `currentPosition`;
  // `undefined` means that the call resolves to no position. Only code 3 differs between them,
  // because `lastKnownPosition` catches the `TimeoutError`.
  it.each([
    ['a refusal', 1, PermissionDeniedError, PermissionDeniedError],
    ['no position', 2, PlatformError, PlatformError],
    ['a time-out', 3, undefined, TimeoutError],
  ])('turns %s into the platform’s failures', async (_, code, lastKnown, current) => {
    const { web } = browser({ code, message: 'no' });
    if (lastKnown === undefined) await expect(web.lastKnownPosition()).resolves.toBeUndefined();
    else await expect(web.lastKnownPosition()).rejects.toBeInstanceOf(lastKnown);
    await expect(web.currentPosition('low')).rejects.toBeInstanceOf(current);
  });

  it('answers the permission’s state, "prompt" when the browser cannot tell', async () => {
    expect(await browser({ coords: ROMA }, 'denied').web.requestPermission()).toBe('denied');
    expect(await browser({ coords: ROMA }).web.requestPermission()).toBe('prompt');
  });

  it('fails as a disabled service in a browser without geolocation', async () => {
    // The missing service is checked before the permission is queried, so this rejects instead of
    // answering "prompt".
    const web = new WebGeolocation({});
    await expect(web.requestPermission()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    await expect(web.currentPosition('low')).rejects.toBeInstanceOf(LocationServiceDisabledError);
  });
});
