/*
 * Checks BroloIubenda through the messages it sends to the consent host. Iubenda.instance and the
 * listener registration last for the whole process, so the channels, clock and marketing double
 * are installed once and shared by the tests. Preferences and tracking authorization are supplied
 * afresh for each test, which makes every test a first start until kickoff stores its key.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeClock,
  FixedTrackingAuthorization,
  MemoryPreferences,
  RecordingLog,
  RecordingMarketing,
  RecordingMessageChannels,
  installPlatform,
  type TrackingStatus,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { IUBENDA_CONSENT_FORCED_KEY, BroloIubenda } from './BroloIubenda';

const host = (operation: string) => `tarvo.consent_bridge.ConsentManagerHostApi.${operation}`;
const CHANGED = 'tarvo.consent_bridge.ConsentManagerAppApi.consentChanged';

// The consent facade is one per process: it is made over these channels at its first use.
const channels = new RecordingMessageChannels();
const clock = new FakeClock();
const marketing = new RecordingMarketing();
beforeAll(() => installPlatform({ messageChannels: channels, clock, marketing, log: new RecordingLog() }));
beforeEach(() => {
  // Emptied in place, since the channels double is shared and the tests compare complete lists of
  // messages. Replies registered with `answer` are not reset here.
  channels.sent.length = 0;
});
const facilities = platformForEachTest(() => ({
  preferences: new MemoryPreferences(),
  trackingAuthorization: new FixedTrackingAuthorization('notSupported'),
}));

/** The force flag (position 5) of each configuration sent. */
const forceFlags = () =>
  channels.sent
    .filter((sent) => sent.channel === host('initialize'))
    .map((sent) => {
      // The message holds one record, whose fields are identified by position alone.
      const [record] = sent.message as [{ value: unknown[] }];
      return record.value[5];
    });

describe('BroloIubenda.kickoff', () => {
  it('forces the consent notice at the first start only, even when that first initialisation failed', async () => {
    await BroloIubenda.kickoff();
    // No reply is registered for the first kickoff, so that initialisation fails. The key is
    // stored before the SDK is called, so the second kickoff already reads 'true' and sends false.
    channels.answer(host('initialize'), [null]);
    await BroloIubenda.kickoff();
    await BroloIubenda.kickoff();
    expect(forceFlags()).toEqual([true, false, false]);
    expect(facilities().preferences.values.get(IUBENDA_CONSENT_FORCED_KEY)).toBe('true');
  });

  it('sends the brand’s site, its JSON options and nothing in the positions it does not set', async () => {
    await BroloIubenda.kickoff();
    const [record] = channels.sent[0]?.message as [{ typeId: number; value: unknown[] }];
    expect(record.typeId).toBe(128);
    // Order matters, as the fields carry no names. Position 5 is true because the preferences
    // start empty, and position 9 is the JSON made from BROLO_IUBENDA_CONFIGURATION.
    expect(record.value).toEqual([
      'current',
      true,
      'placeholder-site-id',
      'placeholder-cookie-policy-id',
      false,
      true,
      false,
      false,
      true,
      '{"perPurposeConsent":true,"purposes":"1,4,5"}',
      null,
      true,
    ]);
  });
});

describe('BroloIubenda.askConsentIfNeeded', () => {
  it.each<[TrackingStatus, string]>([
    ['notSupported', 'askConsent'],
    ['authorized', 'askConsent'],
    ['notDetermined', 'clearData'],
    ['restricted', 'clearData'],
    ['denied', 'clearData'],
  ])('with tracking %s sends %s', async (status, operation) => {
    facilities().trackingAuthorization.status = status;
    await BroloIubenda.askConsentIfNeeded();
    // The prompt is requested once whatever the status, even when tracking is not supported; only
    // the message that follows depends on the result.
    expect(facilities().trackingAuthorization.requests).toBe(1);
    expect(channels.sent.map((sent) => sent.channel)).toEqual([host(operation)]);
  });
});

describe('BroloIubenda.registerConsentListener', () => {
  it('updates the consented features once per change however often it is registered, with the last repository', async () => {
    // A refusal takes the shortest path through update: one lookup and one disableSdk, so a
    // listener added twice would show up as doubled entries.
    channels.answer(host('isPurposeEnabled'), [false]);
    BroloIubenda.registerConsentListener({ user: undefined });
    BroloIubenda.registerConsentListener({ user: undefined });
    await channels.sendToApp(CHANGED, null);
    // The listener starts the update without returning its promise, so there is nothing to await.
    // Advancing the fake clock and then yielding to a real timer lets the pending work finish
    // before the assertions.
    await clock.advance(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(channels.sent.map((sent) => sent.channel)).toEqual([host('isPurposeEnabled')]);
    // The marketing double is shared by the file, so this exact list also relies on no earlier
    // test having reached it.
    expect(marketing.recorder.operations).toEqual(['disableSdk']);
  });
});
