/*
 * Tests the marketing facade against a recording SDK and in-memory preferences, comparing the
 * exact list of SDK calls and the stored texts. Both are replaced before each test, while
 * `braze()` makes a new facade at every call over the same pair. Two facades in one test therefore
 * act as two runs of the app on one installation: what is in memory is gone and what was stored
 * remains. Tests that depend on memory, such as the enabled flag or a loaded queue, keep one
 * facade in a variable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MOOrder } from '@/mobile_ordering_base';
import { FakeClock, MemoryPreferences, RecordingMarketing, installPlatform, type Preferences } from '@/platform';
import { User, type UserFields } from '@/udp';
import { BRAZE_ALREADY_USED_KEY, BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY, BroloBraze } from './BroloBraze';

const base: UserFields = { id: 'u1', username: 'anna@example.com', firstName: 'Anna', lastName: 'Neri' };
const user = (fields: Partial<UserFields> = {}) => new User({ ...base, ...fields });

let sdk: RecordingMarketing;
let preferences: MemoryPreferences;
/**
 * The facade takes functions, not the objects themselves, and asks them at each use. The default
 * argument is evaluated per call, so it picks up the preferences made by the latest `beforeEach`.
 */
const braze = (stored: Preferences = preferences) =>
  new BroloBraze(
    () => sdk,
    () => stored,
  );
/**
 * Flattens each call to its operation followed by its arguments, so index 0 is the operation, 1
 * the first argument and 2 the second.
 */
const calls = () => sdk.recorder.calls.map((call) => [call.operation, ...call.args]);

beforeEach(() => {
  sdk = new RecordingMarketing();
  preferences = new MemoryPreferences();
});

describe('BroloBraze registrations', () => {
  it('announces the first login of a user who registered here once, and the queue survives a restart', async () => {
    const registering = user({ id: 'new' });
    await braze().enqueueUnconfirmedRegistration(registering);
    // The second facade loads `new` from the preferences, finds the id already queued and returns
    // without adding it.
    await braze().enqueueUnconfirmedRegistration(registering);
    expect(JSON.parse(preferences.values.get(BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY) ?? '')).toEqual(['new']);

    const afterRestart = braze();
    // An id that is not queued gives false and leaves the queue alone, so the next line can still
    // find `new`.
    expect(await afterRestart.tryToDequeueUnconfirmedRegistrationWithCurrentUser(user({ id: 'other' }))).toBe(false);
    expect(await afterRestart.tryToDequeueUnconfirmedRegistrationWithCurrentUser(registering)).toBe(true);
    expect(await afterRestart.tryToDequeueUnconfirmedRegistrationWithCurrentUser(registering)).toBe(false);
    expect(await afterRestart.tryToDequeueUnconfirmedRegistrationWithCurrentUser(undefined)).toBe(false);
    // Taking an id off also saves the queue. Without that, the next start would load the id again
    // and announce a second first login.
    expect(preferences.values.get(BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY)).toBe('[]');
  });

  it('keeps the stored ids when a registration comes before the kickoff, and the kickoff does not add them twice', async () => {
    await preferences.set(BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY, '["earlier"]');
    const facade = braze();
    // Enqueuing loads the stored ids before it adds its own, which gives the order `earlier`,
    // `now`. Saving without that load would overwrite `earlier`.
    await facade.enqueueUnconfirmedRegistration(user({ id: 'now' }));
    // The kickoff gets the load promise kept from the enqueue, so the stored list is not read a
    // second time.
    await facade.kickoff(undefined);
    expect(facade.enqueuedUnconfirmedUserIds).toEqual(['earlier', 'now']);
    expect(JSON.parse(preferences.values.get(BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY) ?? '')).toEqual([
      'earlier',
      'now',
    ]);
  });

  it('goes on with an empty queue when the stored one cannot be read', async () => {
    await preferences.set(BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY, 'not json');
    const facade = braze();
    // The parse error is swallowed while loading, so the kickoff resolves and the queue in memory
    // stays empty. The next registration then replaces the unreadable text with a valid list.
    await facade.kickoff(undefined);
    await facade.enqueueUnconfirmedRegistration(user());
    expect(facade.enqueuedUnconfirmedUserIds).toEqual(['u1']);
  });
});

describe('BroloBraze.kickoff', () => {
  it('runs once per process and switches to the logged-in user only on the first kickoff of the installation', async () => {
    const first = braze();
    const repo = { user: user() };
    // The second call starts before the first has finished. It returns at once because the facade
    // sets its flag before the first await; set any later, both calls could switch the user.
    await Promise.all([first.kickoff(repo), first.kickoff(repo)]);
    expect(calls()).toEqual([['changeUser', 'u1']]);
    expect(preferences.values.get(BRAZE_ALREADY_USED_KEY)).toBe('true');
    // A new facade has not been kicked off yet, so here it is the stored mark that stops the
    // switch, and the list of calls stays at one.
    await braze().kickoff(repo);
    expect(calls()).toEqual([['changeUser', 'u1']]);
  });

  it('without a user switches nothing but still marks the installation', async () => {
    await braze().kickoff({ user: undefined });
    expect(calls()).toEqual([]);
    // The mark is stored even though nobody was logged in, so a later kickoff on this installation
    // will not switch to a user either; that is left to `changeToCurrentUser` and `changeToUser`.
    expect(preferences.values.get(BRAZE_ALREADY_USED_KEY)).toBe('true');
  });
});

