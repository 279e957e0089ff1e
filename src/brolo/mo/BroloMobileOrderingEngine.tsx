import { MOAnalyticEvent, type MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import {
  defaultOnOrderDone,
  type MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryMode,
  type MobileOrderingFlowContext,
  type MobileOrderingFlowRequest,
  type MobileOrderingInitContext,
  type UserRepo,
} from '@/tarvo_app_kit';
import {
  MobileOrderingBridge,
  MobileOrderingOrderAgainHandlingPhase,
  type MobileOrderingBridgePushOrdersOutcome,
} from '@/tarvo_mobile_ordering_adapter';
import type { EventBus } from '@/toolkit/events';
import { RootNavigator, Route } from '@/toolkit/navigation';
import { globalsMo } from '@/mobile_ordering';
import { onDemand } from '@/tarvo_core_ui';
import { BroloAnalytics } from '../analytics/BroloAnalytics';
import { config } from '../app/config';
import { broloSessionHooks } from './broloSessionHooks';
import { BroloMobileOrderingOrderAgain } from './order_again/BroloMobileOrderingOrderAgain';
import { showUnhandlableOrderAgainDialog } from './order_again/showUnhandlableOrderAgainDialog';
import { broloMobileOrderingInitializer } from './initializer/broloMobileOrderingInitializer';

const BroloMobileOrderingThankYou = onDemand(
  () => import('./thank_you/BroloMobileOrderingThankYou'),
  (module) => module.BroloMobileOrderingThankYou,
);

/**
 * The history's check of an order ordered again: before the cart is rebuilt for good, its store
 * and mode must still take orders, else the unhandlable dialog tells so and the answer is false,
 * whatever the dialog was closed with; afterwards, always.
 */
async function shouldHandleOrderAgain(
  context: MobileOrderingFlowContext,
  order: MOOrder,
  phase: MobileOrderingOrderAgainHandlingPhase,
): Promise<boolean> {
  if (phase === MobileOrderingOrderAgainHandlingPhase.justDone) return true;
  if (BroloMobileOrderingOrderAgain.shouldHandle(context, order)) return true;
  await showUnhandlableOrderAgainDialog(context.mo.navigator);
  return false;
}

/**
 * The brand's side of the ordering engine, loaded when the engine starts: the initializer handed
 * to the bridge, and the flows and the history opened through it with the brand's session hooks.
 */
export const BroloMobileOrderingEngine = {
  bridge: MobileOrderingBridge,

  /** Builds the initializer from the home data of the moment and creates and loads the engine. */
  async start(
    context: MobileOrderingInitContext,
    userRepo: UserRepo,
    analyticsBus: EventBus<MOAnalyticEvent>,
  ): Promise<void> {
    analyticsBus.on(MOAnalyticEvent, (event) => BroloAnalytics.trackMobileOrderingEvent(event));
    const home = context.homeRepo().data;
    const packageName = await platform.appInfo.packageName();
    const initializer = broloMobileOrderingInitializer({
      home,
      languageCode: context.languageCode,
      userRepo,
      analyticsBus,
      packageName,
      handleFatalJwtException: context.handleFatalJwtException,
    });
    await MobileOrderingBridge.init(initializer, { key: config.moDatastoreKey });
  },

  /** Reports the start of an ordering flow to the brand's analytics. */
  flowStarted(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void {
    void BroloAnalytics.trackMobileOrderingFlowStarted(deliveryMode, destination.store);
  },

  /** The framework's (custom content again, home), then the thank-you page for the order over home, in a route of its own. */
  orderDone(context: MobileOrderingFlowContext, order: MOOrder, onOrderDone: (order: MOOrder) => void): void {
    defaultOnOrderDone(context);
    void RootNavigator.rootNavigator.push(
      new Route({
        builder: () => (
          <BroloMobileOrderingThankYou
            engine={globalsMo.get()}
            order={order}
            hooks={broloSessionHooks(context, onOrderDone)}
            imageSize={120}
            padding={16}
          />
        ),
      }),
    );
  },

  pushFlow(
    context: MobileOrderingFlowContext,
    { destination, deliveryModeId, userRepo, url, slot }: MobileOrderingFlowRequest,
    onOrderDone: (order: MOOrder) => void,
  ): Promise<void> {
    return MobileOrderingBridge.pushFlow(context.mo, {
      storeId: destination.store.id,
      deliveryModeId,
      url,
      slot,
      userRepo,
      hooks: broloSessionHooks(context, onOrderDone),
    });
  },

  pushOrders(
    context: MobileOrderingFlowContext,
    userRepo: UserRepo,
    onOrderDone: (order: MOOrder) => void,
  ): Promise<MobileOrderingBridgePushOrdersOutcome> {
    return MobileOrderingBridge.pushOrders(context.mo, {
      userRepo,
      hooks: broloSessionHooks(context, onOrderDone),
      shouldHandleOrderAgain: (_, order, phase) => shouldHandleOrderAgain(context, order, phase),
      preferredSlot: () => BroloMobileOrderingOrderAgain.preferredDeliverySlotBuilder(),
    });
  },
};
