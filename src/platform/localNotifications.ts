/** The Android settings of a local notification and of the channel it is posted on. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly icon: string;
  readonly importance: 'max';
  readonly priority: 'high';
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** Handed back when the notification is tapped. */
  readonly payload: string | undefined;
  readonly android: AndroidNotificationDetails;
}

/** Notifications the app shows itself (its channel is created when it does not exist). */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

/** The browser's Notification API, when the user has allowed notifications; nothing otherwise. */
export class WebLocalNotifications implements LocalNotifications {
  show({ id, title, body, payload }: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
    new Notification(title ?? '', { body, tag: String(id), data: payload });
    return Promise.resolve();
  }
}

/** Keeps the notifications it is asked to show, for tests. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
