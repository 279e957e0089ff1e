import type { CrashReporter } from './CrashReporter';

/** The part of `window` the guarded zone listens to. */
export type ErrorEventTarget = Pick<Window, 'addEventListener'>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Reports an uncaught error as non-fatal, once the crash reporter is ready; before that the
 * error is dropped.
 */
export function reportUncaughtError(reporter: CrashReporter, error: unknown): void {
  if (reporter.isReady) reporter.recordError(error, stackOf(error), { fatal: false });
}

/**
 * Runs `body` in the guarded zone: from now on every uncaught error and unhandled rejection of
 * the page, and a failure of `body` itself, goes to `reportUncaughtError`.
 */
export function runGuarded(
  body: () => Promise<void>,
  reporter: CrashReporter,
  target: ErrorEventTarget = window,
): void {
  target.addEventListener('error', (event: ErrorEvent) => reportUncaughtError(reporter, event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    reportUncaughtError(reporter, event.reason),
  );
  body().catch((error: unknown) => reportUncaughtError(reporter, error));
}
