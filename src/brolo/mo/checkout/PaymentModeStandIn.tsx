import { useState } from 'react';
import {
  customWidgetManager,
  globalCurrentOrder,
  globalInitializer,
  globalsDict,
  MOButton,
  moCheckout,
  MOPageType,
  OrderSummary,
  useMOContext,
  type MO,
  type MOContext,
} from '@/mobile_ordering';
import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import styles from './PaymentModeStandIn.module.css';

export interface PaymentModeStandInProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
}

/** Pays `order` at the till: "desk" selected, the order confirmed that way, the flow left with it done. */
function payAtTill(
  context: MOContext,
  mo: MO,
  order: MOOrder,
  desk: MOPaymentElement,
  fromCart: boolean,
): Promise<void> {
  order.payment.selected = desk;
  return moCheckout.confirmCashPaying(context, fromCart, mo, order);
}

/**
 * The payment-mode page until the payment screens come: the validated order's summary with its
 * total and, when the order may be paid at the till, "paga in cassa", which confirms it that way
 * and ends the ordering flow with the order done.
 */
export function PaymentModeStandIn({ mo, order, fromCart }: PaymentModeStandInProps) {
  const context = useMOContext();
  useState(() => globalCurrentOrder.set(order));
  const dictionary = globalsDict.get();
  const desk = order.payment.children.find((element) => element.id === globalInitializer.get().deskPaymentId);
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.pagamento })}
      <div className={styles.body}>
        <OrderSummary order={order} showPayment />
        {desk !== undefined && (
          <MOButton label={dictionary.pagaInCassa} action={() => payAtTill(context, mo, order, desk, fromCart)} />
        )}
      </div>
    </div>
  );
}
