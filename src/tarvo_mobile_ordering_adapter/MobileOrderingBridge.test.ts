/*
 * Drives `MobileOrderingBridge` with the real engine and HTTP client, while a sandbox back end
 * answers the requests in process. `platformForEachTest` builds a new sandbox and platform for a
 * test, `start` brings up an engine, and a flow then runs with a user source and hooks. Results
 * are read from the sandbox's request log, the navigator's routes and what the hooks kept. The
 * engine, initializer and event bus are globals shared by the tests, so they are emptied after
 * each one; the second group relies on this to begin without an engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testSandbox, type TestSandbox } from '../../sandbox/testSandbox';
import { ApiError, JwtApiClient, JwtException } from '@/json_api_fetch';
import { MO, MOInitializer } from '@/mobile_ordering';
import { globalEventBus, globalInitializer, globalsMo, testMOContext, testNavigator } from '@/mobile_ordering/testing';
import {
  MOCart,
  MOCartElement,
  MOElementSubType,
  MOElementType,
  MOPrice,
  type MOAnalyticEvent,
} from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import {
  FetchHttp,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  RecordingLog,
  StateError,
  SystemClock,
  type DocumentsFolder,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Link } from '@/tarvo_core_models';
import { EventBus } from '@/toolkit/events';
import type { NavigatorState } from '@/toolkit/navigation';
import { User } from '@/udp';
import { MobileOrderingBridge, type MobileOrderingUserSource } from './MobileOrderingBridge';
import { MobileOrderingBridgePushOrdersFailure } from './MobileOrderingBridgePushOrdersOutcome';
import { MobileOrderingEngineStart } from './MobileOrderingEngineStart';
import { MobileOrderingOrderAgainHandlingPhase } from './MobileOrderingOrderAgainHandlingPhase';
import { readMobileOrderingSavedState } from './readMobileOrderingSavedState';
import type { MobileOrderingSessionHooks } from './MobileOrderingSessionHooks';

/**
 * The engine's back end address. Nothing listens there: `FetchHttp` is given a `fetch` that passes
 * requests to `sandbox.app`.
 */
const ORIGIN = 'http://sandbox.test';
const KEY = 'a-store-key-of-thirty-two-chars!';
/**
 * Must be the id of an account in the sandbox's state, as `customer()` looks it up there to mint
 * the token.
 */
const CUSTOMER = '6512a0c4e1b2f3a4b5c6d703';

/**
 * Filled by the factory below, so it may be read inside a test or a helper called from one, but
 * not while the tests are being declared.
 */
let sandbox: TestSandbox;
const facilities = platformForEachTest(() => {
  sandbox = testSandbox();
  return {
    http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
    clock: new SystemClock(),
    log: new RecordingLog(),
    appInfo: new FixedAppInfo(),
    device: new FixedDevice(),
    documents: new MemoryDocumentsFolder(),
  };
});
// Without this an engine from one test would still answer in the next, and the tests that expect a
// `StateError` would find a cart.
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
  globalEventBus.set(undefined);
});

/** The sandbox customer, logged in with a fresh token. */
function customer(): MobileOrderingUserSource {
  // Looked up at each call, since the account belongs to the current test's sandbox.
  const account = sandbox.state.accountById(CUSTOMER)!;
  return {
    user: new User({ id: CUSTOMER, username: 'cliente@example.com', firstName: 'Cliente', lastName: 'Prova' }),
    apiClient: new JwtApiClient({ jwt: sandbox.state.mintJwt(account), refresher: () => Promise.resolve(undefined) }),
  };
}

/** Hooks that keep what they were given. */
function recordingHooks() {
  // The hooks push into the same arrays that are returned, so a test can read them after the flow
  // has ended.
  const tokens: JwtException[] = [];
  const links: string[] = [];
  const hooks: MobileOrderingSessionHooks = {
    // `void` drops the new length that `push` returns, leaving a hook without a result.
    onJwtException: (exception) => void tokens.push(exception),
    onLinkOpen: (_, link) => void links.push(link.url),
    onLinkShared: () => undefined,
    onOrderDone: () => undefined,
  };
  return { hooks, tokens, links };
}

/**
 * The bridge registers the engine globally, so most callers ignore the returned `MO`. The engine
 * gets its client from `userRepo` here, whatever source a later flow is given.
 */
async function start(userRepo: MobileOrderingUserSource): Promise<MO> {
  return MobileOrderingBridge.init(
    new MOInitializer({
      analyticsBus: new EventBus<MOAnalyticEvent>(),
      apiClientHook: () => userRepo.apiClient,
      pageFactory: () => null,
      settings: { backEndAddress: ORIGIN, satispayReturnAddress: '', googlePayEnvironment: 'test' },
    }),
    { key: KEY },
  );
}

/**
 * The paths in the order the back end logged them, so comparing whole arrays checks order and
 * number as well. The filter leaves out requests outside ordering.
 */
