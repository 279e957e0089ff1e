/*
 * Checks which calls each tracking method makes to the analytics and attribution services, in
 * which order and with which parameters. A journal installed for the tests records the calls of
 * both services and the log lines, and each test compares them after awaiting the tracker. Further
 * groups make an operation fail, to show which errors are logged and swallowed and which one
 * reaches the caller, and follow the user id from account id to digest.
 */
import { describe, expect, it } from 'vitest';
import { MobileOrderingDeliveryMode, Store } from '@/tarvo_app_kit';
import { Route, RouteSettings } from '@/toolkit';
import { User, type UserFields } from '@/udp';
import { BroloAnalytics } from './BroloAnalytics';
import { AnalyticsTestJournal } from './testing/AnalyticsTestJournal';

const test = AnalyticsTestJournal.installInTests();

/**
 * A function, so that the journal is read after the tracker has run; each entry is the service,
 * the operation and then its arguments.
 */
const sent = () => test.sinceTestStart();
/**
 * Only the route's name matters to the trackers, so the builder renders nothing.
 */
const route = (name: string | undefined) => new Route({ settings: new RouteSettings(name), builder: () => null });
/**
 * The labels "title" and "analytics" are the ones the trackers read; leaving one out tests a store
 * without it.
 */
const store = (labels: Record<string, string>) => new Store('s1', new Map(Object.entries(labels)));
/**
 * Has no privacies, so a sign-up with these fields reports each consent as not given.
 */
const base: UserFields = { id: 'abc', username: 'anna@example.com', firstName: 'Anna', lastName: 'Neri' };
/**
 * The digest expected for the id "abc" of the base user.
 */
const ABC_SHA512 =
  'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f';

