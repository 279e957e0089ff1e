import { Axerve } from '@/axerve';
import { AxerveNativePaymentConfigurationApplePay, AxerveNativePaymentConfigurationGooglePay } from '@/axerve';
import { AnalyticEventType, MOAnalyticEvent, type MOOrder, type MOPaymentElement } from '@/mobile_ordering_base';
import { PayPal } from '@/paypal';
import { log, StateError } from '@/platform';
import { StripePay } from '@/stripe_pay';
import { MOApi } from './api/MOApi';
import { tryApi } from './api/tryApi';
import { customWidgetManager } from './customWidgetManager';
import type { MO } from './MO';
import type { MOContext } from './MOContext';
import { MOPageType } from './MOPageType';
import type { MOPaymentValue } from './MOPageValues';
import { moRoute } from './moRoute';

const LOG = 'MO';
const CASH_CARD_IMAGE = 'assets://assets/mo/icon_payment_cash.png';

const firstWithId = (order: MOOrder, id: string): MOPaymentElement | undefined =>
  order.payment.children.find((element) => element.id === id);

function withoutElement(order: MOOrder, element: MOPaymentElement): void {
  order.payment.children = order.payment.children.filter((child) => child !== element);
}

/** Confirms `order` for payment at the till (the payment's "imageCard" is the cash picture) and answers the confirmed order. */
async function confirmAtTill(context: MOContext, engine: MO, order: MOOrder): Promise<MOOrder> {
  const call = engine.callContext(context);
  await moCheckout.cancelTransacionIfNeeded();
  order.customAppdata.set('imageCard', CASH_CARD_IMAGE);
  const confirmed = (await MOApi.confirmOrder(call, order)).value;
  context.initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.PURCHASE, { order: confirmed }));
  return confirmed;
}

/** The engine's hand-over to payment and its two confirmations of payment at the till. */
export const moCheckout = {
  /** Nothing to cancel before a confirmation; both confirmations wait for it. */
  cancelTransacionIfNeeded(): Promise<void> {
    return Promise.resolve();
  },

  /**
   * Starts the payment providers of the order's payment elements (one that cannot start is taken
   * out of the order's payment elements) and opens the payment-mode page, replacing the current
   * page with `replace`; answers once that page has closed.
   */
  async forwardToPaymentPage(
    context: MOContext,
    engine: MO,
    order: MOOrder,
    fromCart: boolean,
    replace: boolean,
    {
      paymentMethodDataList,
      preselectedPayment,
    }: { paymentMethodDataList?: readonly MOPaymentValue[]; preselectedPayment?: MOPaymentValue } = {},
  ): Promise<void> {
    const initializer = context.initializer;
    const stripe = firstWithId(order, initializer.stripePaymentId);
    const axerve = firstWithId(order, initializer.axervePaymentId);
    const applePayAxerve = firstWithId(order, initializer.applePayAxervePaymentId);
    const googlePayAxerve = firstWithId(order, initializer.googlePayAxervePaymentId);
    const payPal = firstWithId(order, initializer.payPalPaymentId);
    if (stripe !== undefined) {
      try {
        await StripePay.kickoff(stripe.publishableKey ?? '');
      } catch (error) {
        withoutElement(order, stripe);
        log(LOG, `StripePayException kickoff ${String(error)}`);
      }
    }
    if (axerve !== undefined) {
      try {
        Axerve.kickoff(
          new AxerveNativePaymentConfigurationApplePay(
            applePayAxerve?.merchantId ?? '',
            applePayAxerve?.merchantName ?? '',
            'IT',
            'EUR',
          ),
          new AxerveNativePaymentConfigurationGooglePay(
            initializer.googlePayEnvironment,
            googlePayAxerve?.merchantId ?? '',
            googlePayAxerve?.merchantName ?? '',
            'IT',
            'EUR',
          ),
        );
      } catch (error) {
        withoutElement(order, axerve);
        log(LOG, `AxervePayException kickoff ${String(error)}`);
      }
    }
    if (payPal !== undefined) {
      const started = await PayPal.kickoff(
        payPal.paypalClientId ?? '',
        () => initializer.apiClientHook(),
        initializer.payPalReturnAddress,
      );
      if (!started) {
        withoutElement(order, payPal);
        log(LOG, 'PAYPAL Exception kickoff the SDK did not start');
      }
    }
    const route = moRoute('mo_payment_type_selection', () =>
      customWidgetManager(MOPageType.PAGE_PAYMENT_MODE, {
        mo: engine,
        order,
        nativePaymentsAvailable: false,
        preselectedPayment,
        paymentMethodDataList,
        fromCart,
      }),
    );
    if (!context.mounted) return;
    const navigator = context.navigator;
    if (replace) {
      const current = navigator.currentRoute;
      navigator.replace(current, route);
      await route.popped;
    } else {
      await navigator.push(route);
    }
  },

  /**
   * Confirms the current order for payment at the till (its selected payment becomes "desk"),
   * records it among the last orders, empties the cart with its store, then leaves the flow (from
   * the cart, or with `forceOnlyBack`) or closes the current page.
   */
  async confirmCashPaying(
    context: MOContext,
    fromCart: boolean,
    engine: MO,
    order: MOOrder,
    { forceOnlyBack = false }: { forceOnlyBack?: boolean } = {},
  ): Promise<void> {
    const selected = context.currentOrder.payment.selected;
    if (selected === undefined) throw new StateError('The order being paid has no selected payment');
    selected.id = context.initializer.deskPaymentId;
    const dictionary = context.dict;
    let confirmed = order;
    await tryApi(
      context,
      dictionary.impossibileConnessioneOrdine,
      dictionary.conferma,
      async () => {
        confirmed = await confirmAtTill(context, engine, confirmed);
        engine.addOrUpdateLastOrders(confirmed);
        engine.clearCart({ clearStore: true });
        return confirmed;
      },
      {
        fromCart,
        navigationAfterTodo: () => {
          log(LOG, 'navigationaftertodo');
          if (fromCart || forceOnlyBack) {
            engine.backToApp(context, true, { order: confirmed, fromCart, foreceOnlyBack: forceOnlyBack });
          } else {
            context.navigator.pop();
          }
        },
      },
    );
  },

  /** Confirms `order` for payment at the till ("desk" selected) without leaving the page; answers whether it was confirmed. */
  tryConfirmDesk(context: MOContext, engine: MO, order: MOOrder): Promise<boolean> {
    const dictionary = context.dict;
    return tryApi(
      context,
      dictionary.impossibileConnessione,
      dictionary.pagaInCassa.toUpperCase(),
      async () => {
        const desk = firstWithId(order, 'desk');
        if (desk === undefined) throw new StateError('The order cannot be paid at the till');
        order.payment.selected = desk;
        return confirmAtTill(context, engine, order);
      },
      { fromCart: false },
    );
  },
};