const moCalls = async (): Promise<string[]> =>
  ((await (await sandbox.get('/__sandbox/log')).json()) as { path: string }[])
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/mo/'));

const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('MobileOrderingBridge against the sandbox', () => {
  it('keeps the engine even when its folder cannot be read, and logs the failure', async () => {
    // Every folder operation fails alike, so the test does not depend on which one `init` tries
    // first.
    const gone = () => Promise.reject(new Error('disk gone'));
    const failing: DocumentsFolder = { readText: gone, writeText: gone, remove: gone, createFolder: gone };
    const engine = MobileOrderingBridge.init(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }), {
      key: KEY,
      documents: failing,
    });
    // The rejection is awaited first; the engine and the log are then looked at once `init` has
    // finished failing.
    await expect(engine).rejects.toThrow('disk gone');
    expect(globalsMo.maybe()).toBeInstanceOf(MO);
    expect(facilities().log.messages('Mobile Ordering')).toEqual(['Init failed: Error: disk gone']);
  });

  it('opens a session with the url as its one action link and pushes the menu', async () => {
    const userRepo = customer();
    await start(userRepo);
    const { hooks, links } = recordingHooks();
    const navigator = testNavigator();
    await MobileOrderingBridge.pushFlow(testMOContext({ navigator }), {
      storeId: 'mi-duomo',
      deliveryModeId: 'takeaway',
      url: 'https://www.brolo.it/promo',
      userRepo,
      hooks,
    });
    // The limit is asked first and the two downloads follow; the refused-limit test below shows
    // the same flow ending after the first request.
    expect(await moCalls()).toEqual(['/mo/v200/limit', '/mo/v200/init', '/mo/v200/init_custom']);
    expect(routeNames(navigator)).toEqual(['/', 'mo_home']);
    expect(links).toEqual(['https://www.brolo.it/promo']);
    expect(globalsMo.get().cart?.store?.toJson()).toEqual({ store_id: 'mi-duomo', delivery_type: 'takeaway' });
  });

  it('shows the limit dialog for a refused limit, completes, and asks nothing more', async () => {
    // Changes this test's sandbox alone, as the next test gets a new one.
    sandbox.state.config.moLimit = { allowed: false, message: 'Troppi ordini aperti' };
    const userRepo = customer();
    await start(userRepo);
    const navigator = testNavigator();
    await MobileOrderingBridge.pushFlow(testMOContext({ navigator }), {
      storeId: 'mi-duomo',
      deliveryModeId: 'takeaway',
      userRepo,
      hooks: recordingHooks().hooks,
    });
    expect(await moCalls()).toEqual(['/mo/v200/limit']);
    // The dialog sits directly on the starting page, so no menu was pushed beneath it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('hands a refused token to the hook once and completes', async () => {
    const userRepo = customer();
    await start(userRepo);
    const { hooks, tokens } = recordingHooks();
    // Keeps the valid user but pairs it with a client whose token is unusable and whose refresh is
    // refused, so the failure concerns the token and not a missing login.
    const dead: MobileOrderingUserSource = {
      user: userRepo.user,
      apiClient: new JwtApiClient({
        jwt: 'not-a-token',
        refresher: () => Promise.reject(new ApiError('token_not_found', 'Token non trovato', 401)),
      }),
    };
    // `start` tied the engine to the working client. The engine is given the dead one as well, so
    // that its own requests and the flow's user source agree.
    globalsMo.get().configure(
      new MOInitializer({
        analyticsBus: new EventBus<MOAnalyticEvent>(),
        apiClientHook: () => dead.apiClient,
        settings: { backEndAddress: ORIGIN, satispayReturnAddress: '', googlePayEnvironment: 'test' },
      }),
    );
    await MobileOrderingBridge.pushFlow(testMOContext(), {
      storeId: 'mi-duomo',
      deliveryModeId: 'takeaway',
      userRepo: dead,
      hooks,
    });
    // `pushFlow` was awaited without a catch, so reaching this line already shows that the
    // exception went to the hook instead of the caller.
    expect(tokens).toHaveLength(1);
    expect(tokens[0]).toBeInstanceOf(JwtException);
  });

  it('passes on the back end refusing a store', async () => {
    const userRepo = customer();
    await start(userRepo);
    // Left unawaited so that `rejects` below can take the promise and examine its error.
    const flow = MobileOrderingBridge.pushFlow(testMOContext(), {
      storeId: 'mi-linate',
      deliveryModeId: 'takeaway',
      userRepo,
      hooks: recordingHooks().hooks,
    });
    await expect(flow).rejects.toMatchObject({ code: 'store_not_found' });
  });

  it.each<[string, MobileOrderingUserSource]>([
    ['nobody is logged in', { user: undefined, apiClient: undefined }],
    [
      'the user has no client',
      { user: new User({ id: CUSTOMER, username: 'c', firstName: 'C', lastName: 'P' }), apiClient: undefined },
    ],
  ])('answers the failure without a request when %s', async (_case, userRepo) => {
    // The engine starts with a logged-in customer, so the failure can come only from the source
    // handed to `pushOrders`.
    await start(customer());
    const outcome = await MobileOrderingBridge.pushOrders(testMOContext(), {
      userRepo,
      hooks: recordingHooks().hooks,
      // Agrees to ordering again, so a refusal here cannot be the reason for the failure.
      shouldHandleOrderAgain: () => Promise.resolve(true),
    });
    expect(outcome).toBeInstanceOf(MobileOrderingBridgePushOrdersFailure);
    expect(await moCalls()).toEqual([]);
  });

  it('orders again in two phases: first the downloads without a page, then the menu without a request', async () => {
    const userRepo = customer();
    await start(userRepo);
    const navigator = testNavigator();
    const context = testMOContext({ navigator });
    const order = sandboxOrder('order-1044-chiuso');
    // Both phases share the order, context and navigator; the second depends on what the first
    // downloaded into the engine, so the calls must keep this order.
    const again = (phase: MobileOrderingOrderAgainHandlingPhase) =>
      MobileOrderingBridge.handleOrderAgain(order, context, { phase, userRepo, hooks: recordingHooks().hooks });

    // False here does not mean failure: the three requests were made, but no page has been opened
    // yet.
    expect(await again(MobileOrderingOrderAgainHandlingPhase.toBeDone)).toBe(false);
    expect(await moCalls()).toEqual(['/mo/v200/limit', '/mo/v200/init', '/mo/v200/init_custom']);
    expect(routeNames(navigator)).toEqual(['/']);

    expect(await again(MobileOrderingOrderAgainHandlingPhase.justDone)).toBe(true);
    // The log covers the whole test, so a length still at three means the second phase added no
    // request.
    expect(await moCalls()).toHaveLength(3);
    expect(routeNames(navigator)).toEqual(['/', 'mo_home']);
  });

  it('touches nothing when ordering again without a user', async () => {
    await start(customer());
    const answer = await MobileOrderingBridge.handleOrderAgain(sandboxOrder('order-1044-chiuso'), testMOContext(), {
      phase: MobileOrderingOrderAgainHandlingPhase.toBeDone,
      userRepo: { user: undefined, apiClient: undefined },
      hooks: recordingHooks().hooks,
    });
    // The same false as a finished first phase gives, so the empty request log is what tells the
    // two apart.
    expect(answer).toBe(false);
    expect(await moCalls()).toEqual([]);
  });
});

