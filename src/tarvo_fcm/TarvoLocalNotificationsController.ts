import { platform, type LocalNotification } from '@/platform';

/** The app's own notifications: the one front of the platform's local notifications. */
export class TarvoLocalNotificationsController {
  private static shared: TarvoLocalNotificationsController | undefined;

  /** The single controller, made on first use. */
  static get instance(): TarvoLocalNotificationsController {
    this.shared ??= new TarvoLocalNotificationsController();
    return this.shared;
  }

  /** Shows `notification`; its channel is created when it does not exist. */
  show(notification: LocalNotification): Promise<void> {
    return platform.localNotifications.show(notification);
  }
}
