/*
 * Checks the topic subscriptions and the push token against a recording messaging service, so no
 * real one is contacted. The topic tests compare the recorded calls as signed names, which covers
 * the choice of topics and their order in one assertion. Injected failures pin down two different
 * policies: updateSubscriptions logs and carries on, while broloPushNotificationsToken rejects.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import { RecordingLog, RecordingPushMessaging } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { User, type UserFields } from '@/udp';
import { BroloPushNotifications } from './BroloPushNotifications';
import { broloPushNotificationsToken } from './broloPushNotificationsToken';

/**
 * Holds neither notifications nor privacies; the cases add them through `user`, whose later spread
 * wins over these fields.
 */
const base: UserFields = { id: 'u1', username: 'anna@example.com', firstName: 'Anna', lastName: 'Neri' };
const user = (fields: Partial<UserFields>) => new User({ ...base, ...fields });

const facilities = platformForEachTest(() => ({
  pushMessaging: new RecordingPushMessaging(),
  log: new RecordingLog(),
}));
/**
 * Every operation other than subscribeToTopic gets a minus, so this reads correctly only where
 * unsubscribing is the sole other call. Subscribing to brolo_logged_in gives "+brolo_logged_in".
 */
const topics = () =>
  facilities().pushMessaging.recorder.calls.map(
    (call) => `${call.operation === 'subscribeToTopic' ? '+' : '-'}${String(call.args[0])}`,
  );

describe('BroloPushNotifications.updateSubscriptions', () => {
  // Each case names all three topics, so a change of user leaves no earlier subscription
  // unaddressed. Subscriptions come first because updateSubscriptions finishes that list before it
  // starts the other.
  it.each<[string, User | undefined, string[]]>([
    ['nobody logged in', undefined, ['+brolo_logged_out', '-brolo_logged_in', '-brolo_logged_in_marketing']],
    [
      'push and marketing consent',
      user({ notifications: ['notification-push'], privacies: ['privacy-marketing'] }),
      ['+brolo_logged_in', '+brolo_logged_in_marketing', '-brolo_logged_out'],
    ],
    [
      'push without marketing consent',
      user({ notifications: ['notification-push'], privacies: ['privacy-profile'] }),
      ['+brolo_logged_in', '-brolo_logged_out', '-brolo_logged_in_marketing'],
    ],
    [
      'no push (marketing consent or not)',
      user({ notifications: ['notification-mail'], privacies: ['privacy-marketing'] }),
      ['-brolo_logged_out', '-brolo_logged_in', '-brolo_logged_in_marketing'],
    ],
  ])('for %s follows the topic table in order', async (_case, loggedIn, expected) => {
    await new BroloPushNotifications().updateSubscriptions(loggedIn);
    expect(topics()).toEqual(expected);
  });

  it('logs a topic that fails and goes on with the others', async () => {
    facilities().pushMessaging.recorder.fail(
      'subscribeToTopic',
      new ApiError('topic_invalid', 'Argomento non valido', 400),
    );
    // This failure hits both unsubscribe calls, as the two "offline" log lines below show.
    facilities().pushMessaging.recorder.fail('unsubscribeFromTopic', new Error('offline'));
    await new BroloPushNotifications().updateSubscriptions(undefined);
    // Failed calls are recorded too, so three entries prove that neither loop stopped at an error.
    expect(topics()).toEqual(['+brolo_logged_out', '-brolo_logged_in', '-brolo_logged_in_marketing']);
    expect(facilities().log.messages('Push Notification')).toEqual([
      'Cannot subscribe to topic `brolo_logged_out`: Argomento non valido',
      'Cannot unsubscribe from topic `brolo_logged_in`: Error: offline',
      'Cannot unsubscribe from topic `brolo_logged_in_marketing`: Error: offline',
    ]);
  });
});

describe('broloPushNotificationsToken', () => {
  it('kicks the push facade off the first time only, then answers its token', async () => {
    facilities().pushMessaging.token = 'fcm-1';
    const push = new BroloPushNotifications();
    // Both calls must share one `push`: the first finds kickedOff false and kicks off, the second
    // goes straight to the token.
    expect((await broloPushNotificationsToken(push))?.pushToken).toBe('fcm-1');
    expect((await broloPushNotificationsToken(push))?.firebaseToken).toBe('fcm-1');
    expect(
      facilities().pushMessaging.recorder.operations.filter((operation) => operation === 'requestPermission'),
    ).toHaveLength(1);
    expect(push.kickedOff).toBe(true);
  });

  it('lets a failed kickoff reach the caller', async () => {
    const failure = new Error('no messaging');
    facilities().pushMessaging.recorder.fail('getInitialMessage', failure);
    // toBe demands the very same error object, so wrapping it on the way would fail here.
    await expect(broloPushNotificationsToken(new BroloPushNotifications())).rejects.toBe(failure);
  });
});
