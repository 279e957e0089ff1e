/*
 * Checks which call each set of orientations makes on a fake lock, and that a refused lock ends in
 * a log line, not in a rejection.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from './log';
import { ScreenOrientationApi, type DeviceOrientation } from './orientation';

describe('ScreenOrientationApi', () => {
  // Both orientations of one axis give that axis's general lock, a single one its exact lock. The
  // last row mixes the axes, which no single lock type covers, so the window is unlocked.
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp'], 'lock portrait-primary'],
    [['portraitUp', 'portraitDown'], 'lock portrait'],
    [['landscapeLeft'], 'lock landscape-primary'],
    [['landscapeLeft', 'landscapeRight'], 'lock landscape'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], 'unlock'],
  ])('%o: %s', async (orientations, call) => {
    const calls: string[] = [];
    const api = new ScreenOrientationApi(
      {
        lock: (type) => Promise.resolve(void calls.push(`lock ${type}`)),
        unlock: () => void calls.push('unlock'),
      },
      new RecordingLog(),
    );
    await api.setPreferredOrientations(orientations);
    expect(calls).toEqual([call]);
  });

  it('where the browser refuses to lock, the window turns freely and the refusal is logged', async () => {
    const log = new RecordingLog();
    const api = new ScreenOrientationApi(
      {
        lock: () => Promise.reject(new DOMException('only full screen', 'NotSupportedError')),
        unlock: () => {},
      },
      log,
    );
    // Callers need not handle a refusal: the promise still resolves, and the log line alone tells
    // of it, with the exception's name before its message.
    await expect(api.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    expect(log.messages('Orientation')).toEqual([
      "The window's orientation cannot be locked here: NotSupportedError: only full screen",
    ]);
  });
});
