/*
 * Runs FirebasePushMessaging over a fake plugin and checks what comes out in the app's own terms:
 * permission statuses, platform errors, tokens and push messages. A test sets the fake's answers,
 * or taps a notification, before the call that needs them; the service then pulls answers through
 * the plugin's methods, while notifications come back through the listeners it registered. That
 * registration starts at the service's first use of permissions, the initial message or a message
 * listener, so the tests await such a call before they look at delivered messages. The fake's
 * topic list keeps the order of calls.
 */
import { CapacitorException, ExceptionCode, type PermissionState, type PluginListenerHandle } from '@capacitor/core';
import type {
  GetTokenResult,
  Notification,
  NotificationActionPerformedListener,
  NotificationReceivedListener,
  PermissionStatus,
} from '@capacitor-firebase/messaging';
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../errors';
import type { PushMessage } from '../pushMessaging';
import { FakePluginEvents } from './FakePluginEvents';
import { FirebasePushMessaging, type MessagingPlugin } from './FirebasePushMessaging';

/** The messaging plugin for these tests: answers as told and records the topics. */
class FakeMessaging implements MessagingPlugin {
  /**
   * Holds the listeners the service registers; tap and receive feed them, so both kinds of
   * notification take the path they would take from the plugin.
   */
  readonly events = new FakePluginEvents();
  readonly topics: string[] = [];
  /**
   * An Error here makes requestPermissions reject with it; a state makes it resolve. The field is
   * read at the call, so a test can set it after constructing the fake.
   */
  permission: PermissionState | Error = 'granted';
  token: string | Error = 'fcm-token-1';

  checkPermissions(): Promise<PermissionStatus> {
    // Independent of the permission field: getInitialMessage awaits this call as a round trip to
    // the plugin and ignores the status it answers.
    return Promise.resolve({ receive: 'granted' });
  }

  requestPermissions(): Promise<PermissionStatus> {
    const { permission } = this;
    return permission instanceof Error ? Promise.reject(permission) : Promise.resolve({ receive: permission });
  }

  getToken(): Promise<GetTokenResult> {
    const { token } = this;
    return token instanceof Error ? Promise.reject(token) : Promise.resolve({ token });
  }

  subscribeToTopic({ topic }: { topic: string }): Promise<void> {
    // Recorded before the outcome is decided, so a rejected subscription also leaves its entry:
    // 'broken' gives '+broken'.
    this.topics.push(`+${topic}`);
    return topic === 'broken'
      ? Promise.reject(new CapacitorException('no network', ExceptionCode.Unavailable))
      : Promise.resolve();
  }

  unsubscribeFromTopic({ topic }: { topic: string }): Promise<void> {
    this.topics.push(`-${topic}`);
    return Promise.resolve();
  }

  addListener(eventName: 'notificationReceived', listener: NotificationReceivedListener): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'notificationActionPerformed',
    listener: NotificationActionPerformedListener,
  ): Promise<PluginListenerHandle>;
  /**
   * A parameter of type never lets this one implementation accept the listeners of both overloads,
   * whose event types differ.
   */
  addListener(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    return this.events.add(eventName, listener);
  }

  /**
   * Retained rather than emitted, so that a tap made before the service exists still reaches the
   * listener it registers later, as a tap that launched the app must.
   */
  tap(notification: Notification): void {
    this.events.retain('notificationActionPerformed', { actionId: 'tap', notification });
  }

  receive(notification: Notification): void {
    this.events.emit('notificationReceived', { notification });
  }
}

/**
 * The service does not read the request when it asks the plugin, so the expected statuses depend
 * on the plugin's answer alone.
 */
const REQUEST = { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false, carPlay: false };
const NEWS = { id: 'm1', title: 'Novità', body: 'Leggi', data: { url: 'route://news?id=7' } };

