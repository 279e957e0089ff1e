/*
 * Checks the order of steps in starting the engine: it becomes the process's before its settings
 * are made, and it stays there, without a datastore, when the saved state cannot be loaded. Both
 * cases run the real start against an in-memory documents folder. The start leaves the engine in a
 * process-wide holder, so the globals are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { EventBus } from '@/toolkit/events';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { MOInitializer } from './MOInitializer';
import { readMOSavedRecord } from './MOSavedRecord';
import type { MOSession } from './MOSession';
import { startMobileOrdering } from './startMobileOrdering';
import { clearEngineGlobals } from './testing';

platformForEachTest(() => ({ log: new RecordingLog(), documents: new MemoryDocumentsFolder() }));
afterEach(clearEngineGlobals);

const KEY = 'a-store-key-of-thirty-two-chars!';
const initializer = () => new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() });

describe('startMobileOrdering', () => {
  it('answers the session of the engine it made the process’s, whose settings were made with that session', async () => {
    const settings = initializer();
    let given: MOSession | undefined;
    let engineWhileMaking: MO | undefined;
    const session = await startMobileOrdering(
      (engine) => {
        given = engine;
        // Read inside the callback, because afterwards the test could no longer tell whether the
        // session reached its engine before the settings existed.
        engineWhileMaking = engine.mo;
        return settings;
      },
      readMOSavedRecord({ key: KEY }),
    );
    expect(given).toBe(session);
    expect(session.mo).toBeInstanceOf(MO);
    expect(engineWhileMaking).toBe(session.mo);
    expect(globalsMo.get()).toBe(session.mo);
    expect(session.initializer).toBe(settings);
    expect(session.mo.cart?.isEmpty).toBe(true);
  });

  it('keeps the engine, unloaded, when its saved state cannot be read, and passes the failure on', async () => {
    // The start awaits this promise after setting the engine, so the rejection skips `restore` but
    // leaves the global in place.
    const started = startMobileOrdering(initializer(), Promise.reject(new Error('disk gone')));
    await expect(started).rejects.toThrow('disk gone');
    expect(globalsMo.maybe()).toBeInstanceOf(MO);
    expect(() => globalsMo.get().datastore).toThrow(/before init/);
  });
});
