import { AnalyticEventType, MOAnalyticEvent, type MOOrder } from '@/mobile_ordering_base';
import { log, StateError } from '@/platform';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import type { MOInitializer } from '../MOInitializer';
import { moCheckout } from '../moCheckout';
import type { MOPaymentValue } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moRoute } from '../moRoute';

const LOG = 'MO';

interface PaymentRoute {
  readonly route: string;
  readonly page: MOPageType;
  /** The provider whose saved methods a card choice lists. */
  readonly savedOf?: 'stripe' | 'axerve';
}

/** The page the method of `id` leads to (by the ids of `ids`, the initialiser): its route name, its page kind, and for a card choice its provider. */
export function paymentRoute(id: string, ids: MOInitializer): PaymentRoute | undefined {
  const routes = new Map<string, PaymentRoute>([
    [
      ids.stripePaymentId,
      { route: 'mo_stripe_pre_preauthorization', page: MOPageType.PAGE_PRE_PREAUTHORIZATION_STRIPE, savedOf: 'stripe' },
    ],
    [ids.applePayPaymentId, { route: 'mo_applepay_preauthorization', page: MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY }],
    [
      ids.googlePayPaymentId,
      { route: 'mo_googlepay_preauthorization', page: MOPageType.PAGE_PREAUTHORIZATION_GOOGLEPAY },
    ],
    [ids.payPalPaymentId, { route: 'mo_paypal_preauthorization', page: MOPageType.PAGE_PREAUTHORIZATION_PAYPAL }],
    [ids.satispayPaymentId, { route: 'mo_satispay_preauthorization', page: MOPageType.PAGE_PREAUTHORIZATION_SATISPAY }],
    [
      ids.axervePaymentId,
      { route: 'mo_axerve_pre_preauthorization', page: MOPageType.PAGE_PRE_PREAUTHORIZATION_AXERVE, savedOf: 'axerve' },
    ],
    [
      ids.applePayAxervePaymentId,
      { route: 'mo_applepay_axerve_preauthorization', page: MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE },
    ],
    [
      ids.googlePayAxervePaymentId,
      { route: 'mo_googlepay_axerve_preauthorization', page: MOPageType.PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE },
    ],
  ]);
  return routes.get(id);
}

/** The user's saved methods of `provider` for the order's user (the initialiser's loader); a failing loader leaves none. */
async function savedMethods(
  { paymentMethodsLoader }: MOInitializer,
  order: MOOrder,
  provider: 'stripe' | 'axerve',
): Promise<readonly MOPaymentValue[]> {
  const userId = order.user?.userId;
  if (userId === undefined) return [];
  try {
    return await paymentMethodsLoader(provider, userId);
  } catch (error) {
    log(LOG, `Cannot load the saved payment methods: ${String(error)}`);
    return [];
  }
}

/**
 * Sends the order being paid on by its selected method: at the till it is confirmed for cash
 * payment; otherwise the method's page is pushed (a card choice with the user's saved methods,
 * loaded when none are given and the order has a user) and waited for. The order first gets the
 * menu's delivery icon when it has none, and PAYMENT_TYPE_SELECTED is fired. A method without a
 * page (an "unsupported" wallet) goes no further.
 */
export async function doConfirm(
  context: MOContext,
  mo: MO,
  fromCart: boolean,
  { paymentMethodDataList }: { paymentMethodDataList?: readonly MOPaymentValue[] } = {},
): Promise<void> {
  const { initializer } = context;
  const order = context.currentOrder;
  const selected = order.payment.selected;
  if (selected === undefined) throw new StateError('The order being paid has no selected payment');
  if (!order.images.has('delivery_icon')) order.images.set('delivery_icon', mo.moData.imageDeliveryIcon);
  initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.PAYMENT_TYPE_SELECTED, { order }));
  if (selected.id === initializer.deskPaymentId) {
    await moCheckout.confirmCashPaying(context, fromCart, mo, order, { forceOnlyBack: !fromCart });
    return;
  }
  const next = selected.id === undefined ? undefined : paymentRoute(selected.id, initializer);
  if (next === undefined) return;
  let list = paymentMethodDataList;
  if (next.savedOf !== undefined && list === undefined && order.user !== undefined) {
    list = await savedMethods(initializer, order, next.savedOf);
    if (!context.mounted) return;
  }
  const withList = next.savedOf === undefined ? {} : { paymentMethodDataList: list };
  await context.navigator.push(
    moRoute(next.route, () =>
      customWidgetManager(next.page, { mo, order: context.currentOrder, fromCart, ...withList }),
    ),
  );
}