describe('MobileOrderingBridge without an engine', () => {
  // A function, so that a new cart line is built when a test asks for it.
  const line = () =>
    new MOCartElement('cola', new MOPrice(250), MOElementType.item, MOElementSubType.undefined, { qty: 1 });

  it('empties nothing and fails nothing, and the last orders cannot be reloaded', async () => {
    expect(() => MobileOrderingBridge.clearCart()).not.toThrow();
    // Unlike the getters below, which throw, this call turns the missing engine into a false
    // answer and a log message.
    expect(await MobileOrderingBridge.reloadLastOrders(testMOContext())).toBe(false);
    expect(facilities().log.messages('tarvo_mobile_ordering_adapter')[0]).toMatch(/^Cannot reload last orders: /);
  });

  // Each getter is wrapped in a function because reading it directly would throw while the table
  // of cases is being built, before a test could catch it.
  it.each<[string, () => unknown]>([
    ['cart', () => MobileOrderingBridge.cart],
    ['isCartEmpty', () => MobileOrderingBridge.isCartEmpty],
    ['shouldShowOrdersBanner', () => MobileOrderingBridge.shouldShowOrdersBanner],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(StateError);
  });

  it("reads the engine's own cart once there is one", async () => {
    const analyticsBus = new EventBus<MOAnalyticEvent>();
    const { mo } = await MobileOrderingEngineStart.restore(
      new MOInitializer({ analyticsBus }),
      await readMobileOrderingSavedState({ key: KEY }),
    );
    // Set on the engine and not through the bridge; `toBe` then proves that the bridge hands out
    // that very cart, not a copy.
    mo.cart = new MOCart({ children: [line()] });
    expect(MobileOrderingBridge.cart).toBe(mo.cart);
    expect(MobileOrderingBridge.isCartEmpty).toBe(false);
    expect(MobileOrderingBridge.shouldShowOrdersBanner).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['an empty url', '', false],
    ['an ordering link', 'mo://additemtocart?id=cola', true],
    ['a web address', 'https://www.brolo.it', false],
  ])('tells %s apart once the engine is configured', (_case, url, expected) => {
    expect(MobileOrderingBridge.isMobileOrderingLink(new Link(url))).toBe(false);
    // Setting the initializer alone is enough for this check; no engine is created.
    globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }));
    expect(MobileOrderingBridge.isMobileOrderingLink(new Link(url))).toBe(expected);
  });
});
