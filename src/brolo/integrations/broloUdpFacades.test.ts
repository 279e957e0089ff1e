/*
 * Drives one `BroloUdpDelegate` through a registration, a login, a logout and a second login, with
 * the brand's facades behind it and recorders in place of the platform's services. The recorders
 * are installed once and are not emptied between the steps, so every assertion reads the calls of
 * the whole sequence, and the expected lists follow the order of the steps.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  MemoryDocumentsFolder,
  MemoryPreferences,
  RecordingAnalytics,
  RecordingAttribution,
  RecordingLog,
  RecordingMarketing,
  RecordingPushMessaging,
  installPlatform,
} from '@/platform';
import { AppCustomInitRepo, TarvoApis, type UdpContext } from '@/tarvo_app_kit';
import { Datastore } from '@/tarvo_datastore';
import { User } from '@/udp';
import { BroloUdpDelegate } from '../udp';
import { broloUdpFacades } from './broloUdpFacades';

/** The custom start-up call of a login or logout, which these tests leave out. */
class QuietCustomInit extends AppCustomInitRepo {
  override perform(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

const marketing = new RecordingMarketing();
const analytics = new RecordingAnalytics();
const messaging = new RecordingPushMessaging();
// `BroloBraze.instance` looks up `platform` at each call, not when it is made, so it reaches these
// recorders as long as they are installed before the delegate is used.
beforeAll(() =>
  installPlatform({
    marketing,
    analytics,
    pushMessaging: messaging,
    attribution: new RecordingAttribution(),
    preferences: new MemoryPreferences(),
    log: new RecordingLog(),
  }),
);

const anna = new User({
  id: 'u1',
  username: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Neri',
  notifications: ['notification-push'],
});
const context = (user: User | undefined): UdpContext => ({
  userRepo: { user },
  appCustomInitRepo: new QuietCustomInit(),
  content: {
    datastore: new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder()),
    apis: new TarvoApis({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    language: 'it',
  },
});
/**
 * A zero-delay timer fires after the pending promise callbacks, so work that a step started
 * without awaiting it can finish before the recorders are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the accounts delegate over the brand’s integrations', () => {
  it('announces the first login of a user who registered here once, with the whole profile', async () => {
    const delegate = new BroloUdpDelegate({
      facades: broloUdpFacades(),
      showStatementsRenewDialog: () => Promise.resolve(),
    });
    await delegate.onRegistered(anna, undefined);
    await delegate.onLoggedIn(context(anna), undefined);
    await delegate.onLoggedOut(context(undefined), anna);
    await delegate.onLoggedIn(context(anna), undefined);
    await settle();
    const events = marketing.recorder.calls
      .filter((call) => call.operation === 'logCustomEvent')
      .map((call) => call.args[0]);
    // Registering queues `u1` and the first login takes it off again, so the second login finds no
    // queued id and adds no event.
    expect(events).toEqual(['brolo_first_login']);
    // `setUserData` calls `setEmail` once for any user, so one call means that the profile was
    // sent once over two logins.
    expect(marketing.recorder.operations.filter((operation) => operation === 'setEmail')).toHaveLength(1);
    expect(marketing.recorder.argsOf('changeUser')).toEqual([['u1'], ['u1']]);
    expect(analytics.recorder.argsOf('logStandardEvent').map(([name]) => name)).toEqual(['sign_up', 'login', 'login']);
    expect(messaging.recorder.argsOf('subscribeToTopic').flat()).toEqual([
      'brolo_logged_in',
      'brolo_logged_out',
      'brolo_logged_in',
    ]);
  });
});
