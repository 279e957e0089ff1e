/*
 * Runs the notification preferences form against a fake HTTP back end and checks a successful save
 * and a refused one. The HTTP fake and the delegate write into one `events` list, which makes the
 * order between request and delegate calls visible. A test creates a `UserRepo`, verifies it with
 * `check()` or leaves that out, renders the body on a pushed route and presses the save button.
 * The number of routes then tells whether the screen has closed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeClock,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  RecordingHttp,
  RecordingLog,
  jsonResponse,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import {
  AppCustomInitRepo,
  AppTokens,
  PushNotificationsState,
  TarvoApis,
  UserNotificationCommonTypes,
  UserNotificationsRepo,
  UserRepo,
  type UdpContext,
} from '@/tarvo_app_kit';
import { TestUdpDelegate } from '@/tarvo_app_kit/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { Datastore } from '@/tarvo_datastore';
import { ProvideAll, RootNavigator } from '@/toolkit';
import { UdpApi, User } from '@/udp';
import { BroloUserNotificationsBody } from './BroloUserNotificationsBody';

/**
 * In seconds, as the token's `exp` is; the fake clock takes milliseconds and therefore gets this
 * value times 1000.
 */
const NOW_S = 1_800_000_000;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * A token in the three-part form whose `exp` lies 3600 seconds after the fake clock's start, so it
 * has not expired while the tests run.
 */
const JWT = `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub: 'u1', exp: NOW_S + 3600 }))}.sig`;
const USER = User.fromJson({
  _id: 'u1',
  username: 'anna@example.com',
  first_name: 'Anna',
  last_name: 'Neri',
  bearer: JWT,
  access_token: 'at',
  notifications: ['notification-mail'],
});

let events: string[];
beforeEach(() => {
  events = [];
});
afterEach(cleanup);
platformForEachTest(() => ({
  http: new RecordingHttp((request) => {
    // Only PUT requests are noted, so any other request made on the way, for instance by
    // `check()`, does not disturb the expected list.
    if (request.method === 'PUT') events.push(`PUT ${new TextDecoder().decode(request.body)}`);
    // Every request gets the same successful answer with the unchanged user, so a refusal in these
    // tests cannot come from the back end.
    return jsonResponse(200, { user: USER.toJson(), status: 200 });
  }),
  log: new RecordingLog(),
  clock: new FakeClock(NOW_S * 1000),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

/**
 * Writes to the same list as the HTTP fake, so a delegate call made before the PUT would fail the
 * comparison.
 */
class RecordingDelegate extends TestUdpDelegate {
  override onNotificationUpdated(_context: UdpContext, kind: string): Promise<void> {
    events.push(`onNotificationUpdated ${kind}`);
    return Promise.resolve();
  }
}

const repository = () =>
  new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user: USER,
    onUserChanged: () => Promise.resolve(),
  });

/** The body over a first page, for `userRepo`. */
async function renderBody(userRepo: UserRepo) {
  const content = {
    datastore: new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder()),
    apis: new TarvoApis({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    language: 'it',
  };
  // Push comes before e-mail here, and the save tells the delegate in this order.
  const notificationsRepo = new UserNotificationsRepo(
    [UserNotificationCommonTypes.push, UserNotificationCommonTypes.email],
    userRepo.user,
    () => {},
  );
  await renderWithKit(
    <ProvideAll
      values={[
        [AppTokens.udpDelegate, new RecordingDelegate()],
        [AppTokens.userRepo, userRepo],
        [AppTokens.appCustomInitRepo, new AppCustomInitRepo()],
        [AppTokens.contentContext, content],
      ]}
    >
      <BroloUserNotificationsBody
        state={{ userRepo, notificationsRepo, pushState: PushNotificationsState.authorized }}
      />
    </ProvideAll>,
  );
  // The preferences are pushed over the first page, making two routes, so that closing them leaves
  // one.
  act(() => void RootNavigator.rootNavigator.pushNamed('notification_chooser'));
  await screen.findAllByRole('button', { name: 'Salva le preferenze' });
}

const routes = () => RootNavigator.rootNavigator.routes.length;
/**
 * More than one button may match, so the last one in document order is pressed.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Salva le preferenze' }).at(-1) as HTMLElement;

describe('BroloUserNotificationsBody', () => {
  it('saves the kinds that are on, tells the delegate of push then e-mail, then closes', async () => {
    const userRepo = repository();
    // Without this step the repository would refuse the update, which is what the next test relies
    // on.
    await userRepo.check();
    await renderBody(userRepo);
    await userEvent.click(saveButton());
    await screen.findByText('Preferenze salvate');
    // The user starts with e-mail alone, so the PUT carries just that kind. The delegate still
    // hears of push, because the save goes through the offered types whether they are on or off.
    expect(events).toEqual([
      'PUT {"notifications":["notification-mail"]}',
      'onNotificationUpdated notification-push',
      'onNotificationUpdated notification-mail',
    ]);
    expect(routes()).toBe(1);
  });

  it('refused by an account that cannot be updated, it sends nothing, says so and stays with the choices', async () => {
    // The repository is used without `check()`, so its user is not verified and the save stops
    // before any request.
    await renderBody(repository());
    await userEvent.click(saveButton());
    await screen.findByText('Si è verificato un errore. Riprova più tardi.');
    expect(events).toEqual([]);
    // Still the first page and the pushed one: a refused save does not close the screen.
    expect(routes()).toBe(2);
    expect(screen.queryByText('Preferenze salvate')).toBeNull();
  });
});
