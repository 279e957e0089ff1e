import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLocalNotifications, RecordingLog, RecordingPushMessaging, type PushMessage } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { TarvoFcmController } from './TarvoFcmController';

let handled: PushMessage[];
/**
 * Read at each call of canHandle, so a test may change it after the controller is made.
 */
let handleable: boolean;
let controller: TarvoFcmController;
beforeEach(() => {
  handled = [];
  handleable = true;
  controller = new TarvoFcmController({
    channelId: 'brolo_default_channel',
    localNotificationTitle: 'Notifiche',
    localNotificationIcon: 'ic_notification',
    localNotificationDescription: 'Offerte e novità',
    canHandle: () => handleable,
    handle: (message) => handled.push(message),
  });
});
const facilities = platformForEachTest(() => ({
  pushMessaging: new RecordingPushMessaging(),
  localNotifications: new RecordingLocalNotifications(),
  log: new RecordingLog(),
}));

describe('TarvoFcmController.kickoff', () => {
  it('asks for the permission, keeps the launching message and sets the foreground presentation, once', async () => {
    const launching: PushMessage = { data: { url: 'route://coupons' } };
    facilities().pushMessaging.initialMessage = launching;
    expect(await controller.kickoff()).toBe(true);
    // The second call stops at the kicked-off flag, so the calls recorded below are those of the
    // first alone.
    expect(await controller.kickoff()).toBe(false);
    expect(facilities().pushMessaging.recorder.calls.map((call) => [call.operation, ...call.args])).toEqual([
      [
        'requestPermission',
        { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false, carPlay: false },
      ],
      ['getInitialMessage'],
      ['setForegroundNotificationPresentationOptions', { alert: true, badge: false, sound: true }],
    ]);
    expect(controller.kickedOff).toBe(true);
    expect(controller.initialMessage).toBe(launching);
    expect(controller.appOpenedByClickOnMessage).toBe(true);
    // The getter compares by identity: the very object that launched the app must be stored as
    // handled, not an equal copy.
    controller.handledMessage = launching;
    expect(controller.appOpenedByClickOnMessage).toBe(false);
  });

  it('does not wait for the answer to the permission prompt, and only logs a failure to ask', async () => {
    // This promise never settles, so a kickoff that awaited the permission would hang here.
    facilities().pushMessaging.requestPermission = () => new Promise(() => {});
    expect(await controller.kickoff()).toBe(true);
    // A new controller is needed because the first is already kicked off and keeps its permission
    // promise, so it would not ask again.
    const failing = new TarvoFcmController(controller.options);
    facilities().pushMessaging.requestPermission = () => Promise.reject(new Error('no prompt here'));
    expect(await failing.kickoff()).toBe(true);
    // Gives the rejection handler a turn to write its log line before the log is read.
    await Promise.resolve();
    expect(facilities().log.messages('TarvoFcmController')).toEqual([
      'Cannot ask for the permission to notify: Error: no prompt here',
    ]);
  });

  it('where the prompt waits for the sections screen, asks once when it shows, or at once when it already shows', async () => {
    facilities().pushMessaging.permissionPromptTime = 'sectionsShown';
    // Counts the requests of the whole test, whichever controller made them, so the second
    // controller below brings the total to 2.
    const asked = () =>
      facilities().pushMessaging.recorder.operations.filter((operation) => operation === 'requestPermission').length;
    await controller.kickoff();
    expect([asked(), controller.kickedOff]).toEqual([0, true]);
    controller.didShowSections();
    // The permission promise kept from the first call makes this one ask nothing.
    controller.didShowSections();
    expect(asked()).toBe(1);

    // Kicked off after the sections show (a login): asked at once.
    const later = new TarvoFcmController(controller.options);
    // Before its kickoff the controller only remembers that the sections show, so the count stays
    // at 1.
    later.didShowSections();
    expect(asked()).toBe(1);
    await later.kickoff();
    expect(asked()).toBe(2);
  });

  it('lets a failure before the listening reach the caller and stays not kicked off', async () => {
    const failure = new Error('denied by policy');
    // This call comes before the listeners are registered and the kicked-off flag is set, so its
    // failure leaves both undone.
    facilities().pushMessaging.recorder.fail('getInitialMessage', failure);
    await expect(controller.kickoff()).rejects.toBe(failure);
    expect(controller.kickedOff).toBe(false);
  });
});