describe('FirebasePushMessaging', () => {
  // Both prompt states fall through to notDetermined, since the mapping singles out just granted
  // and denied.
  it.each<[PermissionState, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('a permission answered %s is %s', async (state, status) => {
    const plugin = new FakeMessaging();
    plugin.permission = state;
    await expect(new FirebasePushMessaging(plugin, 'android').requestPermission(REQUEST)).resolves.toBe(status);
  });

  it('a failure of the plugin reaches the caller as a platform error with its code', async () => {
    const plugin = new FakeMessaging();
    plugin.permission = new CapacitorException('not available', ExceptionCode.Unavailable);
    // One call, kept as a promise and examined twice: asking again for the second check would
    // start another request.
    const failure = new FirebasePushMessaging(plugin, 'ios').requestPermission(REQUEST);
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({ code: 'UNAVAILABLE', platformMessage: 'not available' });
  });

  it.each<[string | Error, string | undefined]>([
    ['fcm-token-1', 'fcm-token-1'],
    ['', undefined],
  ])('the token %j answers %j', async (token, answer) => {
    const plugin = new FakeMessaging();
    plugin.token = token;
    await expect(new FirebasePushMessaging(plugin, 'android').getToken()).resolves.toBe(answer);
  });

  // The tap is queued before the service is made. Registering the listeners in requestPermission
  // brings it in while nobody listens for opened messages, so it waits in the service, and
  // getInitialMessage shifts it out. The listener added afterwards finds the waiting list empty
  // and hears just the second tap, which goes straight to it.
  it('the tap that launched the app is the initial message, with its data, and is not handed out again', async () => {
    const plugin = new FakeMessaging();
    plugin.tap(NEWS);
    const messaging = new FirebasePushMessaging(plugin, 'android');
    await messaging.requestPermission(REQUEST);
    const initial = await messaging.getInitialMessage();
    const opened: PushMessage[] = [];
    messaging.onMessageOpenedApp((message) => opened.push(message));
    plugin.tap({ id: 'm2', data: { url: 'route://coupons' } });
    expect(initial?.data).toEqual({ url: 'route://news?id=7' });
    expect(opened.map((message) => message.data)).toEqual([{ url: 'route://coupons' }]);
  });

  // With no waiting tap, taking the first entry of the empty list gives undefined, which is the
  // answer expected here.
  it('without a launching tap there is no initial message', async () => {
    await expect(new FirebasePushMessaging(new FakeMessaging(), 'ios').getInitialMessage()).resolves.toBeUndefined();
  });

  // A title or a body is enough for a notification part. The third row has neither, so its message
  // carries data alone; the first two differ by system, as only Android gets the details object
  // that makes the app show the notification itself.
  it.each<['android' | 'ios', Notification, PushMessage['notification']]>([
    ['android', NEWS, { title: 'Novità', body: 'Leggi', android: {} }],
    ['ios', NEWS, { title: 'Novità', body: 'Leggi', android: undefined }],
    ['android', { data: { url: 'route://news' } }, undefined],
  ])('on %s a message arriving in front has the notification part %j', async (os, notification, part) => {
    const plugin = new FakeMessaging();
    const messaging = new FirebasePushMessaging(plugin, os);
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    // onMessage starts the registration without waiting for it; this call awaits it, so the
    // listener is in place when the notification arrives.
    await messaging.getInitialMessage();
    plugin.receive(notification);
    // toEqual treats a property that is undefined like one that is absent, so the row without an
    // id matches a messageId of undefined.
    expect(received).toEqual([{ messageId: notification.id, data: notification.data, notification: part }]);
  });

  it('subscribes and unsubscribes topics; a failure is a platform error', async () => {
    const plugin = new FakeMessaging();
    const messaging = new FirebasePushMessaging(plugin, 'android');
    await messaging.subscribeToTopic('brolo_logged_in');
    await messaging.unsubscribeFromTopic('brolo_logged_out');
    await expect(messaging.subscribeToTopic('broken')).rejects.toBeInstanceOf(PlatformError);
    // The failed subscription is listed last: the plugin was asked, and the rejection came from
    // its answer.
    expect(plugin.topics).toEqual(['+brolo_logged_in', '-brolo_logged_out', '+broken']);
  });
});
