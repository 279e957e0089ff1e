import { JwtException, type JwtApiClient } from '@/json_api_fetch';
import { MOApi, OpenMoType, type MOContext, type OpenMOOptions } from '@/mobile_ordering';
import { MOLimit, MOStore, type DateTimeRangeSlotData, type MOCart, type MOOrder } from '@/mobile_ordering_base';
import { log } from '@/platform';
import type { User } from '@/udp';
import {
  MobileOrderingBridgePushOrdersFailure,
  MobileOrderingBridgePushOrdersSuccess,
  type MobileOrderingBridgePushOrdersOutcome,
} from './MobileOrderingBridgePushOrdersOutcome';
import { MobileOrderingOrderAgainHandlingPhase } from './MobileOrderingOrderAgainHandlingPhase';
import type { MobileOrderingSessionHooks } from './MobileOrderingSessionHooks';
import { MobileOrderingEngineStart } from './MobileOrderingEngineStart';
import { moUserOf } from './moUserOf';
import { showLimitDialog } from './showLimitDialog';

/** What the bridge reads of the accounts repository: the logged-in user and its client. */
export interface MobileOrderingUserSource {
  readonly user: User | undefined;
  readonly apiClient: JwtApiClient | undefined;
}

/** What opening a session takes beside the context. */
export interface MobileOrderingSessionOptions {
  readonly userRepo: MobileOrderingUserSource;
  readonly hooks: MobileOrderingSessionHooks;
  readonly slot?: DateTimeRangeSlotData;
}

/** Whether the app takes part in ordering `order` again in `phase`; none counts as yes. */
export type MobileOrderingOrderAgainCheck = (
  context: MOContext,
  order: MOOrder,
  phase: MobileOrderingOrderAgainHandlingPhase,
) => Promise<boolean | undefined>;

/** The booking slot preferred for ordering `order` again; none orders without one. */
export type MobileOrderingPreferredSlot = (
  context: MOContext,
  order: MOOrder,
  phase: MobileOrderingOrderAgainHandlingPhase,
) => Promise<DateTimeRangeSlotData | undefined>;

const noSlot: MobileOrderingPreferredSlot = () => Promise.resolve(undefined);

/** Hands a token failure that ended the session to the app; anything else (or nothing) is ignored. */
const exitHandler =
  (hooks: MobileOrderingSessionHooks) =>
  (error: unknown): void => {
    if (error instanceof JwtException) void hooks.onJwtException(error);
  };

const sessionCallbacks = (hooks: MobileOrderingSessionHooks): OpenMOOptions => ({
  onExitWithoutOrder: exitHandler(hooks),
  onOrderDone: hooks.onOrderDone,
  onLinkOpen: hooks.onLinkOpen,
  onLinkShared: hooks.onLinkShared,
});

/**
 * Runs an engine session: a token failure goes to the app's hook and a refused limit check to the
 * limit dialog, each answering `refused`; every other failure is passed on.
 */
async function guarded<T>(
  context: MOContext,
  hooks: MobileOrderingSessionHooks,
  refused: T,
  open: () => Promise<T>,
): Promise<T> {
  try {
    return await open();
  } catch (error) {
    if (error instanceof JwtException) {
      await hooks.onJwtException(error);
      return refused;
    }
    if (error instanceof MOLimit) {
      showLimitDialog(error, context);
      return refused;
    }
    throw error;
  }
}

/**
 * The app's only way to the one ordering engine: it creates it at kick-off, opens its sessions,
 * shows the order history, replays an old order, reloads the last orders, empties the cart and
 * answers what the engine's state is. An operation given a context takes the engine from it (its
 * session); the others from the session of the engine's start. The engine's pages go on the
 * navigator of the context given, the root navigator. Every operation but `init`, `clearCart`,
 * `reloadLastOrders` and `isMobileOrderingLink` fails when the engine was never created.
 */
export class MobileOrderingBridge {
  private constructor() {}

  /** Starts the engine and loads it (`MobileOrderingEngineStart.init`). */
  static readonly init = MobileOrderingEngineStart.init;

  /**
   * Opens a session at `storeId` for `deliveryModeId`, with `url` as its one action link, and
   * completes once the engine has pushed its menu, or once a token failure or a refused limit has
   * been handled.
   */
  static async pushFlow(
    context: MOContext,
    {
      storeId,
      deliveryModeId,
      url,
      slot,
      userRepo,
      hooks,
    }: MobileOrderingSessionOptions & {
      readonly storeId: string;
      readonly deliveryModeId: string;
      readonly url?: string;
    },
  ): Promise<void> {
    const engine = context.mo;
    await guarded(context, hooks, undefined, async () => {
      await engine.openMO(context, new MOStore(storeId, deliveryModeId), {
        ...sessionCallbacks(hooks),
        navigator: context.navigator,
        actionUrls: url === undefined ? undefined : [url],
        user: moUserOf(userRepo.user),
        bookingSlot: slot,
      });
    });
  }

