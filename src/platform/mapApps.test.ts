import { describe, expect, it } from 'vitest';
import { DeviceMapApps } from './device/DeviceMapApps';
import { geoAddress, WebMapApps } from './mapApps';
import { RecordingUrlLauncher } from './urlLauncher';

describe('map applications', () => {
  it('the web offers one entry, the "geo:" address of the point with its name encoded', async () => {
    const launcher = new RecordingUrlLauncher();
    const [map, ...others] = await new WebMapApps(() => launcher).installedMaps();
    await map?.showDirections(45.4641, 9.1896, 'Brolo Milano & Duomo');
    expect([map?.name, others]).toEqual(['Mappe', []]);
    expect(launcher.launches).toEqual([
      { url: 'geo:45.4641,9.1896?q=45.4641,9.1896(Brolo%20Milano%20%26%20Duomo)', mode: 'externalApplication' },
    ]);
    expect(geoAddress(1, 2, '')).toBe('geo:1,2?q=1,2()');
  });

  it.each([
    ['android', false, ['Mappe'], 'geo:41.9,12.5?q=41.9,12.5(Roma)'],
    ['ios', false, ['Mappe'], 'maps://?daddr=41.9,12.5&q=Roma'],
    ['ios', true, ['Mappe', 'Google Maps'], 'maps://?daddr=41.9,12.5&q=Roma'],
  ] as const)('on %s (Google Maps installed: %s) offers %j', async (os, google, names, first) => {
    const launcher = new RecordingUrlLauncher();
    const maps = await new DeviceMapApps(
      { canOpenUrl: () => Promise.resolve({ value: google }) },
      os,
      () => launcher,
    ).installedMaps();
    await maps[0]?.showDirections(41.9, 12.5, 'Roma');
    expect(maps.map((map) => map.name)).toEqual(names);
    expect(launcher.launches.map((launch) => launch.url)).toEqual([first]);
  });
});
