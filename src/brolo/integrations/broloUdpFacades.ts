import { BroloAnalytics } from '../analytics';
import { BroloBraze } from '../marketing';
import { BroloPushNotifications } from '../notifications';
import type { BroloUdpFacades } from '../udp';

/** The integrations that the brand's accounts delegate keeps in line with the user. */
export function broloUdpFacades(): BroloUdpFacades {
  return { analytics: BroloAnalytics, push: BroloPushNotifications.instance, marketing: BroloBraze.instance };
}
