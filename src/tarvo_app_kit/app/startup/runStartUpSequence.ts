import { describeError } from '@/json_api_fetch';
import { log } from '@/platform';
import type { CrashReporter } from '../zone/CrashReporter';
import { reportUncaughtError } from '../zone/runGuarded';
import type { StartUpServices } from './StartUpServices';

export interface StartUpSequence {
  /** The localisation runtime's start (the saved and the device locale). */
  readonly ensureInitialized: () => Promise<unknown>;
  readonly services: StartUpServices;
  readonly crashReporter: CrashReporter;
  /** Starts the component tree (with the toolkit's error hook); not awaited. */
  readonly startTree: () => void;
}

const LOG = 'App';

/**
 * The start-up order: localisation, then each service in turn, then the component tree. A
 * service that fails is logged and reported and the start-up goes on, so the app always comes up.
 */
export async function runStartUpSequence({
  ensureInitialized,
  services,
  crashReporter,
  startTree,
}: StartUpSequence): Promise<void> {
  const guarded = async (what: string, step: () => Promise<void>): Promise<void> => {
    try {
      await step();
    } catch (error) {
      log(LOG, `Cannot ${what}: ${describeError(error)}`);
      reportUncaughtError(crashReporter, error);
    }
  };
  await ensureInitialized();
  await guarded('initialize the cloud platform', () => services.initializeCloudPlatform());
  await guarded('enable crash collection', () => services.enableCrashCollection());
  await guarded('enable analytics collection', () => services.enableAnalyticsCollection());
  void guarded('grant the attribution consent', () => services.grantAttributionConsent());
  await guarded('grant the analytics consent', () => services.grantAnalyticsConsent());
  await guarded('kick off attribution', () => services.kickoffAttribution());
  await guarded('kick off consent', () => services.kickoffConsent());
  await guarded('update the consented features', () => services.updateConsentedFeatures());
  await guarded('lock the orientation', () => services.lockPortraitOrientation());
  startTree();
}
