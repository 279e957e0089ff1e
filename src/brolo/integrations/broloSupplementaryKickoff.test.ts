/*
 * Runs the supplementary kickoff with stubbed location steps and recording services, then compares
 * the whole list of calls in order. Consent messages, marketing calls and location steps share one
 * journal that is renewed before each test, while the consent channels stay the same object
 * throughout. The two rows differ in consent, in whether the screen is still mounted and in
 * whether the permission fails.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  FixedTrackingAuthorization,
  MemoryPreferences,
  RecordingLog,
  RecordingMarketing,
  RecordingMessageChannels,
  ServiceCallLog,
  ServiceRecorder,
  installPlatform,
  type ChannelValue,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { User } from '@/udp';
import { broloSupplementaryKickoff } from './broloSupplementaryKickoff';

const host = (operation: string) => `tarvo.consent_bridge.ConsentManagerHostApi.${operation}`;

/**
 * Replaced for each test; the channels below look the variable up at every send, so the one
 * long-lived object writes to the current journal.
 */
let journal: ServiceCallLog;

/** Channels that write each message of the app to the test's journal. */
class JournalChannels extends RecordingMessageChannels {
  override send(channel: string, message: ChannelValue): Promise<ChannelValue> {
    journal.add('Consent', channel.slice(channel.lastIndexOf('.') + 1), []);
    return super.send(channel, message);
  }
}

// The consent facade is one per process: it is made over these channels at its first use.
const channels = new JournalChannels();
beforeAll(() => installPlatform({ messageChannels: channels, log: new RecordingLog() }));
beforeEach(() => {
  journal = new ServiceCallLog();
  // Gives the consent prompt an answer, as the kickoff waits for it before the first fix.
  channels.answer(host('askConsent'), [null]);
});
// The factory reads the journal when it runs, so it belongs after the hook that creates it.
platformForEachTest(() => ({
  marketing: new RecordingMarketing(new ServiceRecorder('Marketing', journal)),
  preferences: new MemoryPreferences(),
  trackingAuthorization: new FixedTrackingAuthorization('notSupported'),
}));

const repo = { user: new User({ id: 'u1', username: 'anna@example.com', firstName: 'Anna', lastName: 'Neri' }) };
const steps = (mounted: boolean, locationFails: boolean) => ({
  userRepo: repo,
  requestLocationPermission: () => {
    // Written before the outcome is chosen, so the request appears in the journal even when it is
    // rejected.
    journal.add('Location', 'requestPermission', []);
    return locationFails ? Promise.reject(new Error('denied')) : Promise.resolve('granted');
  },
  isMounted: () => mounted,
  attemptFirstGeolocalization: () => {
    journal.add('Location', 'update', []);
    return Promise.resolve();
  },
});

describe('broloSupplementaryKickoff', () => {
  it.each<[string, boolean, boolean, boolean, string[]]>([
    [
      'runs the consented features, the location permission, the consent prompt and the first fix, in order',
      true,
      true,
      false,
      [
        'Consent.isPurposeEnabled',
        'Marketing.enableSdk',
        'Marketing.changeUser',
        'Location.requestPermission',
        'Consent.askConsent',
        'Location.update',
      ],
    ],
    [
      'goes on when the location permission fails, and skips the fix once the kickoff screen is gone',
      false,
      false,
      true,
      ['Consent.isPurposeEnabled', 'Marketing.disableSdk', 'Location.requestPermission', 'Consent.askConsent'],
    ],
  ])('%s', async (_case, consented, mounted, locationFails, expected) => {
    // Set before the kickoff because its first step asks for this: true leads to enableSdk and
    // changeUser, false to disableSdk alone.
    channels.answer(host('isPurposeEnabled'), [consented]);
    await broloSupplementaryKickoff(steps(mounted, locationFails));
    // One timer turn lets work that was started without waiting run on, so a late call would also
    // show in the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(journal.calls.map((call) => `${call.service}.${call.operation}`)).toEqual(expected);
  });
});
