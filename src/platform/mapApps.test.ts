/*
 * Checks the web's single map entry and the "geo:" address it opens, with a launcher that records
 * instead of opening.
 */
import { describe, expect, it } from 'vitest';
import { geoAddress, WebMapApps } from './mapApps';
import { RecordingUrlLauncher } from './urlLauncher';

describe('map applications', () => {
  it('the web offers one entry, the "geo:" address of the point with its name encoded', async () => {
    const launcher = new RecordingUrlLauncher();
    // The rest element collects further entries, so comparing it with [] below proves there is
    // exactly one.
    const [map, ...others] = await new WebMapApps(() => launcher).installedMaps();
    await map?.showDirections(45.4641, 9.1896, 'Brolo Milano & Duomo');
    expect([map?.name, others]).toEqual(['Mappe', []]);
    expect(launcher.launches).toEqual([
      { url: 'geo:45.4641,9.1896?q=45.4641,9.1896(Brolo%20Milano%20%26%20Duomo)', mode: 'externalApplication' },
    ]);
    expect(geoAddress(1, 2, '')).toBe('geo:1,2?q=1,2()');
  });
});