describe('TarvoFcmController messages', () => {
  // Runs after the outer setup has made the controller; without the kickoff no listener would
  // answer receive or open.
  beforeEach(() => controller.kickoff());

  // Each row gives a message and the notification it should become; undefined means that nothing
  // is shown. The rows with Android details list only what depends on the message, and the test
  // adds the values common to all.
  it.each<[string, PushMessage, object | undefined]>([
    [
      'with its Android channel and icon',
      {
        data: { url: 'route://news?id=7' },
        notification: {
          title: 'Novità',
          body: 'Il nuovo panino',
          android: { channelId: 'offers', smallIcon: 'ic_offer' },
        },
      },
      {
        title: 'Novità',
        body: 'Il nuovo panino',
        payload: '{"url":"route://news?id=7"}',
        android: { channelId: 'offers', icon: 'ic_offer' },
      },
    ],
    [
      'without channel and icon (the controller’s)',
      { data: {}, notification: { title: 'Ciao', android: {} } },
      {
        title: 'Ciao',
        body: undefined,
        payload: '{}',
        android: { channelId: 'brolo_default_channel', icon: 'ic_notification' },
      },
    ],
    ['without Android details (not shown)', { data: {}, notification: { title: 'Ciao' } }, undefined],
    ['without notification (not shown)', { data: { url: 'route://home' } }, undefined],
  ])('shows a message received in the foreground %s', async (_case, message, expected) => {
    facilities().pushMessaging.receive(message);
    await Promise.resolve();
    if (expected === undefined) {
      expect(facilities().localNotifications.shown).toEqual([]);
      return;
    }
    const [notification] = facilities().localNotifications.shown;
    // The android part written after the spread replaces the row's own, so the row's channel and
    // icon are spread into it again. Properties not listed, such as the id, are left out of the
    // comparison.
    expect(notification).toMatchObject({
      ...expected,
      android: {
        channelName: 'Notifiche',
        channelDescription: 'Offerte e novità',
        importance: 'max',
        priority: 'high',
        ...(expected as { android: object }).android,
      },
    });
    // The id is a hash of the notification's JSON text cut to 32 bits, so the test asks for an
    // integer and not for a given number.
    expect(Number.isInteger(notification?.id)).toBe(true);
  });

  it('hands a tapped message to the handler when it can, and always keeps it as the last tapped', () => {
    const first: PushMessage = { data: { url: 'route://coupons' } };
    const second: PushMessage = { data: { url: 'route://news' } };
    facilities().pushMessaging.open(first);
    expect(handled).toEqual([first]);
    expect(controller.handledMessage).toBe(first);
    expect(controller.messageClickedDuringAppKickoff).toBe(false);
    // From here a tap is only remembered: the second message becomes the last clicked while the
    // first stays the handled one, and that difference is what messageClickedDuringAppKickoff
    // answers.
    handleable = false;
    facilities().pushMessaging.open(second);
    expect(handled).toEqual([first]);
    expect(controller.lastClickedMessage).toBe(second);
    expect(controller.messageClickedDuringAppKickoff).toBe(true);
  });
});

describe('TarvoFcmController.token', () => {
  // The last column holds the expected log lines: a missing token is logged, while a failing
  // getToken also gives undefined but logs nothing.
  it.each<[string, () => void, string | undefined, string[]]>([
    ['a token', () => (facilities().pushMessaging.token = 'fcm-123'), 'fcm-123', []],
    [
      'no token',
      () => (facilities().pushMessaging.token = undefined),
      undefined,
      ['Unable to get a push notification token'],
    ],
    ['a failure', () => facilities().pushMessaging.recorder.fail('getToken', new Error('offline')), undefined, []],
  ])('answers %s', async (_case, arrange, expected, lines) => {
    // The arrangement is a function run inside the test, so that it changes the facilities of this
    // test and not those present when the table is built.
    arrange();
    const token = await controller.token();
    // The one device token fills both token fields; with no token, the optional call gives
    // undefined.
    expect(token?.toJson()).toEqual(
      expected === undefined ? undefined : { push_token: expected, firebase_token: expected, os: 'android' },
    );
    expect(facilities().log.messages('TarvoFcmController')).toEqual(lines);
  });
});
