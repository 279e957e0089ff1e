/*
 * Runs the engine through its real HTTP and JSON path against a sandbox back end living in the
 * same process. `launch` starts an engine with a client for one account, `open` starts a session
 * and builds the pages it pushed, and `calls` reads from the sandbox's log what was requested.
 * Engines launched within one test share the sandbox and the documents folder, so a second launch
 * behaves like a restart of the app and finds what the first one saved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testSandbox, type TestSandbox } from '../../sandbox/testSandbox';
import { JwtApiClient } from '@/json_api_fetch';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MOCart, MOCartElement, MOLimit, MOStore, MOUser, type MOData } from '@/mobile_ordering_base';
import { FetchHttp, FixedAppInfo, FixedDevice, MemoryDocumentsFolder, RecordingLog, SystemClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { EventBus } from '@/toolkit/events';
import type { NavigatorState } from '@/toolkit/navigation';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { MOInitializer } from './MOInitializer';
import { MOPageType } from './MOPageType';
import { OpenMoType } from './OpenMoType';
import { testMOContext, testNavigator } from './testing';
import { sandboxOrder } from '@/mobile_ordering_base/testing';

const ORIGIN = 'http://sandbox.test';
/**
 * Shared by all launches: a record stored with another key cannot be read, and a relaunch would
 * then start with an empty cart.
 */
const KEY = 'a-store-key-of-thirty-two-chars!';
const CUSTOMER = '6512a0c4e1b2f3a4b5c6d703';
const GIULIA = '6512a0c4e1b2f3a4b5c6d701';
const STORE = new MOStore('mi-duomo', 'takeaway', 'Piazza del Duomo 21, 20122 Milano');

let sandbox: TestSandbox;
/**
 * One entry for each home page built, holding the flag that asks for the changed-cart dialog.
 */
let homes: (boolean | undefined)[];

// Runs before each test, so the sandbox's log and `homes` start empty and the call counts below
// belong to one test.
platformForEachTest(() => {
  sandbox = testSandbox();
  homes = [];
  // Requests are handed to the sandbox app directly; no network port is opened.
  return {
    http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
    clock: new SystemClock(),
    log: new RecordingLog(),
    appInfo: new FixedAppInfo(),
    device: new FixedDevice(),
    documents: new MemoryDocumentsFolder(),
  };
});
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
  globalEventBus.set(undefined);
});

/** A launch of the engine over the same documents folder, for `accountId`'s client. */
async function launch(accountId = CUSTOMER): Promise<MO> {
  const account = sandbox.state.accountById(accountId)!;
  // The refresher has no new token to give, so the tests rely on the one minted here.
  const client = new JwtApiClient({ jwt: sandbox.state.mintJwt(account), refresher: () => Promise.resolve(undefined) });
  const mo = new MO();
  // A second launch takes over the global; the first engine remains readable through the test's
  // own variable.
  globalsMo.set(mo);
  await mo.init({
    key: KEY,
    initializer: new MOInitializer({
      analyticsBus: new EventBus<MOAnalyticEvent>(),
      apiClientHook: () => client,
      // The page factory serves as a probe: it notes the flag and supplies no page.
      pageFactory: (type, values) => {
        if (type === MOPageType.PAGE_HOME) homes.push(values.showDialogCartIsChanged);
        return null;
      },
      settings: { backEndAddress: ORIGIN, satispayReturnAddress: '', googlePayEnvironment: 'test' },
    }),
  });
  return mo;
}

type Logged = { path: string; headers: Record<string, string> };
/**
 * Keeps only the ordering calls. The log is cumulative, so a later count includes the earlier
 * calls of the same test.
 */
const calls = async (): Promise<Logged[]> =>
  ((await (await sandbox.get('/__sandbox/log')).json()) as Logged[]).filter((entry) => entry.path.startsWith('/mo/'));

/** Opens a session on a fresh navigator and draws the pushed home, so that its page is built. */
async function open(mo: MO, options: Parameters<MO['openMO']>[2] = {}, navigator: NavigatorState = testNavigator()) {
  // `options` is spread last, so a test can replace the default user.
  const opened = await mo.openMO(testMOContext({ navigator }), STORE, { user: new MOUser(CUSTOMER), ...options });
  // The start route is skipped. A pushed route does not build its page by itself here, and without
  // this call `homes` would stay empty.
  for (const route of navigator.routes.slice(1)) void route.builder();
  return { opened, navigator };
}

/**
 * The id must exist in the downloaded menu, so a session has to be opened before this is called.
 */
const line = (menu: MOData, id: string, qty = 1): MOCartElement =>
  MOCartElement.fromMOElement(menu.flatElements.get(id)!, menu.flatElements, { qty });

