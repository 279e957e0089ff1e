import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLog, installPlatform } from '@/platform';
import { RecordingCrashReporter } from './RecordingCrashReporter';
import { wrapToolkitErrorHook } from './wrapToolkitErrorHook';

let logged: RecordingLog;
let restore: () => void;
beforeEach(() => {
  logged = new RecordingLog();
  restore = installPlatform({ log: logged });
});
afterEach(() => restore());

describe('wrapToolkitErrorHook', () => {
  it('logs the error with its details, records it as non-fatal, then calls the earlier hook', () => {
    const reporter = new RecordingCrashReporter();
    const earlier = vi.fn();
    const error = new TypeError('x is undefined');
    wrapToolkitErrorHook(reporter, earlier)(error, { componentStack: '\n    at Home' });
    const line = logged.messages('tarvo_app_kit')[0] ?? '';
    expect(line).toMatch(/^Uncaught error: TypeError: x is undefined\n/);
    expect(line).toContain('In the components:\n    at Home');
    expect(reporter.records).toEqual([{ error, stack: error.stack, fatal: false }]);
    expect(earlier).toHaveBeenCalledWith(error, { componentStack: '\n    at Home' });
  });
});
