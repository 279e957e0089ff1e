import type { RecordingCrashReporter, StartUpServices } from '../../../tarvo_app_kit';

const done = (): Promise<void> => Promise.resolve();

/**
 * The outside services at start-up while none is connected: the crash reporter that records to
 * the developer log is ready once the cloud platform is "initialised"; every other step has
 * nothing to do.
 */
export function broloStartUpServices(crashReporter: RecordingCrashReporter): StartUpServices {
  return {
    initializeCloudPlatform: () => {
      crashReporter.initialize();
      return done();
    },
    enableCrashCollection: done,
    enableAnalyticsCollection: done,
    grantAttributionConsent: done,
    grantAnalyticsConsent: done,
    kickoffAttribution: done,
    kickoffConsent: done,
    updateConsentedFeatures: done,
    lockPortraitOrientation: done,
  };
}
