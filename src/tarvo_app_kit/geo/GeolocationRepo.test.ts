/*
 * Follows an update of the device's position through the notifications it sends, with and without
 * a cached position and when either lookup fails. `repoOver` lets a plan set the fake device's
 * answers, then records the updating flag and the latitude at each notification. The cached and
 * fresh positions differ in latitude, 45.46 against 45.47, so that one number tells which of them
 * was showing.
 */
import { describe, expect, it } from 'vitest';
import { PermissionDeniedError, PlatformError, RecordingGeolocation, type DevicePosition } from '@/platform';
import { GeolocationRepo } from './GeolocationRepo';

const at = (latitude: number, longitude: number): DevicePosition => ({ latitude, longitude, timestamp: 0 });
const CACHED = at(45.46, 9.19);
const FRESH = at(45.47, 9.2);

/** A repository over a fake device, and what its listeners saw at each notification. */
function repoOver(plan: (device: RecordingGeolocation) => void) {
  const device = new RecordingGeolocation();
  plan(device);
  // The device is handed over as a function, which the repository calls anew in each update.
  const repo = new GeolocationRepo(() => device);
  const seen: [boolean, number | undefined][] = [];
  repo.addListener(() => seen.push([repo.isUpdating, repo.latestCoordinate?.latitude]));
  return { repo, device, seen };
}

describe('GeolocationRepo', () => {
  it('tells the start, the cached position and the end, and answers the fresh position', async () => {
    const { repo, device, seen } = repoOver((device) => {
      device.lastKnown = CACHED;
      device.current = FRESH;
    });
    expect([repo.isUpdating, repo.latestPosition, repo.latestCoordinate]).toEqual([false, undefined, undefined]);
    // Identity, not equality: the device's own object is answered, without a copy.
    expect(await repo.update('low')).toBe(FRESH);
    expect(seen).toEqual([
      [true, undefined],
      [true, 45.46],
      [false, 45.47],
    ]);
    expect(repo.latestCoordinate).toEqual({ latitude: 45.47, longitude: 9.2 });
    expect(device.calls).toEqual(['lastKnownPosition', 'currentPosition(low)']);
  });

  it('tells only the start and the end without a cached position', async () => {
    const { repo, seen } = repoOver((device) => (device.current = FRESH));
    await repo.update('low');
    expect(seen).toEqual([
      [true, undefined],
      [false, 45.47],
    ]);
  });

  it('keeps the cached position when the fresh one fails, and passes the failure on', async () => {
    const failure = new PlatformError('POSITION_UNAVAILABLE', 'no fix');
    const { repo, seen } = repoOver((device) => {
      device.lastKnown = CACHED;
      // An error in place of a position makes the fake device's lookup reject with it.
      device.current = failure;
    });
    await expect(repo.update('low')).rejects.toBe(failure);
    // The last pair still has 45.46 because the failure path clears only the updating flag and
    // leaves the position alone.
    expect(seen).toEqual([
      [true, undefined],
      [true, 45.46],
      [false, 45.46],
    ]);
    expect([repo.isUpdating, repo.latestCoordinate?.latitude]).toEqual([false, 45.46]);
  });

  it('keeps the previous position when the permission is denied', async () => {
    const { repo, device, seen } = repoOver((device) => (device.current = FRESH));
    await repo.update('low');
    const denied = new PermissionDeniedError('refused');
    // The refusal now comes from the first lookup, so the update ends before asking for a fresh
    // position, and `FRESH` can only remain from the earlier update.
    device.lastKnown = denied;
    await expect(repo.update('low')).rejects.toBe(denied);
    expect(repo.latestPosition).toBe(FRESH);
    // The first update had no cached position and notified twice, so the slice leaves the second
    // update's pairs; both show 45.47, the position already held when it started.
    expect(seen.slice(2)).toEqual([
      [true, 45.47],
      [false, 45.47],
    ]);
  });
});
