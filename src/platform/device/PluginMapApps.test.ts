/*
 * Checks which map applications each system offers and the address the first one launches. Android
 * answers before the plugin is asked, so its `google` value has no effect there; on iOS it decides
 * whether the second name appears.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../urlLauncher';
import { PluginMapApps } from './PluginMapApps';

describe('PluginMapApps', () => {
  it.each([
    ['android', false, ['Mappe'], 'geo:41.9,12.5?q=41.9,12.5(Roma)'],
    ['ios', false, ['Mappe'], 'maps://?daddr=41.9,12.5&q=Roma'],
    ['ios', true, ['Mappe', 'Google Maps'], 'maps://?daddr=41.9,12.5&q=Roma'],
  ] as const)('on %s (Google Maps installed: %s) offers %j', async (os, google, names, first) => {
    const launcher = new RecordingUrlLauncher();
    const maps = await new PluginMapApps(
      { canOpenUrl: () => Promise.resolve({ value: google }) },
      os,
      () => launcher,
    ).installedMaps();
    // Only launching reveals the address, since it is built when directions are asked for.
    await maps[0]?.showDirections(41.9, 12.5, 'Roma');
    expect(maps.map((map) => map.name)).toEqual(names);
    expect(launcher.launches.map((launch) => launch.url)).toEqual([first]);
  });
});