describe('BroloBraze.enable', () => {
  it('sets the flag after the SDK enabled itself, and keeps it when the SDK fails', async () => {
    const facade = braze();
    expect(facade.enabled).toBeUndefined();
    // The failure stays set until it is cleared with undefined below. It covers both starting
    // values of the flag: undefined stays undefined, and false after `disable` stays false.
    sdk.recorder.fail('enableSdk', new Error('not ready'));
    await facade.enable();
    expect(facade.enabled).toBeUndefined();
    facade.disable();
    await facade.enable();
    expect(facade.enabled).toBe(false);
    sdk.recorder.fail('enableSdk', undefined);
    await facade.enable();
    expect(facade.enabled).toBe(true);
  });
});

describe('BroloBraze profile', () => {
  it('sends the whole profile in order and sets nothing the user lacks', () => {
    const full = user({
      phone: '+39 333 1234567',
      gender: 'f',
      birthday: new Date(1990, 4, 7),
      state: 'lombardy',
      zip: '20121',
      notifications: ['notification-mail', 'notification-push'],
      privacies: ['privacy-marketing', 'privacy-profile'],
    });
    expect(braze().setUserData(full)).toBe(true);
    // The list mirrors the order of the statements in `setUserData`, so moving one of them changes
    // this expectation. The month goes from 4 to 5 because `Date` counts months from 0 and the SDK
    // call is given them from 1.
    expect(calls()).toEqual([
      ['setFirstName', 'Anna'],
      ['setLastName', 'Neri'],
      ['setEmail', 'anna@example.com'],
      ['setPhoneNumber', '+39 333 1234567'],
      ['setGender', 'f'],
      ['setDateOfBirth', 1990, 5, 7],
      ['setEmailNotificationSubscriptionType', 'optedIn'],
      ['setStringCustomUserAttribute', 'brolo_state', 'lombardy'],
      ['setStringCustomUserAttribute', 'brolo_postal_code', '20121'],
      ['setBoolCustomUserAttribute', 'brolo_push_subscribe', true],
      ['setBoolCustomUserAttribute', 'brolo_marketing', true],
      ['setBoolCustomUserAttribute', 'brolo_profile', true],
    ]);
  });

  it('skips an empty gender, state and zip, and answers false without user', () => {
    const facade = braze();
    expect(facade.setUserData(undefined)).toBe(false);
    facade.setUserData(user({ gender: '', state: '', zip: '' }));
    // Only the names and the e-mail are sent without a check. The call without a user adds
    // nothing, so these three come from the second call alone.
    expect(calls()).toEqual([
      ['setFirstName', 'Anna'],
      ['setLastName', 'Neri'],
      ['setEmail', 'anna@example.com'],
    ]);
  });

  // The single setters differ from `setUserData` on a missing value: they send an empty text or
  // zeros, where the profile call skips the field. Each row lists all the calls that its setter
  // may make.
  it.each<[string, (facade: BroloBraze) => void, unknown[][]]>([
    [
      'setPostalCode(none)',
      (facade) => facade.setPostalCode(undefined),
      [['setStringCustomUserAttribute', 'brolo_postal_code', '']],
    ],
    ['setState(none)', (facade) => facade.setState(undefined), [['setStringCustomUserAttribute', 'brolo_state', '']]],
    ['setGender(none)', (facade) => facade.setGender(undefined), [['setGender', '']]],
    ['setPhone(none)', (facade) => facade.setPhone(undefined), [['setPhoneNumber', '']]],
    ['setBirthday(none)', (facade) => facade.setBirthday(undefined), [['setDateOfBirth', 0, 0, 0]]],
    [
      'setBirthday(12 January 2001)',
      (facade) => facade.setBirthday(new Date(2001, 0, 12)),
      [['setDateOfBirth', 2001, 1, 12]],
    ],
    [
      'setProfilationConsented(false)',
      (facade) => facade.setProfilationConsented(false),
      [['setBoolCustomUserAttribute', 'brolo_profile', false]],
    ],
    [
      'setMarketingConsented(true)',
      (facade) => facade.setMarketingConsented(true),
      [['setBoolCustomUserAttribute', 'brolo_marketing', true]],
    ],
    [
      'setSubscribedToPushNotifications(false)',
      (facade) => facade.setSubscribedToPushNotifications(false),
      [['setBoolCustomUserAttribute', 'brolo_push_subscribe', false]],
    ],
    [
      'setSubscribedToEmailNewsletter(true)',
      (facade) => facade.setSubscribedToEmailNewsletter(true),
      [
        ['setEmailNotificationSubscriptionType', 'optedIn'],
        ['logCustomEvent', 'brolo_subscribed_to_email_newsletter'],
      ],
    ],
    [
      'setSubscribedToEmailNewsletter(true) without the event',
      (facade) => facade.setSubscribedToEmailNewsletter(true, { logEventOnSubscription: false }),
      [['setEmailNotificationSubscriptionType', 'optedIn']],
    ],
    [
      'setSubscribedToEmailNewsletter(false)',
      (facade) => facade.setSubscribedToEmailNewsletter(false),
      [['setEmailNotificationSubscriptionType', 'unsubscribed']],
    ],
    ['logFirstLogin', (facade) => facade.logFirstLogin(), [['logCustomEvent', 'brolo_first_login']]],
    ['logCartAbandoned', (facade) => facade.logCartAbandoned(), [['logCustomEvent', 'brolo_cart_abandoned']]],
    ['logFirstAddToCart', (facade) => facade.logFirstAddToCart(), [['logCustomEvent', 'brolo_first_atc']]],
  ])('%s', (_case, call, expected) => {
    call(braze());
    expect(calls()).toEqual(expected);
  });

  it('changes to the current user only when there is one', () => {
    const facade = braze();
    expect(facade.changeToCurrentUser(undefined)).toBe(false);
    expect(facade.changeToCurrentUser(user())).toBe(true);
    expect(calls()).toEqual([['changeUser', 'u1']]);
  });

  it('lets an SDK failure of a profile call reach the caller', () => {
    // `enable` swallows an SDK error, but the profile setters have no catch, so the error is
    // thrown synchronously to whoever called them.
    sdk.recorder.fail('setPhoneNumber', new Error('SDK closed'));
    expect(() => braze().setPhone('1')).toThrow('SDK closed');
  });
});

