import type { Channel, ListChannelsResult, ScheduleOptions, ScheduleResult } from '@capacitor/local-notifications';
import { platformCall } from '../errors';
import type { AndroidNotificationDetails, LocalNotification, LocalNotifications } from '../localNotifications';

/** What the app uses of the local-notifications plugin. */
export interface LocalNotificationsPlugin {
  schedule(options: ScheduleOptions): Promise<ScheduleResult>;
  createChannel(channel: Channel): Promise<void>;
  listChannels(): Promise<ListChannelsResult>;
}

/** The plugin's importance for "max". */
const MAX_IMPORTANCE = 5;

/**
 * Notifications the app shows itself on a device, over the local-notifications plugin. On Android
 * the notification's channel is created first when it does not exist (once per channel and run).
 * Each is shown at once (no alarm), raised as a heads-up notification for its high priority.
 * Native failures reach the caller as `PlatformError`s.
 */
export class PluginLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, Promise<void>>();

  constructor(
    private readonly plugin: LocalNotificationsPlugin,
    private readonly os: 'android' | 'ios',
  ) {}

  async show({ id, title, body, payload, android }: LocalNotification): Promise<void> {
    if (this.os === 'android') await this.channel(android);
    await platformCall(() =>
      this.plugin.schedule({
        notifications: [
          {
            id,
            title: title ?? '',
            body: body ?? '',
            extra: { payload },
            channelId: android.channelId,
            smallIcon: android.icon,
            foreground: android.priority === 'high',
            isExactNotification: false,
          },
        ],
      }),
    );
  }

  private channel(details: AndroidNotificationDetails): Promise<void> {
    const known = this.channels.get(details.channelId);
    if (known !== undefined) return known;
    const made = platformCall(async () => {
      const { channels } = await this.plugin.listChannels();
      if (channels.some((channel) => channel.id === details.channelId)) return;
      await this.plugin.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: MAX_IMPORTANCE,
      });
    });
    this.channels.set(details.channelId, made);
    // A failed attempt is tried again with the next notification.
    made.catch(() => this.channels.delete(details.channelId));
    return made;
  }
}
