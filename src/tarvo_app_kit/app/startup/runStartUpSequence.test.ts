/*
 * Checks that the start-up calls its steps in a fixed order and reaches the component tree
 * whichever service fails. A shared setup builds services that write their names into one call
 * list, so a single comparison covers both order and completeness. The failing run expects the
 * same list as the clean one, plus one log line and one crash report.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { RecordingCrashReporter } from '../zone/RecordingCrashReporter';
import { runStartUpSequence } from './runStartUpSequence';
import type { StartUpServices } from './StartUpServices';

/**
 * The order here is the expected call order and also the table of failing cases. The `satisfies`
 * clause rejects a name that is no service, but does not notice a service left out.
 */
const STEPS = [
  'initializeCloudPlatform',
  'enableCrashCollection',
  'enableAnalyticsCollection',
  'grantAttributionConsent',
  'grantAnalyticsConsent',
  'kickoffAttribution',
  'kickoffConsent',
  'updateConsentedFeatures',
  'lockPortraitOrientation',
] as const satisfies readonly (keyof StartUpServices)[];

const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

/** Services that note each call; `failing` rejects, and the cloud platform's start readies the reporter. */
function setup(failing?: (typeof STEPS)[number]) {
  const calls: string[] = [];
  const reporter = new RecordingCrashReporter();
  const failure = new Error('service down');
  const services = Object.fromEntries(
    STEPS.map((step) => [
      step,
      () => {
        calls.push(step);
        // The reporter is initialised before the promise is returned, so even a rejection of this
        // very step finds it ready.
        if (step === 'initializeCloudPlatform') reporter.initialize();
        return step === failing ? Promise.reject(failure) : Promise.resolve();
      },
    ]),
  ) as unknown as StartUpServices;
  const run = () =>
    runStartUpSequence({
      ensureInitialized: () => {
        calls.push('ensureInitialized');
        return Promise.resolve();
      },
      services,
      crashReporter: reporter,
      startTree: () => calls.push('startTree'),
    });
  return { calls, reporter, failure, run };
}

describe('runStartUpSequence', () => {
  it('runs localisation, every service step in order, then starts the tree', async () => {
    const { calls, run } = setup();
    await run();
    expect(calls).toEqual(['ensureInitialized', ...STEPS, 'startTree']);
  });

  it.each(STEPS)('goes on to the tree when %s fails, logging and reporting it', async (step) => {
    const { calls, reporter, failure, run } = setup(step);
    await run();
    // The attribution consent is started without being awaited, so its failure is handled apart
    // from the promise of `run`; this gives it one more microtask before the assertions.
    await Promise.resolve();
    expect(calls).toEqual(['ensureInitialized', ...STEPS, 'startTree']);
    expect(facilities().log.messages('App')).toEqual([expect.stringMatching(/^Cannot .+: Error: service down$/)]);
    expect(reporter.records.map((r) => r.error)).toEqual([failure]);
  });
});