describe('MO.openMO against the sandbox', () => {
  it('asks limit, init and init_custom in order with one session id, merges the custom data and pushes the home', async () => {
    const mo = await launch(GIULIA);
    const { opened, navigator } = await open(mo, { user: new MOUser(GIULIA) });
    expect(opened).toBe(true);
    const logged = await calls();
    expect(logged.map((entry) => entry.path)).toEqual(['/mo/v200/limit', '/mo/v200/init', '/mo/v200/init_custom']);
    // A set with one member: the three calls share one session id, and it is the engine's.
    expect(new Set(logged.map((entry) => entry.headers['session-id']))).toEqual(new Set([mo.sessionId]));
    expect(logged[0]?.headers['user-id']).toBe(GIULIA);
    expect(mo.moData.flatElements.get('premio-patatine')).toBeDefined();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'mo_home']);
    expect(homes).toEqual([false]);
    expect([mo.cart?.store?.storeId, mo.cart?.user?.userId, mo.cart?.payment?.children.length]).toEqual([
      'mi-duomo',
      GIULIA,
      6,
    ]);
  });

  it('only downloads with ONLY_INIT, and only shows with ONLY_NAVIGATION', async () => {
    const mo = await launch();
    const first = await open(mo, { openMoType: OpenMoType.ONLY_INIT });
    // ONLY_INIT makes the three calls but answers false and leaves just the start route.
    expect([first.opened, first.navigator.routes.length, (await calls()).length]).toEqual([false, 1, 3]);
    const previous = mo.sessionId;
    const second = await open(mo, { openMoType: OpenMoType.ONLY_NAVIGATION });
    // Still three calls in total: the second opening reuses the menu downloaded by the first.
    expect([second.opened, second.navigator.currentRoute.settings.name, (await calls()).length]).toEqual([
      true,
      'mo_home',
      3,
    ]);
    // Each opening starts a session id of its own, even after one that showed nothing.
    expect(mo.sessionId).not.toBe(previous);
  });

  // An answer without "allowed" refuses the order just as false does.
  it.each([
    ['"allowed" absent', { message: 'Ordini sospesi' }],
    ['"allowed" false', { allowed: false, message: 'Ristorante chiuso' }],
  ])('throws the limit answer with %s, calls nothing more and leaves the cart', async (_, limit) => {
    sandbox.state.config.moLimit = limit;
    const mo = await launch();
    // A cart of another store, so that a store or cart replaced before the limit check would show.
    const cart = new MOCart({ store: new MOStore('rm-termini') });
    mo.cart = cart;
    const navigator = testNavigator();
    // Kept unawaited so that both expectations look at the same call; opening again would log a
    // second request and break the count below.
    const failure = mo.openMO(testMOContext({ navigator }), STORE, { user: new MOUser(CUSTOMER) });
    await expect(failure).rejects.toBeInstanceOf(MOLimit);
    await expect(failure).rejects.toMatchObject({ message: limit.message });
    expect([(await calls()).length, mo.cart, mo.cart.store?.storeId, navigator.routes.length]).toEqual([
      1,
      cart,
      'rm-termini',
      1,
    ]);
  });

  it('sends no session id once the session has ended, and a new engine finds the cart and orders', async () => {
    const mo = await launch();
    const { navigator } = await open(mo);
    const context = testMOContext({ navigator });
    mo.applyCartChanges(line(mo.moData, 'coca-cola-04', 2), context);
    mo.lastOrders = [sandboxOrder('order-1042-preautorizzato-stripe')];
    // Waits for the write to end, as the next launch reads the record from the folder.
    await mo.save();
    mo.backToApp(context, false);
    expect(mo.sessionId).toBeUndefined();
    await mo.reloadLastOrders(context);
    const [reload] = (await calls()).slice(-1);
    // The header is left out altogether, not sent with an empty value.
    expect([reload?.path, 'session-id' in (reload?.headers ?? {})]).toEqual(['/mo/v200/order', false]);

    const next = await launch();
    const lines = (cart: MOCart | undefined) => cart?.children.map((child) => [child.elementId, child.qty]);
    expect(lines(next.cart)).toEqual(lines(mo.cart));
    // Two empty carts would also be equal, so one line is checked by name.
    expect(lines(next.cart)).toContainEqual(['coca-cola-04', 2]);
    expect(next.lastOrders.map((order) => order.id)).toEqual(['ord-1042']);
  });

  it('re-checks a stored cart with lines only the arrangements make (a gift, an offer’s target) as unchanged', async () => {
    const first = await launch();
    await open(first);
    const context = testMOContext({ navigator: testNavigator() });
    first.applyCartChanges(line(first.moData, 'menu-brolo-burger'), context);
    first.applyCartChanges(line(first.moData, 'coca-cola-04', 2), context);
    const ids = first.cart?.children.map((child) => child.elementId);
    // Makes sure the arrangements did add their own lines; without them the re-check below would
    // prove nothing.
    expect(ids).toEqual(expect.arrayContaining(['promo-2-euro-menu', 'coca-cola-04-promo']));
    await first.save();

    const next = await launch();
    await open(next);
    // One home from each engine: the restored cart was checked against the newly downloaded menu
    // and no dialog was asked for.
    expect(homes).toEqual([false, false]);
    // The same lines at the same prices; the pass puts its own lines after the customer's.
    const priced = (cart: MOCart | undefined) =>
      cart?.children.map((child) => `${child.elementId} ${child.qty} ${child.price.total}`).sort();
    expect(priced(next.cart)).toEqual(priced(first.cart));
  });
});
