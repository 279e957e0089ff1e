import { MOAnalyticEvent, type MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import {
  defaultOnOrderDone,
  openLink,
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
  type MobileOrderingSessionHooks,
} from '@/tarvo_mobile_ordering_adapter';
import type { EventBus } from '@/toolkit/events';
import { RootNavigator, Route, RouteSettings, showDialog } from '@/toolkit/navigation';
import { MOPagePlaceholder } from '@/mobile_ordering';
import { translate } from '@/tarvo_localization';
import { BroloAnalytics } from '../analytics/BroloAnalytics';
import { config } from '../app/config';
import { BroloMobileOrderingOrderAgain } from './order_again/BroloMobileOrderingOrderAgain';
import { BroloMobileOrderingUnhandlableOrderAgainDialog } from './order_again/BroloMobileOrderingUnhandlableOrderAgainDialog';
import { broloMobileOrderingInitializer } from './initializer/broloMobileOrderingInitializer';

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
    return MobileOrderingBridge.pushOrders(context.mo, {
      userRepo,
      hooks: BroloMobileOrderingEngine.hooks(context, onOrderDone),
      shouldHandleOrderAgain: (_, order, phase) => shouldHandleOrderAgain(context, order, phase),
    });
  },
};
