import { log, platform, type PushMessage } from '@/platform';
import { PushNotificationsToken } from '@/udp';
import { notificationId } from './notificationId';
import { TarvoLocalNotificationsController } from './TarvoLocalNotificationsController';

const LOG = 'TarvoFcmController';

export interface TarvoFcmControllerOptions {
  /** The channel of the local notifications whose message names none. */
  readonly channelId: string;
  /** The local notifications' channel name. */
  readonly localNotificationTitle: string;
  /** The icon of the local notifications whose message names none. */
  readonly localNotificationIcon: string;
  /** The local notifications' channel description. */
  readonly localNotificationDescription: string;
  /** Whether a tapped message can be handled now. */
  readonly canHandle: (message: PushMessage) => boolean;
  /** Handles a tapped message (opens what its payload links). */
  readonly handle: (message: PushMessage) => void;
}

/**
 * The app's side of the cloud-messaging service: asks for the permission, shows the messages that
 * arrive while the app is in front as local notifications, keeps the messages whose notifications
 * were tapped, and answers the device's token.
 */
export class TarvoFcmController {
  private kicked = false;
  /** The message whose notification launched the app. */
  initialMessage: PushMessage | undefined;
  /** The last message whose notification was tapped while the app ran. */
  lastClickedMessage: PushMessage | undefined;
  /** The last message whose payload was handed to the handler. */
  handledMessage: PushMessage | undefined;
  private permission: Promise<void> | undefined;
  private sectionsShown = false;

  constructor(readonly options: TarvoFcmControllerOptions) {}

  get kickedOff(): boolean {
    return this.kicked;
  }

  /** The app was launched by a tap on a message that has not been handled. */
  get appOpenedByClickOnMessage(): boolean {
    return this.initialMessage !== undefined && this.initialMessage !== this.handledMessage;
  }

  /** A message was tapped while the app ran (during a kickoff) and has not been handled. */
  get messageClickedDuringAppKickoff(): boolean {
    return this.lastClickedMessage !== undefined && this.lastClickedMessage !== this.handledMessage;
  }

  /**
   * Asks for the permission without waiting for the answer (on the web only once the sections
   * screen shows), keeps the launching message and starts listening; false when already kicked
   * off. A failure before the listening starts reaches the caller, and the controller stays not
   * kicked off.
   */
  async kickoff(): Promise<boolean> {
    if (this.kicked) return false;
    const messaging = platform.pushMessaging;
    if (messaging.permissionPromptTime === 'kickoff' || this.sectionsShown) this.requestPermission();
    this.initialMessage = await messaging.getInitialMessage();
    await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: false, sound: true });
    messaging.onMessage((message) => this.showInForeground(message));
    messaging.onMessageOpenedApp((message) => {
      this.lastClickedMessage = message;
      if (!this.options.canHandle(message)) return;
      this.handledMessage = message;
      this.options.handle(message);
    });
    this.kicked = true;
    return true;
  }

  /** The sections screen shows: a prompt held back until now is shown. */
  didShowSections(): void {
    this.sectionsShown = true;
    if (this.kicked) this.requestPermission();
  }

  /**
   * Asks once for the permission to notify (alert, badge and sound); nobody waits for the answer,
   * which may never come. A failure is logged.
   */
  private requestPermission(): void {
    this.permission ??= platform.pushMessaging
      .requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        carPlay: false,
      })
      .then(
        () => undefined,
        (error: unknown) => log(LOG, `Cannot ask for the permission to notify: ${String(error)}`),
      );
  }

  /** The device's token for the account back end, or undefined when the service has none. */
  async token(): Promise<PushNotificationsToken | undefined> {
    try {
      const token = await platform.pushMessaging.getToken();
      if (token === undefined || token === '') {
        log(LOG, 'Unable to get a push notification token');
        return undefined;
      }
      return new PushNotificationsToken(token, token);
    } catch {
      return undefined;
    }
  }

  /** A message with Android notification details becomes a local notification; any other is ignored. */
  private showInForeground(message: PushMessage): void {
    const notification = message.notification;
    const android = notification?.android;
    if (notification === undefined || android === undefined) return;
    TarvoLocalNotificationsController.instance
      .show({
        id: notificationId(notification),
        title: notification.title,
        body: notification.body,
        payload: JSON.stringify(message.data),
        android: {
          channelId: android.channelId ?? this.options.channelId,
          channelName: this.options.localNotificationTitle,
          channelDescription: this.options.localNotificationDescription,
          icon: android.smallIcon ?? this.options.localNotificationIcon,
          importance: 'max',
          priority: 'high',
        },
      })
      .catch((error: unknown) => log(LOG, `Cannot show a local notification: ${String(error)}`));
  }
}
