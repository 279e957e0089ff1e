/*
 * Checks the order of plugin calls behind showing a notification, and the exact content handed
 * over. The fake logs every call by name in `calls`, keeps the full schedule options in
 * `scheduled`, and holds a list of channels that `createChannel` extends and `listChannels` reads.
 * A test seeds that list to choose between a channel that exists and one that has to be created.
 */
import type { Channel, ListChannelsResult, ScheduleOptions, ScheduleResult } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import type { LocalNotification } from '../localNotifications';
import { PluginLocalNotifications, type LocalNotificationsPlugin } from './PluginLocalNotifications';

/** The local-notifications plugin for these tests: keeps its channels and what it was asked to show. */
class FakeLocalNotifications implements LocalNotificationsPlugin {
  readonly calls: string[] = [];
  readonly scheduled: ScheduleOptions[] = [];

  /**
   * The array is kept, not copied, so a created channel also appears in the list the test passed
   * in.
   */
  constructor(readonly channels: Channel[] = []) {}

  schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    this.scheduled.push(options);
    this.calls.push('schedule');
    return Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) });
  }

  createChannel(channel: Channel): Promise<void> {
    this.channels.push(channel);
    this.calls.push(`create ${channel.id}`);
    return Promise.resolve();
  }

  listChannels(): Promise<ListChannelsResult> {
    this.calls.push('list');
    // A copy, so that a later `createChannel` cannot change a result already handed out.
    return Promise.resolve({ channels: [...this.channels] });
  }
}

const NOTIFICATION: LocalNotification = {
  id: -12345,
  title: 'Novità',
  body: undefined,
  payload: '{"url":"route://news"}',
  android: {
    channelId: 'brolo_default_channel',
    channelName: 'Notifiche',
    channelDescription: 'Le notifiche di Brolo',
    icon: 'ic_notification',
    importance: 'max',
    priority: 'high',
  },
};

describe('PluginLocalNotifications', () => {
  it('on Android creates the missing channel once, then shows each notification at once with its details', async () => {
    const plugin = new FakeLocalNotifications();
    const notifications = new PluginLocalNotifications(plugin, 'android');
    await notifications.show(NOTIFICATION);
    // The same wrapper is needed here: it keeps the channel's promise by id, so this second call
    // goes straight to 'schedule' without listing again.
    await notifications.show({ ...NOTIFICATION, id: 2 });
    expect(plugin.calls).toEqual(['list', 'create brolo_default_channel', 'schedule', 'schedule']);
    expect(plugin.channels).toEqual([
      { id: 'brolo_default_channel', name: 'Notifiche', description: 'Le notifiche di Brolo', importance: 5 },
    ]);
    // The missing body arrives as an empty string, the payload travels inside `extra`, the
    // negative id passes unchanged, and priority 'high' becomes `foreground: true`.
    expect(plugin.scheduled[0]?.notifications).toEqual([
      {
        id: -12345,
        title: 'Novità',
        body: '',
        extra: { payload: '{"url":"route://news"}' },
        channelId: 'brolo_default_channel',
        smallIcon: 'ic_notification',
        foreground: true,
        isExactNotification: false,
      },
    ]);
  });

  // An existing channel is matched by id alone, so its different name causes no new one; iOS skips
  // the channel step altogether.
  it.each<['android' | 'ios', Channel[], string[]]>([
    ['android', [{ id: 'brolo_default_channel', name: 'Già qui' }], ['list', 'schedule']],
    ['ios', [], ['schedule']],
  ])('on %s with the channels %j it asks %j', async (os, channels, calls) => {
    const plugin = new FakeLocalNotifications(channels);
    await new PluginLocalNotifications(plugin, os).show(NOTIFICATION);
    expect(plugin.calls).toEqual(calls);
  });
});
