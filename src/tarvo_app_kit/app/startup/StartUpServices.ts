/**
 * The outside services that the app brings up before its component tree, one operation per
 * start-up step, in the order they run.
 */
export interface StartUpServices {
  /** The cloud platform's default app, with the deployment's options. */
  initializeCloudPlatform(): Promise<void>;
  enableCrashCollection(): Promise<void>;
  enableAnalyticsCollection(): Promise<void>;
  /** Tells the attribution service that the user is subject to the GDPR and has granted data usage and ads personalisation; not awaited. */
  grantAttributionConsent(): Promise<void>;
  /** The analytics consent mode with all four consent flags granted. */
  grantAnalyticsConsent(): Promise<void>;
  /** Registers the deep-link callback and starts the attribution service. */
  kickoffAttribution(): Promise<void>;
  kickoffConsent(): Promise<void>;
  /** The consent-dependent features, with no user yet. */
  updateConsentedFeatures(): Promise<void>;
  lockPortraitOrientation(): Promise<void>;
}
