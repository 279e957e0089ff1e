/*
 * Checks how the answer of the push channel becomes a state: four strings pass unchanged,
 * everything else, whatever its type, ends as denied.
 */
import { describe, expect, it } from 'vitest';
import { PUSH_NOTIFICATIONS_CHANNEL, RecordingMessageChannels, type ChannelValue } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { pushNotificationsState } from './PushNotificationsState';

const facilities = platformForEachTest(() => ({ messageChannels: new RecordingMessageChannels() }));

describe('pushNotificationsState', () => {
  // "restricted" is a string outside the known list and 1 fails the string check, so both reach
  // the same fallback as null.
  it.each<[ChannelValue, string]>([
    ['notDetermined', 'notDetermined'],
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['ephemeral', 'ephemeral'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
    [null, 'denied'],
    [1, 'denied'],
  ])('reads the answer %j as %s', async (answer, state) => {
    facilities().messageChannels.answer(PUSH_NOTIFICATIONS_CHANNEL, answer);
    expect(await pushNotificationsState()).toBe(state);
    // Comparing the whole list also proves that one question sends one message.
    expect(facilities().messageChannels.sent).toEqual([
      { channel: PUSH_NOTIFICATIONS_CHANNEL, message: { method: 'pushNotificationsState', args: null } },
    ]);
  });
});
