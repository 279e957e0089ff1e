import { log, platform } from '@/platform';
import type { CrashReporter } from '@/tarvo_app_kit';
import { errorText } from './errorText';

/**
 * The crash reporter of the guarded zone and the toolkit's error hook: the cloud platform's crash
 * reports, ready once its default app is initialised. A failure to record is logged.
 */
export const BroloCrashReporter: CrashReporter = Object.freeze({
  get isReady(): boolean {
    return platform.analytics.hasInitializedApp;
  },
  recordError(error: unknown, stack: string | undefined, options: { readonly fatal: boolean }): void {
    platform.analytics
      .recordError(error, stack, options)
      .catch((failure: unknown) => log('Analytics', `Cannot record an error: ${errorText(failure)}`));
  },
});
