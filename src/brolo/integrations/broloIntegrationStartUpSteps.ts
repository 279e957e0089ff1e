import { platform } from '@/platform';
import type { StartUpServices } from '@/tarvo_app_kit';
import { BroloAnalytics, BroloAppsFlyer } from '../analytics';
import { config } from '../app/config';
import { BroloConsentedFeatures, BroloIubenda } from '../consent';

/**
 * The outside services' steps of the start-up, in the start-up's order: the cloud platform with
 * its crash and analytics collection, the attribution consent, the analytics consent mode, the
 * attribution SDK, the consent manager and the consented features without user. The orientation
 * lock is the shell's.
 */
export const broloIntegrationStartUpSteps: Omit<StartUpServices, 'lockPortraitOrientation'> = Object.freeze({
  initializeCloudPlatform: () => platform.analytics.initializeApp(config.firebaseOptions),
  enableCrashCollection: () => platform.analytics.setCrashCollectionEnabled(true),
  enableAnalyticsCollection: () => platform.analytics.setAnalyticsCollectionEnabled(true),
  grantAttributionConsent: () => {
    BroloAppsFlyer.instance.setConsent();
    return Promise.resolve();
  },
  grantAnalyticsConsent: () => BroloAnalytics.setFirebaseConsent(),
  kickoffAttribution: () => BroloAppsFlyer.instance.kickoff(),
  kickoffConsent: () => BroloIubenda.kickoff(),
  updateConsentedFeatures: () => BroloConsentedFeatures.update(undefined),
});
