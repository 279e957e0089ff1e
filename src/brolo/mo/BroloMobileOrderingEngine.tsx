import type { MOOrder } from '@/mobile_ordering_base';
import {
  defaultOnOrderDone,
  type MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryMode,
  type MobileOrderingFlowContext,
  type MobileOrderingFlowRequest,
  type UserRepo,
} from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';
import {
  MobileOrderingBridge,
  MobileOrderingOrderAgainHandlingPhase,
  type MobileOrderingBridgePushOrdersOutcome,
} from '@/tarvo_mobile_ordering_adapter';
import { RootNavigator, Route, RouteSettings } from '@/toolkit/navigation';
import { BroloAnalytics } from '../analytics/BroloAnalytics';
import { broloSessionHooks } from './broloSessionHooks';
import { installPaymentSettings } from './installPaymentSettings';
import { MOAppBarCustomOnDemand } from './MOAppBarCustomOnDemand';
import { BroloMobileOrderingOrderAgain } from './order_again/BroloMobileOrderingOrderAgain';
import { showUnhandlableOrderAgainDialog } from './order_again/showUnhandlableOrderAgainDialog';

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
 * The brand's side of the ordering engine's sessions, loaded when the first flow or the history
 * opens: the flows and the history opened through the bridge with the brand's session hooks, and
 * what follows a done order. The engine's start is `BroloMobileOrderingEngineStart`'s.
 */
export const BroloMobileOrderingEngine = {
  /** Reports the start of an ordering flow to the brand's analytics. */
  flowStarted(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void {
    void BroloAnalytics.trackMobileOrderingFlowStarted(deliveryMode, destination.store);
  },

  /** The framework's (custom content again, home), then the thank-you page for the order over home ("mo_thank_you"). */
  orderDone(context: MobileOrderingFlowContext, order: MOOrder, onOrderDone: (order: MOOrder) => void): void {
    installPaymentSettings();
    defaultOnOrderDone(context);
    void RootNavigator.rootNavigator.push(
      new Route({
        settings: new RouteSettings('mo_thank_you'),
        builder: () => (
          <BroloMobileOrderingThankYou
            engine={context.mo.mo}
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
    // The flow ends at the payment pages, whose providers start before their first page.
    installPaymentSettings();
    MOAppBarCustomOnDemand.preload();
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
    // The orders' buttons open the payment pages.
    installPaymentSettings();
    MOAppBarCustomOnDemand.preload();
    return MobileOrderingBridge.pushOrders(context.mo, {
      userRepo,
      hooks: broloSessionHooks(context, onOrderDone),
      shouldHandleOrderAgain: (_, order, phase) => shouldHandleOrderAgain(context, order, phase),
      preferredSlot: () => BroloMobileOrderingOrderAgain.preferredDeliverySlotBuilder(),
    });
  },
};
