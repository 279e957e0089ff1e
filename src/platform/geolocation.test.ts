import { CapacitorException, type ExceptionCode } from '@capacitor/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { PluginGeolocation } from './device/PluginGeolocation';
import { LocationServiceDisabledError, PermissionDeniedError, PlatformError, TimeoutError } from './errors';
import { WebGeolocation } from './geolocation';

const ROMA = { latitude: 41.9028, longitude: 12.4964, accuracy: 800 };

/** A browser's geolocation that answers each reading with `answer` and keeps the options asked with. */
function browser(answer: { coords: typeof ROMA } | { code: number; message: string }, permission?: PermissionState) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback | null, asked?: PositionOptions) {
      options.push(asked ?? {});
      if ('coords' in answer) success({ coords: answer.coords, timestamp: 7 } as GeolocationPosition);
      else failure?.(answer as GeolocationPositionError);
    },
  } as unknown as Geolocation;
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
    expect(options).toEqual([
      { enableHighAccuracy: false, maximumAge: 0, timeout: Infinity },
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 },
    ]);
  });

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
    const web = new WebGeolocation({});
    await expect(web.requestPermission()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    await expect(web.currentPosition('low')).rejects.toBeInstanceOf(LocationServiceDisabledError);
  });
});

/** A plugin whose readings answer in turn from `answers`. */
function plugin(...answers: (Position | CapacitorException)[]) {
  const asked: unknown[] = [];
  const fake = {
    getCurrentPosition: (options: unknown) => {
      asked.push(options);
      const next = answers.shift();
      return next instanceof CapacitorException || next === undefined ? Promise.reject(next) : Promise.resolve(next);
    },
    requestPermissions: (options: unknown) => {
      asked.push(options);
      return Promise.resolve({ location: 'granted', coarseLocation: 'prompt-with-rationale' });
    },
  } as unknown as GeolocationPlugin;
  return { fake, asked };
}
const native = (code: string) => new CapacitorException('native', code as ExceptionCode);
const position: Position = {
  timestamp: 9,
  coords: { ...ROMA, altitude: null, altitudeAccuracy: null, speed: null, heading: null } as Position['coords'],
};

describe('PluginGeolocation', () => {
  it('loads the plugin once, at the first question, and asks for the approximate permission', async () => {
    const { fake, asked } = plugin(position);
    let loads = 0;
    const device = new PluginGeolocation(() => Promise.resolve(fake).finally(() => (loads += 1)));
    expect(loads).toBe(0);
    expect(await device.requestPermission()).toBe('prompt');
    expect(await device.currentPosition('low')).toEqual({ ...ROMA, timestamp: 9 });
    expect(loads).toBe(1);
    expect(asked).toEqual([
      { permissions: ['coarseLocation'] },
      { enableHighAccuracy: false, maximumAge: 0, timeout: 2 ** 31 - 1 },
    ]);
  });

  it.each([
    ['OS-PLUG-GLOC-0003', PermissionDeniedError],
    ['OS-PLUG-GLOC-0007', LocationServiceDisabledError],
    ['OS-PLUG-GLOC-0002', PlatformError],
  ])('turns the native failure %s into %o', async (code, kind) => {
    const device = new PluginGeolocation(() => Promise.resolve(plugin(native(code), native(code)).fake));
    await expect(device.currentPosition('low')).rejects.toBeInstanceOf(kind);
    await expect(device.lastKnownPosition()).rejects.toBeInstanceOf(kind);
  });

  it('answers no last known position when none comes in time', async () => {
    const device = new PluginGeolocation(() => Promise.resolve(plugin(native('OS-PLUG-GLOC-0010')).fake));
    expect(await device.lastKnownPosition()).toBeUndefined();
  });

  it('loads again after a failed load', async () => {
    const answers = [Promise.reject(new Error('no plugin')), Promise.resolve(plugin(position).fake)];
    const device = new PluginGeolocation(() => answers.shift() ?? Promise.reject(new Error('asked too often')));
    await expect(device.currentPosition('low')).rejects.toThrow('no plugin');
    expect((await device.currentPosition('low')).latitude).toBe(ROMA.latitude);
  });
});
