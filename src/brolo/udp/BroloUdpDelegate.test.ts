/*
 * Exercises the accounts delegate against recording facades, so each test calls a hook and then
 * compares the calls that reached push, analytics and marketing, in order. A counting custom init
 * shows whether the start-up call ran and how many facade calls came before it. The renewal dialog
 * is replaced by a list of addresses, and the repository tests write to an in-memory folder.
 * Facades, counter, list and delegate are rebuilt before each test, so no call carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AppCustomInitRepo, TarvoApis, UserRepo, type UdpContext } from '@/tarvo_app_kit';
import { AppLocale } from '@/tarvo_localization';
import { Datastore } from '@/tarvo_datastore';
import { UdpApi, User, type UserFields } from '@/udp';
import { BroloUdpDelegate } from './BroloUdpDelegate';
import { RecordingUdpFacades } from './RecordingUdpFacades';

const base: UserFields = { id: 'u1', username: 'anna@example.com', firstName: 'Anna', lastName: 'Neri' };
/**
 * Each call makes a new User, so a before and after pair are separate objects even when their
 * fields are equal. The shared id is the 'u1' seen in the expected calls.
 */
const user = (fields: Partial<UserFields> = {}) => new User({ ...base, ...fields });

/** The custom start-up call, counted with the facade calls made before it. */
class CountingCustomInit extends AppCustomInitRepo {
  /**
   * One entry per start, holding the number of facade calls recorded by then: [0] means started
   * once and ahead of them all, [] means not started.
   */
  readonly starts: number[] = [];
  constructor(private readonly facades: RecordingUdpFacades) {
    super();
  }
  override perform(): Promise<undefined> {
    this.starts.push(this.facades.calls.length);
    return Promise.resolve(undefined);
  }
}

let facades: RecordingUdpFacades;
let customInit: CountingCustomInit;
let delegate: BroloUdpDelegate;
let renewals: string[];
// The counter must watch the same facades that the delegate uses, otherwise its entries would say
// nothing about order.
beforeEach(() => {
  facades = new RecordingUdpFacades();
  customInit = new CountingCustomInit(facades);
  renewals = [];
  delegate = new BroloUdpDelegate({
    facades,
    // Keeps the address of the user it was opened for and completes at once, as if the dialog had
    // been closed, so the awaited hook can finish.
    showStatementsRenewDialog: (_context, _repository, renewing) => {
      renewals.push(renewing.privacyRefresh ?? '');
      return Promise.resolve();
    },
  });
});

/**
 * Passing undefined still yields a repository, only one without a user, which is how the hooks see
 * a logged-out state.
 */
