import { MOAnalyticEvent, type MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import {
  defaultHandleOpenLink,
  defaultOnOrderDone,
  MobileOrderingState,
  type LinkContext,
  type MobileOrderingDelegate,
  type MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryMode,
  type MobileOrderingFlowContext,
  type MobileOrderingFlowRequest,
  type MobileOrderingInitContext,
  type UserRepo,
} from '@/tarvo_app_kit';
import type { MobileOrderingBridgePushOrdersOutcome } from '@/tarvo_mobile_ordering_adapter';
import { EventBus } from '@/toolkit/events';
import { BroloAnalytics } from '../analytics/BroloAnalytics';
import { ComingSoon } from '../ui/ComingSoon';
import type { BroloMobileOrderingEngine } from './BroloMobileOrderingEngine';

type Engine = typeof BroloMobileOrderingEngine;

/** The engine and the brand's side of it, loaded when the engine starts (out of the first chunk). */
const loadEngine = (): Promise<Engine> =>
  import('./BroloMobileOrderingEngine').then((module) => module.BroloMobileOrderingEngine);

/**
 * The brand's ordering delegate, made once by the app: the ordering screens, the engine's start
 * at kick-off with the brand's initializer, the flows and the order history through the bridge,
 * the thank-you page after an order, and the analytics of every event the engine fires on its bus.
 */
export class BroloMobileOrderingDelegate implements MobileOrderingDelegate {
  /** The engine's analytics bus: each event goes to the brand's analytics, after the engine's current step. */
  readonly eventBus = new EventBus<MOAnalyticEvent>();
  private current = MobileOrderingState.readyToInit;
  private engine: Engine | undefined;

  constructor() {
    this.eventBus.on(MOAnalyticEvent, (event) => BroloAnalytics.trackMobileOrderingEvent(event));
  }

  get state(): MobileOrderingState {
    return this.current;
  }

  deliveryModes() {
    return <ComingSoon />;
  }

  gate() {
    return <ComingSoon />;
  }

  pickStore() {
    return <ComingSoon />;
  }

  pickStoreDetail() {
    return <ComingSoon />;
  }

  gateDeepLinkResolver() {
    return <ComingSoon />;
  }

  paymentMethods() {
    return <ComingSoon />;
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
      this.engine = await loadEngine();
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

  onWillPushFlow(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void {
    void BroloAnalytics.trackMobileOrderingFlowStarted(deliveryMode, destination.store);
  }

  async pushFlow(context: MobileOrderingFlowContext, request: MobileOrderingFlowRequest): Promise<void> {
    const engine = this.engine ?? (await loadEngine());
    await engine.pushFlow(context, request, (order) => this.onOrderDone(context, order));
  }

  async pushOrders(
    context: MobileOrderingFlowContext,
    userRepo: UserRepo,
  ): Promise<MobileOrderingBridgePushOrdersOutcome> {
    const engine = this.engine ?? (await loadEngine());
    return engine.pushOrders(context, userRepo, (order) => this.onOrderDone(context, order));
  }

  /** The framework's (custom content again, home), then the thank-you page for the order. */
  onOrderDone(context: MobileOrderingFlowContext, order: MOOrder): void {
    defaultOnOrderDone(context);
    void loadEngine().then((engine) => engine.showThankYou(order));
  }
}
