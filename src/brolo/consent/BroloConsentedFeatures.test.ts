/*
 * Runs BroloConsentedFeatures.update with a real Iubenda and a real BroloBraze over recording
 * doubles, and judges it by the order of the SDK operations and by the flags left on BroloBraze. A
 * test sets the consent reply first, then calls update. Both services are made anew for each test,
 * because update compares the present consent with the `enabled` state left by the previous call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Iubenda } from '@/consent_bridge';
import {
  MemoryPreferences,
  RecordingLog,
  RecordingMarketing,
  RecordingMessageChannels,
  type ChannelValue,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { User } from '@/udp';
import { BroloBraze } from '../marketing';
import { BroloConsentedFeatures } from './BroloConsentedFeatures';

const PURPOSE = 'tarvo.consent_bridge.ConsentManagerHostApi.isPurposeEnabled';
const repo = { user: new User({ id: 'u1', username: 'anna@example.com', firstName: 'Anna', lastName: 'Neri' }) };

let channels: RecordingMessageChannels;
let sdk: RecordingMarketing;
let braze: BroloBraze;
let services: { iubenda: Iubenda; braze: BroloBraze };
beforeEach(() => {
  channels = new RecordingMessageChannels();
  sdk = new RecordingMarketing();
  const preferences = new MemoryPreferences();
  braze = new BroloBraze(
    () => sdk,
    () => preferences,
  );
  services = { iubenda: new Iubenda(channels), braze };
});
platformForEachTest(() => ({ log: new RecordingLog() }));

/**
 * The reply is a list holding the single result, so [true] means consent given. Passing undefined
 * removes the handler, which leaves the lookup without an answer; update must then act as on a
 * refusal.
 */
const consent = (reply: ChannelValue | undefined) => {
  if (reply === undefined) channels.setNativeHandler(PURPOSE, undefined);
  else channels.answer(PURPOSE, reply);
};
const operations = () => sdk.recorder.operations;

describe('BroloConsentedFeatures.update', () => {
  it.each<[string, ChannelValue | undefined]>([
    ['refused', [false]],
    ['unreadable (no consent SDK)', undefined],
  ])('with the marketing consent %s switches the marketing SDK off', async (_case, reply) => {
    consent(reply);
    await BroloConsentedFeatures.update(repo, services);
    // The purpose id is written out, so changing MARKETING_PURPOSE_ID fails here. The exact list
    // also proves that one update asks once.
    expect(channels.sent.map((sent) => sent.message)).toEqual([[5]]);
    expect(operations()).toEqual(['disableSdk']);
    expect(braze.enabled).toBe(false);
  });

  it('with the consent and no user repository (start-up) only enables the SDK', async () => {
    consent([true]);
    await BroloConsentedFeatures.update(undefined, services);
    expect(operations()).toEqual(['enableSdk']);
    expect(braze.kickedOff).toBe(false);
  });

  it('with the first consent of the process enables and kicks off, without identifying the user again', async () => {
    consent([true]);
    await BroloConsentedFeatures.update(repo, services);
    // `enabled` is not false before the first consent, so the branch for a returning consent is
    // skipped and no profile fields follow changeUser.
    expect(operations()).toEqual(['enableSdk', 'changeUser']);
    expect(braze.kickedOff).toBe(true);
  });

  it('with the consent given again after a refusal identifies the current user with the whole profile', async () => {
    consent([true]);
    await BroloConsentedFeatures.update(repo, services);
    consent([false]);
    await BroloConsentedFeatures.update(repo, services);
    consent([true]);
    await BroloConsentedFeatures.update(repo, services);
    // The first round gives enableSdk and changeUser, the refusal gives disableSdk and leaves
    // `enabled` false. The third round reads that false before enabling, so after the kickoff it
    // also sends the profile.
    expect(operations()).toEqual([
      'enableSdk',
      'changeUser',
      'disableSdk',
      'enableSdk',
      'changeUser',
      'setFirstName',
      'setLastName',
      'setEmail',
    ]);
  });

  it('skips the kickoff when the SDK cannot enable itself', async () => {
    consent([true]);
    sdk.recorder.fail('enableSdk', new Error('not ready'));
    await BroloConsentedFeatures.update(repo, services);
    expect(braze.kickedOff).toBe(false);
    // update resolves although enabling failed, and stops before the kickoff because `enabled` is
    // not true.
    expect(braze.enabled).toBeUndefined();
  });
});
