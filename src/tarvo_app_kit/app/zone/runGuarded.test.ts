/*
 * Sends hand-made error and rejection events, and a failing body, through the guarded zone and
 * checks what reaches the crash reporter. Whether the reporter has been initialised at the moment
 * an error arrives decides if it is kept or lost.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { RecordingCrashReporter } from './RecordingCrashReporter';
import { runGuarded } from './runGuarded';

platformForEachTest(() => ({ log: new RecordingLog() }));

/**
 * The message is always set, so a test can tell whether the error object or this fallback was
 * reported.
 */
const errorEvent = (error: unknown) => Object.assign(new Event('error'), { error, message: 'Script error.' });
const rejection = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });
/**
 * A zero timer fires after the pending promise callbacks, so a rejection of the body has reached
 * its catch handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runGuarded', () => {
  it('drops uncaught errors until the crash reporter is ready, then records them as non-fatal', async () => {
    const reporter = new RecordingCrashReporter();
    // A separate target keeps the listeners off window; runGuarded never removes them, so they
    // would pile up across tests.
    const target = new EventTarget();
    const early = new Error('too early');
    const late = new Error('late');
    runGuarded(() => Promise.resolve(), reporter, target);
    target.dispatchEvent(errorEvent(early));
    reporter.initialize();
    target.dispatchEvent(errorEvent(late));
    target.dispatchEvent(rejection('rejected'));
    await settle();
    // The early error is missing because nothing queues it. The rejected text has no stack, since
    // only Error objects carry one.
    expect(reporter.records).toEqual([
      { error: late, stack: late.stack, fatal: false },
      { error: 'rejected', stack: undefined, fatal: false },
    ]);
  });

  it('reports the failure of the guarded body', async () => {
    const reporter = new RecordingCrashReporter();
    reporter.initialize();
    const failure = new Error('start-up failed');
    runGuarded(() => Promise.reject(failure), reporter, new EventTarget());
    await settle();
    expect(reporter.records.map((r) => r.error)).toEqual([failure]);
  });

  it('takes the message of an error event without error object', () => {
    const reporter = new RecordingCrashReporter();
    reporter.initialize();
    const target = new EventTarget();
    runGuarded(() => Promise.resolve(), reporter, target);
    target.dispatchEvent(errorEvent(undefined));
    // No settling is needed here: dispatchEvent runs its listeners before it returns.
    expect(reporter.records.map((r) => r.error)).toEqual(['Script error.']);
  });
});
