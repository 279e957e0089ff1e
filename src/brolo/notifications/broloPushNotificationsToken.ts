import type { PushNotificationsToken } from '@/udp';
import { BroloPushNotifications } from './BroloPushNotifications';

/**
 * The app delegate's push token: kicks the push facade off the first time (which asks for the
 * permission), then answers its token. The kickoff's failure reaches the caller.
 */
export async function broloPushNotificationsToken(
  push: BroloPushNotifications = BroloPushNotifications.instance,
): Promise<PushNotificationsToken | undefined> {
  if (!push.kickedOff) await push.kickoff();
  return push.token();
}