function contextWith(loggedIn: User | undefined): UdpContext {
  return {
    userRepo: { user: loggedIn },
    appCustomInitRepo: customInit,
    content: {
      datastore: new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder()),
      apis: new TarvoApis({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
      language: 'it',
    },
  };
}

/**
 * Puts the calls of the three facades into one list, such as ['analytics.trackLogin', 'email'], so
 * that order across facades is compared too.
 */
const calls = () => facades.calls.map((call) => [`${call.facade}.${call.name}`, ...call.args]);

describe('BroloUdpDelegate.onLoggedIn', () => {
  // A login without a provider is reported as 'email'. The expected list ends with the queue check
  // because nobody registered beforehand, so no first login follows.
  it.each([
    ['an e-mail login', undefined, 'email'],
    ['a Google sign-in', 'google', 'google'],
  ])(
    'after %s starts the custom init first, then the push, analytics and marketing steps in order',
    async (_case, provider, method) => {
      await delegate.onLoggedIn(contextWith(user()), provider);
      expect(customInit.starts).toEqual([0]);
      expect(calls()).toEqual([
        ['push.updateSubscriptions', 'u1'],
        ['analytics.updateUserId', 'u1'],
        ['analytics.trackLogin', method],
        ['marketing.changeToCurrentUser', 'u1'],
        ['marketing.tryToDequeueUnconfirmedRegistrationWithCurrentUser', 'u1'],
      ]);
    },
  );

  // onRegistered queues 'u1'; the first login takes it out and logs the event, and the second
  // finds the queue without it.
  it('logs the first login once for a user who registered on this device, with the user data before it', async () => {
    await delegate.onRegistered(user(), undefined);
    await delegate.onLoggedIn(contextWith(user()), undefined);
    await delegate.onLoggedIn(contextWith(user()), undefined);
    expect(facades.names.filter((name) => name === 'marketing.logFirstLogin')).toHaveLength(1);
    const names = facades.names;
    // An index exactly one lower means the user data went out directly before the event, with no
    // other call between them.
    expect(names.indexOf('marketing.setUserData')).toBe(names.indexOf('marketing.logFirstLogin') - 1);
  });

  // The queue check is awaited by onLoggedIn, so its rejection becomes the hook's own.
  it('passes a failure of the marketing queue on to its caller', async () => {
    facades.marketing.tryToDequeueUnconfirmedRegistrationWithCurrentUser = () =>
      Promise.reject(new Error('queue unreadable'));
    await expect(delegate.onLoggedIn(contextWith(user()), undefined)).rejects.toThrow('queue unreadable');
  });
});

describe('BroloUdpDelegate: the other hooks', () => {
  // The repository is already without a user while the one who left arrives as an argument: push
  // gets undefined, the logout event gets 'gone'.
  it('onLoggedOut starts the custom init, then the push refresh for nobody, the logout event and the cleared id', async () => {
    await delegate.onLoggedOut(contextWith(undefined), user({ id: 'gone' }));
    expect(customInit.starts).toEqual([0]);
    expect(calls()).toEqual([
      ['push.updateSubscriptions', undefined],
      ['analytics.trackLogout', 'gone'],
      ['analytics.unsetUserId'],
    ]);
  });

  // Only the first two calls are compared, since the repeated registration sends its own sign-up
  // event; the queue itself must still hold 'u1' once.
  it('onRegistered sends the sign-up event, then queues the registration once', async () => {
    await delegate.onRegistered(user(), 'facebook');
    await delegate.onRegistered(user(), 'facebook');
    expect(calls().slice(0, 2)).toEqual([
      ['analytics.trackSignUp', 'facebook', 'u1'],
      ['marketing.enqueueUnconfirmedRegistration', 'u1'],
    ]);
    expect(facades.unconfirmedRegistrations).toEqual(['u1']);
  });

  // Both hooks refresh push for the current user and differ in analytics: one sets the id, the
  // other clears it.
  it.each([
    [
      'onUserChecked',
      (c: UdpContext) => delegate.onUserChecked(c),
      [
        ['push.updateSubscriptions', 'u1'],
        ['analytics.updateUserId', 'u1'],
      ],
    ],
    [
      'onNoUserCheckNeeded',
      (c: UdpContext) => delegate.onNoUserCheckNeeded(c),
      [['push.updateSubscriptions', 'u1'], ['analytics.unsetUserId']],
    ],
  ])('%s refreshes the push topics and the analytics id, without the custom init', async (_case, hook, expected) => {
    await hook(contextWith(user()));
    // Calls and starts are compared as one pair, so a custom init started by mistake fails the
    // same assertion.
    expect([calls(), customInit.starts]).toEqual([expected, []]);
  });
});

// Push is refreshed in each row, even when no marketing field changed, as with the survey consent.
// A removed phone must still be sent, recorded here as an empty string. The two equal birthdays
// are distinct Date objects, so they pass only if compared by time. In the last row the consent
// lists swap 'privacy-profile' for 'privacy-marketing', which gives false for the first and true
// for the second.
describe('BroloUdpDelegate.onEdited', () => {
  it.each([
    ['only the survey consent', user(), user({ privacies: ['privacy-survey'] }), []],
    ['the phone from a number to none', user({ phone: '+39333' }), user(), [['marketing.setPhone', '']]],
    [
      'the same birthday as another date object',
      user({ birthday: new Date(1990, 4, 7) }),
      user({ birthday: new Date(1990, 4, 7) }),
      [],
    ],
    [
      'every tracked field, in order',
      user({
        phone: '1',
        gender: 'm',
        birthday: new Date(1990, 4, 7),
        state: 'lazio',
        zip: '00100',
        privacies: ['privacy-profile'],
      }),
      user({
        phone: '2',
        gender: 'f',
        birthday: new Date(1991, 4, 7),
        state: 'veneto',
        zip: '30100',
        privacies: ['privacy-marketing'],
      }),
      [
        ['marketing.setPhone', '2'],
        ['marketing.setGender', 'f'],
        ['marketing.setBirthday', new Date(1991, 4, 7)],
        ['marketing.setState', 'veneto'],
        ['marketing.setPostalCode', '30100'],
        ['marketing.setProfilationConsented', false],
        ['marketing.setMarketingConsented', true],
      ],
    ],
  ])('with %s changed sends only that, after the push refresh', async (_case, before, after, expected) => {
    await delegate.onEdited(contextWith(after), before, after);
    expect(calls()).toEqual([['push.updateSubscriptions', 'u1'], ...expected]);
  });
});

// The flag comes from the user's accepted kinds, and without a user it is false. Mail rows expect
// no push refresh, and the refused one holds the push consent to show that one kind does not count
// for the other. An unhandled kind makes no call.
describe('BroloUdpDelegate.onNotificationUpdated', () => {
  it.each([
    [
      'push, accepted',
      user({ notifications: ['notification-push'] }),
      'notification-push',
      [
        ['push.updateSubscriptions', 'u1'],
        ['marketing.setSubscribedToPushNotifications', true],
      ],
    ],
    [
      'push, without user',
      undefined,
      'notification-push',
      [
        ['push.updateSubscriptions', undefined],
        ['marketing.setSubscribedToPushNotifications', false],
      ],
    ],
    [
      'mail, accepted',
      user({ notifications: ['notification-mail'] }),
      'notification-mail',
      [['marketing.setSubscribedToEmailNewsletter', true]],
    ],
    [
      'mail, refused',
      user({ notifications: ['notification-push'] }),
      'notification-mail',
      [['marketing.setSubscribedToEmailNewsletter', false]],
    ],
    ['another kind', user(), 'notification-sms', []],
  ])('%s', async (_case, loggedIn, kind, expected) => {
    await delegate.onNotificationUpdated(contextWith(loggedIn), kind);
    expect(calls()).toEqual(expected);
  });
});

describe('BroloUdpDelegate.showStatementsRenewDialogIfNeeded', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['an address', 'https://www.example.it/privacy/rinnovo', ['https://www.example.it/privacy/rinnovo']],
  ])(
    'with the renewal address %s shows the dialog only for a non-empty one',
    async (_case, privacyRefresh, expected) => {
      // The absent case leaves the property out altogether instead of setting it to undefined.
      const renewing = user(privacyRefresh === undefined ? {} : { privacyRefresh });
      const repository = new UserRepo({
        httpCode: 'it',
        api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
        user: renewing,
        onUserChanged: () => Promise.resolve(),
      });
      await delegate.showStatementsRenewDialogIfNeeded(contextWith(renewing), repository, renewing);
      expect(renewals).toEqual(expected);
    },
  );
});

describe('BroloUdpDelegate.userRepo', () => {
  const facilities = platformForEachTest(() => ({ documents: new MemoryDocumentsFolder(), log: new RecordingLog() }));

  it("makes the repository for the locale's language code over the brand's encrypted user store", async () => {
    const repo = await delegate.userRepo({ locale: new AppLocale('it', 'IT') });
    expect([repo.httpCode, repo.api.clientKey, repo.user]).toEqual(['it_IT', 'BROLO', undefined]);
    expect(repo.api.baseUrl).toMatch(/\/udp\/v200$/);
    // Completing a registration stores the user, and the bearer gives the file a recognisable text
    // to search for.
    await repo.acknowledgeCompletedRegistration(user({ bearer: 'secret' }));
    expect([...facilities().documents.files.keys()]).toEqual(['__UDPDatastore/root']);
    // The bearer must not appear as plain text in the stored file.
    expect(facilities().documents.files.get('__UDPDatastore/root')).not.toContain('secret');
    // A second repository over the same folder must load the saved user, even though its locale
    // has no country part.
    expect((await delegate.userRepo({ locale: new AppLocale('it') })).user?.id).toBe('u1');
  });
});
