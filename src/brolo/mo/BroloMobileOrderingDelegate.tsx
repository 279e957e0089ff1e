import type { MOContextParts } from '@/mobile_ordering';
import type { MOAnalyticEvent, MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import { onDemand } from '@/tarvo_core_ui';
import {
  defaultHandleOpenLink,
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
import type { MobileOrderingBridgePushOrdersOutcome } from '@/tarvo_mobile_ordering_adapter';
import { EventBus } from '@/toolkit/events';
import type { BroloMobileOrderingEngine } from './BroloMobileOrderingEngine';
import type { BroloMobileOrderingEngineStart } from './BroloMobileOrderingEngineStart';

type Engine = typeof BroloMobileOrderingEngine;
type EngineStart = typeof BroloMobileOrderingEngineStart;

/** The engine's start, loaded at the kickoff (out of the first chunk, without the engine's pages). */
const loadEngineStart = (): Promise<EngineStart> =>
  import('./BroloMobileOrderingEngineStart').then((module) => module.BroloMobileOrderingEngineStart);

/** The engine's sessions and the brand's side of them, loaded with the pages when first used. */
const loadEngine = (): Promise<Engine> =>
  import('./BroloMobileOrderingEngine').then((module) => module.BroloMobileOrderingEngine);

const Screen = onDemand(
  () => import('./BroloMobileOrderingScreen'),
  (module) => module.BroloMobileOrderingScreen,
);

/**
 * The brand's ordering delegate, made once by the app, which also takes the app's ordering links:
 * the ordering screens, the engine's start
 * at kick-off with the brand's initializer, the flows and the order history through the bridge,
 * the thank-you page after an order, and the analytics of every event the engine fires on its bus.
 * The engine's start is loaded at the kickoff; its sessions, with their pages, when first used.
 */
export class BroloMobileOrderingDelegate implements MobileOrderingDelegate, MobileOrderingLinkHandler {
  /**
   * The engine's analytics bus: each event goes to the brand's analytics, after the engine's
   * current step (the engine's start subscribes them; nothing fires before).
   */
  readonly eventBus = new EventBus<MOAnalyticEvent>();
  private current = MobileOrderingState.readyToInit;
  private engine: EngineStart | undefined;

  get state(): MobileOrderingState {
    return this.current;
  }

  deliveryModes(args: MobileOrderingDeliveryModesArguments) {
    return <Screen request={{ deliveryModes: args }} />;
  }

  gate(args: MobileOrderingGateArguments) {
    return <Screen request={{ gate: args }} />;
  }

  pickStore(args: MobileOrderingPickStoreArguments) {
    return <Screen request={{ pickStore: args }} />;
  }

  pickStoreDetail(args: MobileOrderingPickStoreDetailArguments) {
    return <Screen request={{ pickStoreDetail: args }} />;
  }

  /** The framework's resolver, loaded with the brand's ordering screens. */
  gateDeepLinkResolver(args: MobileOrderingGateDeepLinkResolverArguments) {
    return <Screen request={{ gateDeepLinkResolver: args }} />;
  }

  /** The saved payment methods as a page of their own. */
  paymentMethods(args: MobileOrderingPaymentMethodsArguments) {
    return <Screen request={{ paymentMethods: args }} />;
  }

  handleOpenLink(context: LinkContext, link: Link) {
    return defaultHandleOpenLink(context, link);
  }

  /** Whether the link is the engine's; false until the engine is configured. */
  isMobileOrderingLink(link: Link): boolean {
    return this.engine?.bridge.isMobileOrderingLink(link) ?? false;
  }

  async init(context: MobileOrderingInitContext, userRepo: UserRepo): Promise<void> {
    this.current = MobileOrderingState.loading;
    try {
      this.engine = await loadEngineStart();
      await this.engine.start(context, userRepo, this.eventBus);
      this.current = MobileOrderingState.loaded;
    } catch {
      // The bridge has logged its own failure; ordering stays off for this run of the app.
      this.current = MobileOrderingState.disabled;
    }
  }

  clearCart(): void {
    this.engine?.bridge.clearCart();
  }

  get lastOrders(): readonly MOOrder[] {
    return this.engine?.bridge.lastOrders() ?? [];
  }

  /** False without an engine; the reload's code is loaded with its first use. */
  async reloadLastOrders(context: Omit<MOContextParts, 'locale'>): Promise<boolean> {
    if (this.engine === undefined) return false;
    const { reloadLastOrdersForScreen } = await import('./reloadLastOrdersForScreen');
    return reloadLastOrdersForScreen(context);
  }

  onWillPushFlow(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void {
    void loadEngine().then((engine) => engine.flowStarted(destination, deliveryMode));
  }

  async pushFlow(context: MobileOrderingFlowContext, request: MobileOrderingFlowRequest): Promise<void> {
    await (await loadEngine()).pushFlow(context, request, (order) => this.onOrderDone(context, order));
  }

  async pushOrders(
    context: MobileOrderingFlowContext,
    userRepo: UserRepo,
  ): Promise<MobileOrderingBridgePushOrdersOutcome> {
    return (await loadEngine()).pushOrders(context, userRepo, (order) => this.onOrderDone(context, order));
  }

  /** The framework's (custom content again, home), then the thank-you page for the order. */
  onOrderDone(context: MobileOrderingFlowContext, order: MOOrder): void {
    void loadEngine().then((engine) => engine.orderDone(context, order, (again) => this.onOrderDone(context, again)));
  }
}
