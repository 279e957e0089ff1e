/*
 * Calls the wrapped hook directly, without rendering, and checks its three effects: the log line,
 * the crash record and the call passed on to the earlier hook.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { RecordingCrashReporter } from './RecordingCrashReporter';
import { wrapToolkitErrorHook } from './wrapToolkitErrorHook';

const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

describe('wrapToolkitErrorHook', () => {
  it('logs the error with its details, records it as non-fatal, then calls the earlier hook', () => {
    const reporter = new RecordingCrashReporter();
    const earlier = vi.fn();
    const error = new TypeError('x is undefined');
    wrapToolkitErrorHook(reporter, earlier)(error, { componentStack: '\n    at Home' });
    const line = facilities().log.messages('tarvo_app_kit')[0] ?? '';
    expect(line).toMatch(/^Uncaught error: TypeError: x is undefined\n/);
    // The component stack brings its own leading line break, so the hook joins it straight after
    // the colon.
    expect(line).toContain('In the components:\n    at Home');
    // The record is made although the reporter was never initialised, as the hook skips the
    // readiness check.
    expect(reporter.records).toEqual([{ error, stack: error.stack, fatal: false }]);
    expect(earlier).toHaveBeenCalledWith(error, { componentStack: '\n    at Home' });
  });
});
