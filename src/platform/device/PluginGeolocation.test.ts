/*
 * Runs the geolocation wrapper against a scripted plugin: a test queues positions or native
 * failures, the wrapper's calls take them in order, and the options it sent are kept in `asked`.
 * The cases cover the permission and position requests, the mapping of native codes to error
 * classes, and the one code that means "no position" instead of a failure.
 */
import { CapacitorException, type ExceptionCode } from '@capacitor/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { LocationServiceDisabledError, PermissionDeniedError, PlatformError } from '../errors';
import { PluginGeolocation } from './PluginGeolocation';

const ROMA = { latitude: 41.9028, longitude: 12.4964, accuracy: 800 };

/** A plugin whose readings answer in turn from `answers`. */
function plugin(...answers: (Position | CapacitorException)[]) {
  const asked: unknown[] = [];
  const fake = {
    getCurrentPosition: (options: unknown) => {
      asked.push(options);
      const next = answers.shift();
      // An exhausted queue rejects with undefined, so a reading the test did not prepare for fails
      // instead of hanging.
      return next instanceof CapacitorException || next === undefined ? Promise.reject(next) : Promise.resolve(next);
    },
    requestPermissions: (options: unknown) => {
      asked.push(options);
      // The two fields differ on purpose: reading `location` would give 'granted', while
      // `coarseLocation` is neither 'granted' nor 'denied' and so has to come out as 'prompt'.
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
  it('asks for the approximate permission, and for a low-accuracy position without a time limit', async () => {
    const { fake, asked } = plugin(position);
    const device = new PluginGeolocation(fake);
    expect(await device.requestPermission()).toBe('prompt');
    expect(await device.currentPosition('low')).toEqual({ ...ROMA, timestamp: 9 });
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
    // The failure is queued twice because each of the two calls below takes one answer.
    const device = new PluginGeolocation(plugin(native(code), native(code)).fake);
    await expect(device.currentPosition('low')).rejects.toBeInstanceOf(kind);
    await expect(device.lastKnownPosition()).rejects.toBeInstanceOf(kind);
  });

  it('answers no last known position when none comes in time', async () => {
    // `lastKnownPosition` looks for this code before mapping errors.
    const device = new PluginGeolocation(plugin(native('OS-PLUG-GLOC-0010')).fake);
    expect(await device.lastKnownPosition()).toBeUndefined();
  });
});
