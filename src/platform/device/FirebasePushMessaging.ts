import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type {
  GetTokenResult,
  Notification,
  NotificationActionPerformedListener,
  NotificationReceivedListener,
  PermissionStatus,
  SubscribeToTopicOptions,
  UnsubscribeFromTopicOptions,
} from '@capacitor-firebase/messaging';
import { platformCall } from '../errors';
import { log } from '../platform';
import type {
  ForegroundPresentationOptions,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushPermissionPromptTime,
  PushPermissionRequest,
} from '../pushMessaging';

/** What the app uses of the cloud-messaging plugin. */
export interface MessagingPlugin {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getToken(): Promise<GetTokenResult>;
  subscribeToTopic(options: SubscribeToTopicOptions): Promise<void>;
  unsubscribeFromTopic(options: UnsubscribeFromTopicOptions): Promise<void>;
  addListener(eventName: 'notificationReceived', listener: NotificationReceivedListener): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'notificationActionPerformed',
    listener: NotificationActionPerformedListener,
  ): Promise<PluginListenerHandle>;
}

/** How a notification arriving in front is presented on iOS: the build's `FirebaseMessaging.presentationOptions`. */
export const BUILD_FOREGROUND_PRESENTATION: ForegroundPresentationOptions = { alert: true, badge: false, sound: true };

const statusOf = (state: PermissionState): PushAuthorizationStatus =>
  state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'notDetermined';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Listener = (message: PushMessage) => void;

/**
 * The cloud-messaging service on a device, over the Firebase messaging plugin. Its listeners
 * reach the plugin at the first use; the plugin keeps the tap that launched the app until then.
 * Taps that arrive while nobody listens wait for the first listener; `getInitialMessage` takes the
 * first of them. Native failures reach the caller as `PlatformError`s.
 */
export class FirebasePushMessaging implements PushMessaging {
  /** The system's own prompt, asked during the kickoff. */
  readonly permissionPromptTime: PushPermissionPromptTime = 'kickoff';
  private listening: Promise<void> | undefined;
  private readonly received = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private readonly waitingTaps: PushMessage[] = [];

  /** `os`: where the app runs; on Android a notification arriving in front is the app's to show. */
  constructor(
    private readonly plugin: MessagingPlugin,
    private readonly os: 'android' | 'ios',
  ) {}

  requestPermission(_request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    void this.listen();
    // The plugin asks for alerts, badges and sounds, as the app does; no provisional, critical or car-play modes.
    return platformCall(async () => statusOf((await this.plugin.requestPermissions()).receive));
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.listen();
    // A round trip to the plugin: a tap that it kept from the launch has been handed over before its answer.
    await platformCall(() => this.plugin.checkPermissions());
    return this.waitingTaps.shift();
  }

  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    const { alert, badge, sound } = BUILD_FOREGROUND_PRESENTATION;
    if (options.alert !== alert || options.badge !== badge || options.sound !== sound) {
      log(
        'PushMessaging',
        'The foreground presentation is set by the build (alert and sound); the options asked differ',
      );
    }
    return Promise.resolve();
  }

  onMessage(listener: Listener): () => void {
    void this.listen();
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    void this.listen();
    this.opened.add(listener);
    for (const message of this.waitingTaps.splice(0)) listener(message);
    return () => this.opened.delete(listener);
  }

  getToken(): Promise<string | undefined> {
    return platformCall(async () => {
      const { token } = await this.plugin.getToken();
      return token === '' ? undefined : token;
    });
  }

  subscribeToTopic(topic: string): Promise<void> {
    return platformCall(() => this.plugin.subscribeToTopic({ topic }));
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return platformCall(() => this.plugin.unsubscribeFromTopic({ topic }));
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      this.plugin.addListener('notificationReceived', ({ notification }) => {
        const message = this.messageOf(notification);
        for (const listener of [...this.received]) listener(message);
      }),
      this.plugin.addListener('notificationActionPerformed', ({ notification }) => {
        const message = this.messageOf(notification);
        if (this.opened.size === 0) this.waitingTaps.push(message);
        for (const listener of [...this.opened]) listener(message);
      }),
    ]).then(
      () => undefined,
      (error: unknown) => log('PushMessaging', `Cannot listen to the messaging service: ${String(error)}`),
    );
    return this.listening;
  }

  /**
   * The plugin's notification as a message. It has a notification part when it has a title or a
   * body; on Android that part has Android details, without channel or icon (the plugin does not
   * hand them over), so that the app shows it while in front. On iOS the system shows it.
   */
  private messageOf(notification: Notification): PushMessage {
    const { id, title, body, data } = notification;
    const hasPart = title !== undefined || body !== undefined;
    return {
      messageId: id,
      data: isRecord(data) ? { ...data } : {},
      notification: hasPart ? { title, body, android: this.os === 'android' ? {} : undefined } : undefined,
    };
  }
}
