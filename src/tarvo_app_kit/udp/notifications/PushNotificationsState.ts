import { methodCall, platform, PUSH_NOTIFICATIONS_CHANNEL } from '@/platform';

/** The system's permission for push messages. */
export const PushNotificationsState = Object.freeze({
  notDetermined: 'notDetermined',
  authorized: 'authorized',
  provisional: 'provisional',
  ephemeral: 'ephemeral',
  denied: 'denied',
});

export type PushNotificationsState = (typeof PushNotificationsState)[keyof typeof PushNotificationsState];

const KNOWN: readonly string[] = [
  PushNotificationsState.notDetermined,
  PushNotificationsState.authorized,
  PushNotificationsState.provisional,
  PushNotificationsState.ephemeral,
];

/** The system's permission for push messages, as its channel answers; any other answer counts as denied. */
export async function pushNotificationsState(): Promise<PushNotificationsState> {
  const answer = await platform.messageChannels.send(PUSH_NOTIFICATIONS_CHANNEL, methodCall('pushNotificationsState'));
  return typeof answer === 'string' && KNOWN.includes(answer)
    ? (answer as PushNotificationsState)
    : PushNotificationsState.denied;
}