describe('BroloBraze.logCheckoutCompleted', () => {
  const NOW = new Date(2026, 2, 2, 13, 45, 30, 250);
  // Supplies an empty payment for every order; the fields of `json` are spread last and would
  // replace it.
  const order = (json: Record<string, unknown>) => MOOrder.fromJson({ payment: { children: [] }, ...json });

  it('logs the event with every property and sets the last-order attributes', () => {
    // The order time comes from `platform.clock`, which is not a constructor argument, so the
    // clock is swapped on the platform. The `finally` puts the old one back even when the call
    // throws, which keeps it out of later tests.
    const restore = installPlatform({ clock: new FakeClock(NOW.getTime()) });
    try {
      braze().logCheckoutCompleted(
        order({
          labels: { store_description: 'Brolo Milano Centrale', order: 'A-17' },
          store: { store_id: '42', delivery_type: 'takeaway' },
          price: { total: 1250 },
        }),
      );
    } finally {
      restore();
    }
    // The attribute takes whole seconds, so the 250 milliseconds of `NOW` are dropped here, while
    // the event's `order_time` keeps them as `.250`.
    const seconds = Math.floor(NOW.getTime() / 1000);
    // The total is divided by 100, so 1250 becomes 12.5 in both the event and the attribute. The
    // event comes first and the attributes follow.
    expect(calls()).toEqual([
      [
        'logCustomEvent',
        'brolo_checkout_completed',
        {
          store_name: 'Brolo Milano Centrale',
          store_number: '42',
          order_mode: 'takeaway',
          order_number: 'A-17',
          order_time: '2026-03-02T13:45:30.250',
          order_value: 12.5,
        },
      ],
      ['setStringCustomUserAttribute', 'brolo_last_order_store_name', 'Brolo Milano Centrale'],
      ['setStringCustomUserAttribute', 'brolo_last_order_store_number', '42'],
      ['setStringCustomUserAttribute', 'brolo_last_order_mode', 'takeaway'],
      ['setStringCustomUserAttribute', 'brolo_last_order_number', 'A-17'],
      ['setDateCustomUserAttribute', 'brolo_last_order_time', seconds],
      ['setDoubleCustomUserAttribute', 'brolo_last_order_value', 12.5],
    ]);
  });

  it('leaves out what an order without labels and delivery type lacks', () => {
    braze().logCheckoutCompleted(order({ store: { store_id: '42' }, price: { total: 990 } }));
    const [event] = calls();
    // The clock is not fixed in this test, so only the names are compared. A missing label or
    // delivery type leaves its key out altogether, while the time is present in any case.
    expect(Object.keys(event?.[2] ?? {})).toEqual(['store_number', 'order_time', 'order_value']);
    // Index 1 holds the event name in the first call and the attribute name in the others, so one
    // mapping shows that the same fields are missing from both.
    expect(calls().map((call) => call[1])).toEqual([
      'brolo_checkout_completed',
      'brolo_last_order_store_number',
      'brolo_last_order_time',
      'brolo_last_order_value',
    ]);
  });
});
