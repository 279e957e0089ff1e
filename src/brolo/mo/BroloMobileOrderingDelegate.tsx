import type { MOContextParts, MOSavedRecord } from '@/mobile_ordering';
import type { MOAnalyticEvent, MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import { importAgain, onDemand } from '@/tarvo_core_ui';
import {
  defaultHandleOpenLink,
  MOBILE_ORDERING_LINK_SCHEME,
  MobileOrderingState,
  type LinkContext,
  type MobileOrderingDelegate,
  type MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryMode,
  type MobileOrderingDeliveryModesArguments,
  type MobileOrderingFlowContext,
  type MobileOrderingFlowRequest,
  type MobileOrderingGateArguments,
  type MobileOrderingGateDeepLinkResolverArguments,
  type MobileOrderingInitContext,
  type MobileOrderingLinkHandler,
  type MobileOrderingPaymentMethodsArguments,
  type MobileOrderingPickStoreArguments,
  type MobileOrderingPickStoreDetailArguments,
  type UserRepo,
} from '@/tarvo_app_kit';
import {
  readMobileOrderingSavedState,
  type MobileOrderingBridgePushOrdersOutcome,
} from '@/tarvo_mobile_ordering_adapter';
import { EventBus } from '@/toolkit/events';
import { config } from '../app/config';
import type { BroloMobileOrderingEngine } from './BroloMobileOrderingEngine';
import type { BroloMobileOrderingEngineStart } from './BroloMobileOrderingEngineStart';

type Engine = typeof BroloMobileOrderingEngine;
type EngineStart = typeof BroloMobileOrderingEngineStart;

/** The module of the engine's start (the engine with its data model, without any page). */
const loadEngineStartModule = () => import('./BroloMobileOrderingEngineStart');

/** The engine's sessions and the brand's side of them, loaded with the pages when first used. */
const loadEngine = (): Promise<Engine> =>
  import('./BroloMobileOrderingEngine').then((module) => module.BroloMobileOrderingEngine);

/** What the engine's start takes from the kickoff. */
interface EngineLaunch {
  readonly context: MobileOrderingInitContext;
  readonly userRepo: UserRepo;
  /** The saved state as stored, read by the kickoff, loaded into the engine's model at its start. */
  readonly saved: MOSavedRecord;
}

export interface BroloMobileOrderingDelegateOptions {
  /**
   * When the engine starts of its own after the kickoff (the app's: once the sections screen has
   * been painted); it also starts at its first use before, and without this only then.
   */
  readonly startEngineAfter?: Promise<void>;
}

/**
 * The brand's ordering delegate, made once by the app, which also takes the app's ordering links:
 * the ordering screens, the engine's start with the brand's initializer, the flows and the order
 * history through the bridge, the thank-you page after an order, and the analytics of every event
 * the engine fires on its bus.
 *
 * The kickoff's `init` only reads the engine's saved state as stored (ordering is loaded then, or
 * off when the files cannot be used), so that the sections screen comes without the engine's code.
 * The engine itself starts once the sections screen shows, or at the first use before: an
 * ordering screen, a flow or the history waits for it (a screen with the kit's progress, and its
 * retry when the engine's code cannot be loaded), a cart emptied before is emptied as it starts,
 * and its links are told by their scheme meanwhile. Its sessions, with their pages, load when first used.
 */
export class BroloMobileOrderingDelegate implements MobileOrderingDelegate, MobileOrderingLinkHandler {
  /**
   * The engine's analytics bus: each event goes to the brand's analytics, after the engine's
   * current step (the engine's start subscribes them; nothing fires before).
   */
  readonly eventBus = new EventBus<MOAnalyticEvent>();
  private current = MobileOrderingState.readyToInit;
  private launch: EngineLaunch | undefined;
  private starting: Promise<EngineStart> | undefined;
  private engine: EngineStart | undefined;
  private clearCartOnStart = false;
  private failedLoad: { readonly error: unknown; readonly attempt: number } | undefined;

  /** The brand's ordering screens, once the engine has started. */
  private readonly Screen = onDemand(
    async () => {
      await this.whenStarted();
      return import('./BroloMobileOrderingScreen');
    },
    (module) => module.BroloMobileOrderingScreen,
  );

  constructor(private readonly options: BroloMobileOrderingDelegateOptions = {}) {}

  get state(): MobileOrderingState {
    return this.current;
  }

  deliveryModes(args: MobileOrderingDeliveryModesArguments) {
    return <this.Screen request={{ deliveryModes: args }} />;
  }

  gate(args: MobileOrderingGateArguments) {
    return <this.Screen request={{ gate: args }} />;
  }

  pickStore(args: MobileOrderingPickStoreArguments) {
    return <this.Screen request={{ pickStore: args }} />;
  }

  pickStoreDetail(args: MobileOrderingPickStoreDetailArguments) {
    return <this.Screen request={{ pickStoreDetail: args }} />;
  }

  /** The framework's resolver, loaded with the brand's ordering screens. */
  gateDeepLinkResolver(args: MobileOrderingGateDeepLinkResolverArguments) {
    return <this.Screen request={{ gateDeepLinkResolver: args }} />;
  }

  /** The saved payment methods as a page of their own. */
  paymentMethods(args: MobileOrderingPaymentMethodsArguments) {
    return <this.Screen request={{ paymentMethods: args }} />;
  }

  handleOpenLink(context: LinkContext, link: Link) {
    return defaultHandleOpenLink(context, link);
  }

  /**
   * Whether the link is the engine's: by its scheme until the engine has started, then the engine's
   * answer; false while ordering is not loaded.
   */
  isMobileOrderingLink(link: Link): boolean {
    if (this.engine !== undefined) return this.engine.bridge.isMobileOrderingLink(link);
    return this.launch !== undefined && link.url !== '' && link.url.startsWith(MOBILE_ORDERING_LINK_SCHEME);
  }

  /** The kickoff's start: reads the engine's saved state (ordering is off when its files cannot be used). */
  async init(context: MobileOrderingInitContext, userRepo: UserRepo): Promise<void> {
    this.current = MobileOrderingState.loading;
    try {
      const saved = await readMobileOrderingSavedState({ key: config.moDatastoreKey });
      this.launch = { context, userRepo, saved };
      this.current = MobileOrderingState.loaded;
    } catch {
      // The bridge has logged its own failure; ordering stays off for this run of the app.
      this.current = MobileOrderingState.disabled;
      return;
    }
    // A start that fails here (its code could not be loaded) is tried again at the first use.
    void this.options.startEngineAfter?.then(() => this.whenStarted()).catch(() => undefined);
  }

  /**
   * Waits for the engine's start, starting it now when it has not begun; at once while ordering is
   * not loaded. Fails when the engine's code cannot be loaded; the next call tries again.
   */
  async whenStarted(): Promise<void> {
    if (this.launch !== undefined) await this.started(this.launch);
  }

  /** Empties the cart with its store; before the engine has started, as it starts. */
  clearCart(): void {
    if (this.engine !== undefined) this.engine.bridge.clearCart();
    else if (this.launch !== undefined) this.clearCartOnStart = true;
  }

  /** None until the engine has started. */
  get lastOrders(): readonly MOOrder[] {
    return this.engine?.bridge.lastOrders() ?? [];
  }

  /**
   * Waits for the engine's start, then reloads (the reload's code loads with its first use); false
   * while ordering is not loaded, or when the engine's code cannot be loaded.
   */
  async reloadLastOrders(context: Omit<MOContextParts, 'locale'>): Promise<boolean> {
    if (this.launch === undefined) return false;
    try {
      await this.whenStarted();
      const { reloadLastOrdersForScreen } = await import('./reloadLastOrdersForScreen');
      return await reloadLastOrdersForScreen(context);
    } catch {
      return false;
    }
  }

  onWillPushFlow(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void {
    void this.sessions().then((engine) => engine.flowStarted(destination, deliveryMode));
  }

  async pushFlow(context: MobileOrderingFlowContext, request: MobileOrderingFlowRequest): Promise<void> {
    await (await this.sessions()).pushFlow(context, request, (order) => this.onOrderDone(context, order));
  }

  async pushOrders(
    context: MobileOrderingFlowContext,
    userRepo: UserRepo,
  ): Promise<MobileOrderingBridgePushOrdersOutcome> {
    return (await this.sessions()).pushOrders(context, userRepo, (order) => this.onOrderDone(context, order));
  }

  /** The framework's (custom content again, home), then the thank-you page for the order. */
  onOrderDone(context: MobileOrderingFlowContext, order: MOOrder): void {
    void this.sessions().then((engine) =>
      engine.orderDone(context, order, (again) => this.onOrderDone(context, again)),
    );
  }

  /** The engine's sessions, once the engine has started. */
  private async sessions(): Promise<Engine> {
    await this.whenStarted();
    return loadEngine();
  }

  /** The engine's start, once (again after a start that failed). */
  private started(launch: EngineLaunch): Promise<EngineStart> {
    this.starting ??= this.start(launch).catch((error: unknown) => {
      this.starting = undefined;
      // Without the module's address: a screen's retry comes back here, which asks for it again.
      throw new Error('The ordering engine could not start', { cause: error });
    });
    return this.starting;
  }

  private async start({ context, userRepo, saved }: EngineLaunch): Promise<EngineStart> {
    const engine = (await this.loadEngineStart()).BroloMobileOrderingEngineStart;
    await engine.start(context, userRepo, this.eventBus, saved);
    this.engine = engine;
    if (this.clearCartOnStart) {
      this.clearCartOnStart = false;
      engine.bridge.clearCart();
    }
    return engine;
  }

  /** The start's module; after a failure, asked for under an address of its own (the browser keeps the failure). */
  private async loadEngineStart(): Promise<Awaited<ReturnType<typeof loadEngineStartModule>>> {
    const failed = this.failedLoad;
    try {
      return await (failed === undefined
        ? loadEngineStartModule()
        : importAgain(loadEngineStartModule, failed.error, failed.attempt + 1));
    } catch (error) {
      this.failedLoad = { error, attempt: (failed?.attempt ?? 0) + 1 };
      throw error;
    }
  }
}
