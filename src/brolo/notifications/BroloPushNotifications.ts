import { describeError } from '@/json_api_fetch';
import { log, platform, type PushMessage } from '@/platform';
import { NotificationsHandler } from '@/push_notifications';
import { translate } from '@/tarvo_localization';
import { TarvoFcmController } from '@/tarvo_fcm';
import type { PushNotificationsToken, User } from '@/udp';
import type { BroloUdpPushNotifications } from '../udp';
import { topicSubscriptionsFor } from './topicSubscriptionsFor';

const LOG = 'Push Notification';

const errorText = (error: unknown): string => describeError(error);

/** A tapped message can be handled while the sections screen's handler is live and no new kickoff is due. */
function canHandle(): boolean {
  const handler = NotificationsHandler.defaultKey.current;
  return handler !== undefined && handler.backgroundObserver?.needsToKickoffAgain !== true;
}

function handle(message: PushMessage): void {
  const handler = NotificationsHandler.defaultKey.current;
  handler
    ?.handleNotificationPayload(message.data)
    .catch((error: unknown) => log(LOG, `Cannot open the notification: ${errorText(error)}`));
}

/**
 * The brand's push notifications: one messaging controller with the brand's channel, texts and
 * icon, and the topic subscriptions that follow the logged-in user.
 */
export class BroloPushNotifications implements BroloUdpPushNotifications {
  private static shared: BroloPushNotifications | undefined;

  /** The process-wide facade, made on first use (its texts are translated then). */
  static get instance(): BroloPushNotifications {
    this.shared ??= new BroloPushNotifications();
    return this.shared;
  }

  readonly controller = new TarvoFcmController({
    channelId: 'brolo_default_channel',
    localNotificationTitle: translate('__localNotification_title'),
    localNotificationIcon: 'ic_notification',
    localNotificationDescription: translate('__localNotification_description'),
    canHandle,
    handle,
  });

  get kickedOff(): boolean {
    return this.controller.kickedOff;
  }

  kickoff(): Promise<boolean> {
    return this.controller.kickoff();
  }

  token(): Promise<PushNotificationsToken | undefined> {
    return this.controller.token();
  }

  /** The sections screen shows (after each kickoff): where the prompt waits for it, it is shown now. */
  didShowSections(): void {
    this.controller.didShowSections();
  }

  /**
   * Subscribes to the topics of `user` and unsubscribes from the others, one after the other; a
   * topic that fails is logged and the others go on.
   */
  async updateSubscriptions(user: User | undefined): Promise<void> {
    const { subscribe, unsubscribe } = topicSubscriptionsFor(user);
    const messaging = platform.pushMessaging;
    for (const topic of subscribe) {
      try {
        await messaging.subscribeToTopic(topic.topicName);
      } catch (error) {
        log(LOG, `Cannot subscribe to topic \`${topic.topicName}\`: ${errorText(error)}`);
      }
    }
    for (const topic of unsubscribe) {
      try {
        await messaging.unsubscribeFromTopic(topic.topicName);
      } catch (error) {
        log(LOG, `Cannot unsubscribe from topic \`${topic.topicName}\`: ${errorText(error)}`);
      }
    }
  }
}
