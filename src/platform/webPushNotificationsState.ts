import type { ChannelValue, InPageMessageChannels } from './messageChannels';

/** The channel on which the app asks the system for its permission to show push messages. */
export const PUSH_NOTIFICATIONS_CHANNEL = 'it.vantrel/push_notifications';

/** A call of the standard method codec: the method's name and its arguments. */
export const methodCall = (method: string, args: ChannelValue = null): ChannelValue => ({ method, args });

/** The permission's names on the channel, from the Notification API's. */
const STATES: Readonly<Record<NotificationPermission, string>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * The web side of the channel: "pushNotificationsState" answers the browser's notification
 * permission as it is at that moment ("denied" where the browser has no notifications); any other
 * method answers null.
 */
export function attachWebPushNotificationsState(channels: InPageMessageChannels): void {
  channels.setNativeHandler(PUSH_NOTIFICATIONS_CHANNEL, (message) => {
    const method = typeof message === 'object' && message !== null && 'method' in message ? message.method : undefined;
    if (method !== 'pushNotificationsState') return null;
    return typeof Notification === 'undefined' ? 'denied' : STATES[Notification.permission];
  });
}
