import type { MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import {
  defaultOnOrderDone,
  openLink,
  type MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryMode,
  type MobileOrderingFlowContext,
  type MobileOrderingFlowRequest,
  type UserRepo,
} from '@/tarvo_app_kit';
import {
  MobileOrderingBridge,
  MobileOrderingOrderAgainHandlingPhase,
  type MobileOrderingBridgePushOrdersOutcome,
  type MobileOrderingSessionHooks,
} from '@/tarvo_mobile_ordering_adapter';
import { RootNavigator, Route, RouteSettings, showDialog } from '@/toolkit/navigation';
import { MOPagePlaceholder } from '@/mobile_ordering';
import { translate } from '@/tarvo_localization';
import { BroloAnalytics } from '../analytics/BroloAnalytics';
import { MOAppBarCustomOnDemand } from './MOAppBarCustomOnDemand';
import { BroloMobileOrderingOrderAgain } from './order_again/BroloMobileOrderingOrderAgain';
import { BroloMobileOrderingUnhandlableOrderAgainDialog } from './order_again/BroloMobileOrderingUnhandlableOrderAgainDialog';

/**
 * The history's check of an order ordered again: before the cart is rebuilt, its store and mode
 * must still take orders, else the unhandlable dialog tells so (closed without answer: false);
 * afterwards, always.
 */
async function shouldHandleOrderAgain(
  context: MobileOrderingFlowContext,
  order: MOOrder,
  phase: MobileOrderingOrderAgainHandlingPhase,
): Promise<boolean> {
  if (phase === MobileOrderingOrderAgainHandlingPhase.justDone) return true;
  if (BroloMobileOrderingOrderAgain.shouldHandle(context, order)) return true;
  const answer = await showDialog<boolean>(context.mo.navigator, {
    label: translate('__mo_unhandlableOrderAgainDialog_title'),
    builder: () => <BroloMobileOrderingUnhandlableOrderAgainDialog />,
  });
  return answer ?? false;
}

/**
 * The brand's side of the ordering engine's sessions, loaded when the first flow or the history
 * opens: the flows and the history opened through the bridge with the brand's session hooks, and
 * what follows a done order. The engine's start is `BroloMobileOrderingEngineStart`'s.
 */
export const BroloMobileOrderingEngine = {
  /** The session hooks of a flow started from `context`: dead tokens to the app's handling, links opened by the app, done orders to `onOrderDone`. */
  hooks(context: MobileOrderingFlowContext, onOrderDone: (order: MOOrder) => void): MobileOrderingSessionHooks {
    return {
      onJwtException: (exception) => context.handleFatalJwtException(exception),
      onLinkOpen: (_, link) => void openLink(link, context.linkContext),
      onLinkShared: (link) => void platform.share.share({ url: link.url }),
      onOrderDone,
    };
  },

  /** Reports the start of an ordering flow to the brand's analytics. */
  flowStarted(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void {
    void BroloAnalytics.trackMobileOrderingFlowStarted(deliveryMode, destination.store);
  },

  /** The framework's (custom content again, home), then the thank-you page for the order over home (a placeholder until the order pages come). */
  orderDone(context: MobileOrderingFlowContext, order: MOOrder): void {
    defaultOnOrderDone(context);
    void RootNavigator.rootNavigator.push(
      new Route({
        settings: new RouteSettings('mo_thank_you'),
        builder: () => <MOPagePlaceholder page="BroloMobileOrderingThankYou" detail={order.id ?? ''} />,
      }),
    );
  },

  pushFlow(
    context: MobileOrderingFlowContext,
    { destination, deliveryModeId, userRepo, url, slot }: MobileOrderingFlowRequest,
    onOrderDone: (order: MOOrder) => void,
  ): Promise<void> {
    MOAppBarCustomOnDemand.preload();
    return MobileOrderingBridge.pushFlow(context.mo, {
      storeId: destination.store.id,
      deliveryModeId,
      url,
      slot,
      userRepo,
      hooks: BroloMobileOrderingEngine.hooks(context, onOrderDone),
    });
  },

  pushOrders(
    context: MobileOrderingFlowContext,
    userRepo: UserRepo,
    onOrderDone: (order: MOOrder) => void,
  ): Promise<MobileOrderingBridgePushOrdersOutcome> {
    MOAppBarCustomOnDemand.preload();
    return MobileOrderingBridge.pushOrders(context.mo, {
      userRepo,
      hooks: BroloMobileOrderingEngine.hooks(context, onOrderDone),
      shouldHandleOrderAgain: (_, order, phase) => shouldHandleOrderAgain(context, order, phase),
    });
  },
};
