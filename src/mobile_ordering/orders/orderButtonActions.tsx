import { AnalyticEventType, MOAnalyticEvent, OrderStatus, type MOOrder } from '@/mobile_ordering_base';
import { RootNavigator } from '@/toolkit/navigation';
import { tryApi } from '../api/tryApi';
import { customWidgetManager } from '../customWidgetManager';
import { MODialogCancelButton } from '../MODialogCancelButton';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import type { MOContext } from '../MOContext';
import type { MoDictionaries } from '../MoDictionaries';
import { moCheckout } from '../moCheckout';
import type { MOOrderCallback, MOPaymentValue } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moRoute } from '../moRoute';
import { showMODialog } from '../showMODialog';
import { moCheckInFamily, type MoCheckInFamily } from './moOrderButtonPlan';
import { returnOnDone } from './returnOnDone';
import { showPayAtTillDialog } from './showPayAtTillDialog';

/** The capture page of each check-in family: its route and page kind. */
const CAPTURE: Record<MoCheckInFamily, { readonly route: string; readonly page: MOPageType }> = {
  stripe: { route: 'mo_stripe_payment', page: MOPageType.PAGE_PAYMENT_STRIPE },
  axerve: { route: 'mo_axerve_payment', page: MOPageType.PAGE_PAYMENT_AXERVE },
  satispay: { route: 'mo_satispay_payment', page: MOPageType.PAGE_PAYMENT_SATISPAY },
};

/** The method the payment-mode page starts on for an order still to be pre-authorised. */
function preselectedPayment(status: OrderStatus): string {
  if (status === OrderStatus.to_be_paid_stripe) return 'stripe';
  if (status === OrderStatus.to_be_paid_axerve) return '~~~axerve';
  return 'satispay';
}

/** The confirmation texts of a check-in: card, gateway or Satispay. */
function checkInTexts(
  dictionary: MoDictionaries,
  family: MoCheckInFamily,
  total: string,
): { title: string; message: string } {
  if (family === 'stripe')
    return { title: dictionary.confermaPagamentoStripe, message: dictionary.seiSicuroStripe(total) };
  if (family === 'axerve')
    return { title: dictionary.confermaPagamentoAxerve, message: dictionary.seiSicuroAxerve(total) };
  return { title: dictionary.confermaPagamentoSatispay, message: dictionary.seiSicuroSatispay(total) };
}

/** The order buttons' actions (cancel and order again have files of their own); each hands `onDone` the order as it then stands. */
export const orderButtonActions = Object.freeze({
  /** Opens the payment-mode page on the order's method (with the saved cards, for a card order with a user). */
  async preauthorize(context: MOContext, order: MOOrder, onDone: MOOrderCallback | undefined): Promise<void> {
    const dictionary = context.dict;
    const initializer = context.initializer;
    await tryApi<readonly MOPaymentValue[] | undefined>(
      context,
      dictionary.impossibileConnessioneOrdine,
      dictionary.conferma,
      async () =>
        order.status === OrderStatus.to_be_paid_stripe && order.user !== undefined
          ? initializer.paymentMethodsLoader('stripe', order.user.userId)
          : undefined,
      {
        navigationAfterTodo: async (methods) => {
          await moCheckout.forwardToPaymentPage(context, context.mo, order, false, false, {
            preselectedPayment: preselectedPayment(order.status),
            paymentMethodDataList: methods,
          });
          if (context.mounted) void returnOnDone(context, order, onDone);
        },
      },
    );
  },

  /** Opens the payment-mode page on PayPal. */
  async preauthorizePaypal(context: MOContext, order: MOOrder, onDone: MOOrderCallback | undefined): Promise<void> {
    const dictionary = context.dict;
    await tryApi(context, dictionary.impossibileConnessioneOrdine, dictionary.conferma, () => Promise.resolve(), {
      navigationAfterTodo: async () => {
        await moCheckout.forwardToPaymentPage(context, context.mo, order, false, false, {
          preselectedPayment: 'paypal',
        });
        if (context.mounted) void returnOnDone(context, order, onDone);
      },
    });
  },

  /**
   * Asks to confirm the payment of the order's total; on "conferma" (and the app's check-in
   * allowing it) opens the capture page of its family on the root navigator.
   */
  checkIn(context: MOContext, order: MOOrder, onDone: MOOrderCallback | undefined): void {
    const dictionary = context.dict;
    const navigator = context.navigator;
    const family = moCheckInFamily(order.status);
    const { title, message } = checkInTexts(context.dict, family, order.price.totalDisplay ?? '');
    const confirm = async () => {
      const initializer = context.initializer;
      initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.CHECK_IN, { order }));
      navigator.pop();
      if (!(await initializer.checkInHook(context, order))) return;
      const { route, page } = CAPTURE[family];
      const root = RootNavigator.maybeRootNavigator ?? navigator;
      await root.push(moRoute(route, () => customWidgetManager(page, { mo: context.mo, order })));
      if (context.mounted) void returnOnDone(context, order, onDone);
    };
    void showMODialog(navigator, {
      title,
      message,
      buttons: [
        <MODialogCancelButton key="annulla" navigator={navigator} />,
        <MOButton key="conferma" label={dictionary.conferma} action={confirm} />,
      ],
    });
  },

  /** Tells that the order's status has no check-in here. */
  notHandled(context: MOContext, order: MOOrder): void {
    const dictionary = context.dict;
    const navigator = context.navigator;
    void showMODialog(navigator, {
      title: dictionary.confermaPagamentoStripe,
      message: `Status OrderStatus.${order.status} non gestito`,
      buttons: [
        <MOButton key="ok" label={dictionary.ok} buttonType={MoButtonType.Outlined} action={() => navigator.pop()} />,
      ],
    });
  },

  /** Asks to pay at the till; "ok" confirms the order with the "desk" payment, then closes the dialog. */
  payAtTill(context: MOContext, order: MOOrder, onDone: MOOrderCallback | undefined): void {
    showPayAtTillDialog(context, order, () => {
      context.navigator.pop();
      void returnOnDone(context, order, onDone);
    });
  },
});