describe('BroloAnalytics events', () => {
  // Each row holds a tracker wrapped in a function, so that it runs inside its test, and the full
  // list of calls it must make, analytics before attribution. An undefined last argument means
  // that the event is sent without parameters. An empty analytics label counts as missing, so
  // `store_id` falls back to the store's id "s1". In the sign-up row the same consents go out as 1
  // and 0 to analytics but as true and false to attribution.
  it.each<[string, () => Promise<void>, unknown[][]]>([
    [
      'a favourite store',
      () => BroloAnalytics.trackFavoritedStore(store({ title: 'Brolo Milano' })),
      [
        ['Analytics', 'logEvent', 'restaurant_favorite', { restaurant: 'Brolo Milano' }],
        ['Attribution', 'logEvent', 'af_restaurant_favorite', { af_restaurant: 'Brolo Milano' }],
      ],
    ],
    [
      'a favourite store without title',
      () => BroloAnalytics.trackFavoritedStore(store({})),
      [
        ['Analytics', 'logEvent', 'restaurant_favorite', {}],
        ['Attribution', 'logEvent', 'af_restaurant_favorite', {}],
      ],
    ],
    [
      'the ordering flow started at a store with an analytics label',
      () =>
        BroloAnalytics.trackMobileOrderingFlowStarted(
          new MobileOrderingDeliveryMode('takeaway'),
          store({ title: 'Brolo Milano', analytics: 'MI01' }),
        ),
      [
        [
          'Analytics',
          'logEvent',
          'localisationFinish',
          { orderType: 'takeaway', store_id: 'MI01', 'Post Localization': 1 },
        ],
        ['Analytics', 'logEvent', 'order_localization_finish', { restaurant: 'Brolo Milano', order_type: 'takeaway' }],
        [
          'Attribution',
          'logEvent',
          'af_order_localization_finish',
          { af_restaurant: 'Brolo Milano', af_order_type: 'takeaway' },
        ],
      ],
    ],
    [
      'the ordering flow started at a store with an empty analytics label and no title',
      () =>
        BroloAnalytics.trackMobileOrderingFlowStarted(
          new MobileOrderingDeliveryMode('eat-in'),
          store({ analytics: '' }),
        ),
      [
        [
          'Analytics',
          'logEvent',
          'localisationFinish',
          { orderType: 'eat-in', store_id: 's1', 'Post Localization': 1 },
        ],
        ['Analytics', 'logEvent', 'order_localization_finish', { order_type: 'eat-in' }],
        ['Attribution', 'logEvent', 'af_order_localization_finish', { af_order_type: 'eat-in' }],
      ],
    ],
    [
      'a login without method',
      () => BroloAnalytics.trackLogin(undefined),
      [
        ['Analytics', 'logStandardEvent', 'login', { method: 'email' }],
        ['Attribution', 'logEvent', 'af_login', { af_method: 'email' }],
      ],
    ],
    [
      'a Google sign-up with marketing and survey consents',
      () =>
        BroloAnalytics.trackSignUp('google', new User({ ...base, privacies: ['privacy-marketing', 'privacy-survey'] })),
      [
        [
          'Analytics',
          'logStandardEvent',
          'sign_up',
          { method: 'google', consented_marketing: 1, consented_profilation: 0, consented_survey: 1 },
        ],
        ['Analytics', 'logEvent', 'SIGN_UP_FINISH', undefined],
        [
          'Attribution',
          'logEvent',
          'af_sign_up',
          {
            af_method: 'google',
            af_consented_marketing: true,
            af_consented_profilation: false,
            af_consented_survey: true,
          },
        ],
      ],
    ],
    ['a logout', () => BroloAnalytics.trackLogout('abc'), [['Analytics', 'logEvent', 'logout', { user_id: 'abc' }]]],
    [
      'an account deletion',
      () => BroloAnalytics.trackAccountDeletion(),
      [
        ['Analytics', 'logEvent', 'delete_account', undefined],
        ['Attribution', 'logEvent', 'af_delete_account', undefined],
      ],
    ],
    [
      'a screen',
      () => BroloAnalytics.trackScreen('coupons (Panini)'),
      [
        ['Analytics', 'logStandardEvent', 'screen_view', { screen_name: 'coupons (Panini)' }],
        ['Attribution', 'logEvent', 'af_screen_view', { af_screen_name: 'coupons (Panini)' }],
      ],
    ],
    [
      'a screen without name',
      () => BroloAnalytics.trackScreen(undefined),
      [
        ['Analytics', 'logStandardEvent', 'screen_view', {}],
        ['Attribution', 'logEvent', 'af_screen_view', {}],
      ],
    ],
    [
      'the store finder',
      () => BroloAnalytics.trackStoreFinderView(),
      [['Analytics', 'logEvent', 'findAStore', undefined]],
    ],
  ])('%s', async (_case, track, expected) => {
    await track();
    // Comparing the whole list also proves that nothing else was sent, for instance that a logout
    // makes no attribution call.
    expect(sent()).toEqual(expected);
  });

  // The name of the route below decides the source: two names have a source of their own, any
  // other name gives "tab_click", and a route without a name gives no source at all.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['the sections screen', 'app_sections', { source: 'home_banner' }],
    ['the product detail', 'product', { source: 'product_detail' }],
    ['another named route', 'stores', { source: 'tab_click' }],
    ['an unnamed route', undefined, {}],
  ])('the delivery-mode screen over %s starts the order with %j', async (_case, below, parameters) => {
    await BroloAnalytics.trackDeliveryModesSelectorDisplayed(route(below));
    // The attribution parameters are the same ones with prefixed keys: `source` "home_banner"
    // becomes `af_source` "home_banner", and an empty map stays empty.
    const af = Object.fromEntries(Object.entries(parameters).map(([key, value]) => [`af_${key}`, value]));
    expect(sent()).toEqual([
      ['Analytics', 'logEvent', 'order_start', parameters],
      ['Attribution', 'logEvent', 'af_order_start', af],
    ]);
  });
});

