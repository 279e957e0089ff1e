import { JwtApiClient, Result, type CallRequest } from '@/json_api_fetch';
import { AppLocale } from '@/tarvo_localization';
import { NavigatorState } from '@/toolkit/navigation';
import { Route } from '@/toolkit/navigation';
import { afterEach, beforeEach, vi } from 'vitest';
import type { MOAnalyticEvent, MOData } from '@/mobile_ordering_base';
import { EventBus } from '@/toolkit/events';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import type { MOContext } from './MOContext';
import { MOInitializer } from './MOInitializer';
import { withMOSession } from './MOSession';

/** The engine's process-wide holders, for tests that set the engine up or clear it. */
export { globalCurrentOrder } from './globalCurrentOrder';
export { globalEventBus } from './globalEventBus';
export { globalInitializer } from './globalInitializer';
export { globalsDict } from './globalsDict';
export { globalsMo } from './globalsMo';

/** A navigator of named pages that show nothing, starting at "/", for tests outside a component tree. */
export function testNavigator(): NavigatorState {
  return new NavigatorState({
    routeTable: (settings) => new Route({ settings, builder: () => null }),
    initialRoute: { name: '/' },
  });
}

/** An engine context for tests: Italian, mounted, on `navigator`, with its messages kept in `shown`. */
export function testMOContext({
  shown = [],
  navigator = testNavigator(),
  mounted = () => true,
}: { shown?: string[]; navigator?: NavigatorState; mounted?: () => boolean } = {}): MOContext {
  return withMOSession<MOContext>({
    locale: new AppLocale('it'),
    navigator,
    messenger: undefined,
    get mounted() {
      return mounted();
    },
    showMessage: (message) => void shown.push(message),
    clearMessages: () => undefined,
  });
}

/** A client of a logged-in user that answers every call with `answer` and keeps the requests it was given. */
export class RecordingApiClient extends JwtApiClient {
  readonly requests: CallRequest<unknown>[] = [];

  constructor(private readonly answer: (request: CallRequest<unknown>) => unknown = () => ({})) {
    super({ jwt: 'recording', refresher: () => Promise.resolve(undefined) });
  }

  override call<T>(request: CallRequest<T>): Promise<Result<T>> {
    this.requests.push(request);
    const response = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' };
    try {
      return Promise.resolve(new Result(response, request.transform(this.answer(request))));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/**
 * A started engine set as `globalsMo`, whose back-end calls go through `client` to
 * https://api.example.test/. Tests clear the globals with `clearEngineGlobals`.
 */
export async function startEngineWithClient(client: JwtApiClient): Promise<MO> {
  const mo = new MO();
  globalsMo.set(mo);
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    initializer: new MOInitializer({
      analyticsBus: new EventBus<MOAnalyticEvent>(),
      apiClientHook: () => client,
      settings: {
        backEndAddress: 'https://api.example.test/',
        satispayReturnAddress: '',
        googlePayEnvironment: 'test',
      },
    }),
  });
  return mo;
}

/** A line of a cart the engine saved, as written. */
export type SavedLine = { readonly element_id: string; readonly addons: readonly { readonly qty: number }[] };

/**
 * A started engine on `moData` (its datastore in the documents folder of the test's platform),
 * set as `globalsMo`; `savedCarts` gets the lines of every cart it saves, in order. Tests clear the
 * globals with `clearEngineGlobals`.
 */
export async function startTestEngine(moData: MOData): Promise<{ mo: MO; savedCarts: SavedLine[][] }> {
  const mo = new MO();
  globalsMo.set(mo);
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    initializer: new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }),
  });
  mo.moData = moData;
  const savedCarts: SavedLine[][] = [];
  vi.spyOn(mo.datastore, 'set').mockImplementation((_, dataset) => {
    const state = JSON.parse(dataset?.value ?? '{}') as { cart?: { children: SavedLine[] } };
    savedCarts.push(state.cart?.children ?? []);
    return Promise.resolve();
  });
  return { mo, savedCarts };
}

/** Unsets the engine's process-wide values that `startTestEngine` and the engine set. */
export function clearEngineGlobals(): void {
  for (const global of [globalsMo, globalInitializer, globalEventBus]) global.set(undefined);
}

/** A test engine started on a fresh `moData()` before each test, its globals cleared after it; `mo()` is the current one. */
export function engineForEachTest(moData: () => MOData): { mo: () => MO } {
  let current: MO | undefined;
  beforeEach(async () => {
    current = (await startTestEngine(moData())).mo;
  });
  afterEach(() => {
    current = undefined;
    clearEngineGlobals();
  });
  return {
    mo: () => {
      if (current === undefined) throw new Error('The test engine starts before each test');
      return current;
    },
  };
}
