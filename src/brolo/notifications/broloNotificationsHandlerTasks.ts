import type { PushMessage } from '@/platform';
import type { NotificationsHandlerState } from '@/push_notifications';
import type { NotificationsHandlerTask } from '@/tarvo_app_kit';
import type { TarvoFcmController } from '@/tarvo_fcm';
import { BroloPushNotifications } from './BroloPushNotifications';

/** Records `message` as handled, then opens its payload. */
function openMessage(
  controller: TarvoFcmController,
  message: PushMessage | undefined,
  handler: NotificationsHandlerState,
): Promise<void> {
  if (message === undefined) return Promise.resolve();
  controller.handledMessage = message;
  return handler.handleNotificationPayload(message.data);
}

/**
 * The brand's start-up tasks of the notifications handler, after the framework's: the message
 * that launched the app, then the one tapped during the kickoff, each while it is not handled.
 */
export function broloNotificationsHandlerTasks(
  push: BroloPushNotifications = BroloPushNotifications.instance,
): NotificationsHandlerTask[] {
  const controller = push.controller;
  return [
    {
      condition: () => controller.appOpenedByClickOnMessage,
      action: (handler) => openMessage(controller, controller.initialMessage, handler),
    },
    {
      condition: () => controller.messageClickedDuringAppKickoff,
      action: (handler) => openMessage(controller, controller.lastClickedMessage, handler),
    },
  ];
}