  /**
   * Fetches the user's orders and shows the history; answers what it was closed with. Without a
   * user or client, or after a token failure, answers the failure without any request.
   */
  static async pushOrders(
    context: MOContext,
    {
      userRepo,
      hooks,
      shouldHandleOrderAgain,
      preferredSlot = noSlot,
    }: Omit<MobileOrderingSessionOptions, 'slot'> & {
      readonly shouldHandleOrderAgain: MobileOrderingOrderAgainCheck;
      readonly preferredSlot?: MobileOrderingPreferredSlot;
    },
  ): Promise<MobileOrderingBridgePushOrdersOutcome> {
    const user = userRepo.user;
    const client = userRepo.apiClient;
    if (user === undefined || client === undefined) return new MobileOrderingBridgePushOrdersFailure();
    try {
      const engine = context.mo;
      // The engine's settings must be there before any request.
      void context.initializer;
      const call = engine.callContext(context, client);
      const orders = (await MOApi.getHistory(call, user.id)).value;
      // A refusal answers false: the engine then puts the cart back and opens no menu.
      const handler = (phase: MobileOrderingOrderAgainHandlingPhase) => async (order: MOOrder) => {
        if ((await shouldHandleOrderAgain(context, order, phase)) === false) return false;
        let slot: DateTimeRangeSlotData | undefined;
        try {
          slot = await preferredSlot(context, order, phase);
        } catch {
          slot = undefined;
        }
        await MobileOrderingBridge.handleOrderAgain(order, context, { phase, slot, userRepo, hooks });
        return true;
      };
      const toBeDone = handler(MobileOrderingOrderAgainHandlingPhase.toBeDone);
      const justDone = handler(MobileOrderingOrderAgainHandlingPhase.justDone);
      const result = await engine.showHistory({
        navigator: context.navigator,
        orders,
        onOrderDone: hooks.onOrderDone,
        onLinkOpen: hooks.onLinkOpen,
        onOrderAgain: toBeDone,
        afterOrderAgain: (order) => justDone(order).catch(() => undefined),
      });
      return new MobileOrderingBridgePushOrdersSuccess(result);
    } catch (error) {
      if (!(error instanceof JwtException)) throw error;
      await hooks.onJwtException(error);
      return new MobileOrderingBridgePushOrdersFailure();
    }
  }

  /**
   * Takes part in ordering `order` again: in the first phase the session is prepared (downloads
   * and the cart, no page), in the later one the menu is pushed (nothing downloaded). Answers
   * whether the menu was pushed; false without a user, after a token failure or a refused limit.
   */
  static async handleOrderAgain(
    order: MOOrder,
    context: MOContext,
    {
      phase,
      slot,
      userRepo,
      hooks,
    }: MobileOrderingSessionOptions & { readonly phase: MobileOrderingOrderAgainHandlingPhase },
  ): Promise<boolean> {
    const user = userRepo.user;
    if (user === undefined) return false;
    const engine = context.mo;
    const openMoType =
      phase === MobileOrderingOrderAgainHandlingPhase.toBeDone ? OpenMoType.ONLY_INIT : OpenMoType.ONLY_NAVIGATION;
    return guarded(context, hooks, false, () =>
      engine.openMO(context, order.store, {
        ...sessionCallbacks(hooks),
        navigator: context.navigator,
        user: moUserOf(user),
        openMoType,
        bookingSlot: slot,
      }),
    );
  }

  /** Re-reads the last orders, keeping those still open; false (and a log line) when that fails, also without an engine. */
  static async reloadLastOrders(context: MOContext): Promise<boolean> {
    try {
      await context.mo.reloadLastOrders(context);
      return true;
    } catch (error) {
      log('tarvo_mobile_ordering_adapter', `Cannot reload last orders: ${String(error)}`);
      return false;
    }
  }

  /** Empties the cart together with its store; nothing without an engine, and never fails. */
  static readonly clearCart = MobileOrderingEngineStart.clearCart;

  /** Whether the link is one of the engine's ("mo://..."). */
  static readonly isMobileOrderingLink = MobileOrderingEngineStart.isMobileOrderingLink;

  /** Always false: the engine opens no link by itself. */
  static get canOpenLinks(): boolean {
    MobileOrderingEngineStart.session().mo.isReady();
    return false;
  }

  /** The engine's current cart; none until a session (or clearing the cart) creates one. */
  static get cart(): MOCart | undefined {
    return MobileOrderingEngineStart.session().mo.cart;
  }

  /** Whether the engine's cart has no line; an engine without a cart counts as empty. */
  static get isCartEmpty(): boolean {
    return MobileOrderingEngineStart.session().mo.isCartEmpty;
  }

  /** Whether the engine keeps any last order (home shows them in place of the favourite store). */
  static get shouldShowOrdersBanner(): boolean {
    return MobileOrderingEngineStart.session().mo.lastOrders.length > 0;
  }
}
