import type { JwtApiClient } from '@/json_api_fetch';
import type { MOAnalyticEvent, MOCart, MOOrder } from '@/mobile_ordering_base';
import type { JsonValue } from '@/tarvo_core_models';
import type { EventBus } from '@/toolkit/events';

/** What the calls take of the engine (`MO` is one): its settings, and its last orders, which their answers refresh. */
export interface MOCallEngine {
  readonly initializer: {
    /** The back end's address followed by "/mo/v200". */
    readonly baseAddress: string;
    readonly clientKey: string;
    readonly analyticsBus: EventBus<MOAnalyticEvent>;
    /** The app's hook of the validation request (`MORequestHook`). */
    readonly requestHook: (body: JsonValue, cart: MOCart) => void;
  };
  refreshLastOrders(fresh: readonly MOOrder[]): Promise<void>;
}

/** What every ordering call takes: the engine, the user's client, the language code and the session id of the moment (none between sessions). */
export interface MOCallContext {
  readonly engine: MOCallEngine;
  readonly client: JwtApiClient;
  /** As `localeCode` gives it ("it", "it_IT"). */
  readonly languageCode: string;
  readonly sessionId: string | undefined;
}
