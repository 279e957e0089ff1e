/*
 * Runs the real start-up steps through the start-up sequence against recording services and checks
 * the order of their calls. Analytics, attribution, marketing and the consent channels all write
 * to one journal, which makes the order across services comparable. The platform is installed once
 * before the test, because the steps reach their services through it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  InPageMessageChannels,
  MemoryPreferences,
  RecordingAnalytics,
  RecordingAttribution,
  RecordingConsentNotice,
  RecordingLog,
  RecordingMarketing,
  ServiceCallLog,
  ServiceRecorder,
  WebConsentManager,
  installPlatform,
  type ChannelValue,
} from '@/platform';
import { runStartUpSequence } from '@/tarvo_app_kit';
import { BroloCrashReporter } from '../analytics';
import { broloIntegrationStartUpSteps } from './broloIntegrationStartUpSteps';

/** In-page channels that write each message of the app to the journal. */
class JournalChannels extends InPageMessageChannels {
  constructor(private readonly journal: ServiceCallLog) {
    super();
  }

  override send(channel: string, message: ChannelValue): Promise<ChannelValue> {
    // Keeps only the part after the last dot, the operation's name; a channel without a dot would
    // be kept whole, since -1 + 1 is 0.
    this.journal.add('Consent', channel.slice(channel.lastIndexOf('.') + 1), []);
    return super.send(channel, message);
  }
}

const journal = new ServiceCallLog();
/**
 * Held outside the setup so that the test can read what the start-up stored.
 */
const preferences = new MemoryPreferences();
beforeAll(() => {
  const channels = new JournalChannels(journal);
  const log = new RecordingLog();
  // The consent manager is attached to the same channels object that the platform receives below,
  // so the app's messages reach it and are journalled on the way.
  new WebConsentManager(channels, {
    preferences: () => preferences,
    notice: () => new RecordingConsentNotice(),
    log: () => log,
  }).attach();
  return installPlatform({
    analytics: new RecordingAnalytics(new ServiceRecorder('Analytics', journal)),
    attribution: new RecordingAttribution(new ServiceRecorder('Attribution', journal)),
    marketing: new RecordingMarketing(new ServiceRecorder('Marketing', journal)),
    messageChannels: channels,
    preferences,
    log,
  });
});

describe('broloIntegrationStartUpSteps', () => {
  it('bring the services up in the start-up order, the crash reports ready from the cloud platform on', async () => {
    const readiness: boolean[] = [BroloCrashReporter.isReady];
    let started = false;
    await runStartUpSequence({
      ensureInitialized: () => Promise.resolve(),
      services: {
        ...broloIntegrationStartUpSteps,
        // The integration steps leave this one out, so the test supplies it and uses it to take
        // the second readiness reading.
        lockPortraitOrientation: () => {
          readiness.push(BroloCrashReporter.isReady);
          return Promise.resolve();
        },
      },
      crashReporter: BroloCrashReporter,
      startTree: () => {
        started = true;
      },
    });
    // The comparison is exact: an extra, missing or swapped call fails. The last entries come from
    // the update without a user, which asks for the purpose and ends with marketing disabled.
    expect(journal.calls.map((call) => `${call.service}.${call.operation}`)).toEqual([
      'Analytics.initializeApp',
      'Analytics.setCrashCollectionEnabled',
      'Analytics.setAnalyticsCollectionEnabled',
      'Attribution.configure',
      'Attribution.setConsentData',
      'Analytics.setConsent',
      'Attribution.onDeepLinking',
      'Attribution.start',
      'Consent.initialize',
      'Consent.registerChangeListener',
      'Consent.isPurposeEnabled',
      'Marketing.disableSdk',
    ]);
    expect(journal.calls[0]?.args).toEqual([
      {
        apiKey: 'placeholder-api-key',
        appId: 'placeholder-app-id',
        messagingSenderId: 'placeholder-sender-id',
        projectId: 'placeholder-project-id',
        databaseUrl: 'https://placeholder-project-id.invalid',
        storageBucket: 'placeholder-project-id.invalid',
      },
    ]);
    // Not ready before the sequence, ready by the time of the orientation lock.
    expect(readiness).toEqual([false, true]);
    expect(started).toBe(true);
    expect(preferences.values.get('iubenda_consent_forced_for_geolocation_permission_overlap_bug')).toBe('true');
  });
});
