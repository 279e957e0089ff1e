import { ServiceRecorder } from './serviceCalls';

/** The notification part of a push message. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  /** The Android details; a message without them is not shown in the foreground. */
  readonly android?: { readonly channelId?: string; readonly smallIcon?: string };
}

/** A message of the cloud-messaging service. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotification;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What the permission prompt asks for. */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
  readonly carPlay: boolean;
}

/** How a notification that arrives while the app is in front is presented. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/**
 * When the app may show the permission prompt: during the kickoff (a device's own prompt, the
 * first time a token is needed), or only once the sections screen shows (the browser's prompt
 * over the page, which may be left unanswered).
 */
export type PushPermissionPromptTime = 'kickoff' | 'sectionsShown';

/** The cloud-messaging service. */
export interface PushMessaging {
  readonly permissionPromptTime: PushPermissionPromptTime;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The message whose notification started the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** Messages received while the app is in front; answers the function that stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The device's registration token, or undefined when there is none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/**
 * A messaging service that records what it is asked and answers as it is told: the test fake, and
 * the core of the web stand-in. `receive` and `open` play a message arriving or being tapped.
 */
export class RecordingPushMessaging implements PushMessaging {
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  status: PushAuthorizationStatus = 'authorized';
  permissionPromptTime: PushPermissionPromptTime = 'kickoff';
  initialMessage: PushMessage | undefined;
  token: string | undefined;

  constructor(readonly recorder = new ServiceRecorder('PushMessaging')) {}

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    await this.recorder.recordAsync('requestPermission', [request]);
    return this.status;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.recorder.recordAsync('getInitialMessage');
    return this.initialMessage;
  }

  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    return this.recorder.recordAsync('setForegroundNotificationPresentationOptions', [options]);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | undefined> {
    await this.recorder.recordAsync('getToken', [], []);
    return this.token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.recorder.recordAsync('subscribeToTopic', [topic]);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.recorder.recordAsync('unsubscribeFromTopic', [topic]);
  }

  /** A message arrives while the app is in front. */
  receive(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message);
  }

  /** The notification of a message is tapped while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function notificationOf(value: unknown): PushNotification | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, body, android } = value as Record<string, unknown>;
  const details = typeof android === 'object' && android !== null ? (android as Record<string, unknown>) : undefined;
  return {
    title: optionalText(title),
    body: optionalText(body),
    android: details && { channelId: optionalText(details.channelId), smallIcon: optionalText(details.smallIcon) },
  };
}

/**
 * A message posted by a page of the app's own origin: `{ pushMessage: { data, notification },
 * opened }`; `opened` true plays a tap on its notification.
 */
function postedMessageOf(event: MessageEvent): { message: PushMessage; opened: boolean } | undefined {
  if (event.origin !== window.location.origin) return undefined;
  const posted: unknown = event.data;
  if (typeof posted !== 'object' || posted === null) return undefined;
  const { pushMessage, opened } = posted as { pushMessage?: unknown; opened?: unknown };
  if (typeof pushMessage !== 'object' || pushMessage === null) return undefined;
  const { data, notification } = pushMessage as { data?: unknown; notification?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return {
    message: { data: { ...(data as Record<string, unknown>) }, notification: notificationOf(notification) },
    opened: opened === true,
  };
}

const statusOf = (permission: NotificationPermission): PushAuthorizationStatus =>
  permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';

/**
 * The web stand-in of the messaging service. The browser has no cloud messaging here: there is no
 * token and no message from a server; the permission is the Notification API's, asked once the
 * sections screen shows; topics are recorded, and a page of the app's own origin can post
 * messages to play their arrival or a tap.
 */
export class WebPushMessaging extends RecordingPushMessaging {
  override permissionPromptTime: PushPermissionPromptTime = 'sectionsShown';

  constructor(recorder: ServiceRecorder) {
    super(recorder);
    window.addEventListener('message', (event) => {
      const posted = postedMessageOf(event);
      if (posted === undefined) return;
      if (posted.opened) this.open(posted.message);
      else this.receive(posted.message);
    });
  }

  override async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    await super.requestPermission(request);
    if (typeof Notification === 'undefined') return 'denied';
    return statusOf(
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission,
    );
  }
}