describe('BroloAnalytics failures', () => {
  // The two sinks catch their errors separately, so a failure of one service must not keep the
  // event from the other.
  it('logs a failing analytics event and still sends the attribution one; and the other way round', async () => {
    test.analytics.recorder.fail('logEvent', new Error('quota'));
    await BroloAnalytics.trackAccountDeletion();
    // Passing undefined ends the failure set above, so that only the attribution service fails in
    // the second half.
    test.analytics.recorder.fail('logEvent', undefined);
    test.attribution.recorder.fail('logEvent', new Error('offline'));
    await BroloAnalytics.trackFavoritedStore(store({}));
    expect(test.logged.messages('Analytics')).toEqual([
      'Cannot track event named "delete_account": Error: quota',
      'Cannot track event named "af_restaurant_favorite": Error: offline',
    ]);
    // Index 2 is the event's name. Failed calls are in the journal too, so all four names appear
    // although two of the calls were rejected.
    expect(sent().map((call) => call[2])).toEqual([
      'delete_account',
      'af_delete_account',
      'restaurant_favorite',
      'af_restaurant_favorite',
    ]);
  });

  // The columns after the tracker are the exact log line and the attribution event that must still
  // follow. These log lines begin with a text that the tracker itself supplies, unlike the common
  // "Cannot track event named" of the other events.
  it.each<[string, string, () => Promise<void>, string, string]>([
    [
      'the login',
      'logStandardEvent',
      () => BroloAnalytics.trackLogin('apple'),
      'Cannot trace event named "login": Error: down',
      'af_login',
    ],
    [
      'the screen view',
      'logStandardEvent',
      () => BroloAnalytics.trackScreen('home'),
      'Cannot set screen name "home": Error: down',
      'af_screen_view',
    ],
  ])('logs a failing standard event of %s and goes on', async (_case, operation, track, line, next) => {
    test.analytics.recorder.fail(operation, new Error('down'));
    await track();
    expect(test.logged.messages('Analytics')).toEqual([line]);
    // The attribution call comes last, so the final entry shows that the tracker went on after the
    // failure.
    expect(sent().at(-1)?.[2]).toBe(next);
  });

  // The sign-up event is sent straight to the platform and not through a sink, so its error leaves
  // the tracker. Callers of `trackSignUp` must therefore expect a rejection.
  it('lets a failing standard sign-up event end the sign-up, sending nothing more', async () => {
    const failure = new Error('down');
    test.analytics.recorder.fail('logStandardEvent', failure);
    // The very same error object must come out, not a wrapped one.
    await expect(BroloAnalytics.trackSignUp(undefined, new User(base))).rejects.toBe(failure);
    // The failed call is the only entry: neither "SIGN_UP_FINISH" nor "af_sign_up" follows. The
    // missing method was already replaced by "email".
    expect(sent()).toEqual([
      [
        'Analytics',
        'logStandardEvent',
        'sign_up',
        { method: 'email', consented_marketing: 0, consented_profilation: 0, consented_survey: 0 },
      ],
    ]);
  });

  it('logs the consent mode it cannot set', async () => {
    test.analytics.recorder.fail('setConsent', new Error('down'));
    // Awaiting it without a catch shows that the failure does not reach the caller.
    await BroloAnalytics.setFirebaseConsent();
    expect(sent()).toEqual([
      [
        'Analytics',
        'setConsent',
        { adStorage: true, analyticsStorage: true, adUserData: true, adPersonalization: true },
      ],
    ]);
    expect(test.logged.messages('Analytics')).toEqual(['Cannot set consent mode v2: Error: down']);
  });
});

describe('BroloAnalytics user id', () => {
  // The first call hashes "abc" before sending it; the other two clear the id by sending
  // undefined, and no hash is computed for them.
  it('is the SHA-512 of the account id, never the id, and none without user or after logout', async () => {
    await BroloAnalytics.updateUserId(new User(base));
    await BroloAnalytics.updateUserId(undefined);
    await BroloAnalytics.unsetUserId();
    expect(sent()).toEqual([
      ['Analytics', 'setUserId', ABC_SHA512],
      ['Analytics', 'setUserId', undefined],
      ['Analytics', 'setUserId', undefined],
    ]);
  });

  it('logs the id it cannot set', async () => {
    // Stays in force for both calls below, so each of them logs one line.
    test.analytics.recorder.fail('setUserId', new Error('down'));
    await BroloAnalytics.updateUserId(new User(base));
    await BroloAnalytics.unsetUserId();
    // The log line carries the digest and not the account id, and a cleared id is written as
    // "null".
    expect(test.logged.messages('Analytics')).toEqual([
      `Cannot set user ID "${ABC_SHA512}": Error: down`,
      'Cannot set user ID "null": Error: down',
    ]);
  });
});
