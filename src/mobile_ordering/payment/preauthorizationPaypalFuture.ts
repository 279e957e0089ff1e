import { PayPal } from '@/paypal';
import { StateError } from '@/platform';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { holdOnce, rereadHeldOrder } from './confirmForPreauthorization';

/** What the payer's leaving PayPal's checkout without approving shows. */
export const PAYPAL_CANCELLED = "Pagamento annullato dall'utente";

/**
 * Holds the order's total through PayPal's checkout: the order is confirmed with PayPal's icon,
 * the checkout run (it creates the PayPal order and has the back end hold it), then the order read
 * again. A checkout that ends without a hold fails with `PAYPAL_CANCELLED`. The hold is asked at
 * most once for the order (`holdOnce`).
 */
export function preauthorizationPaypalFuture(context: MOContext, mo: MO): Promise<string> {
  const confirmation = { provider: 'paypal', key: 'imageCard', value: 'assets://assets/mo/icon_paypal.png' } as const;
  return holdOnce(
    context,
    mo,
    confirmation,
    async () => {
      const order = context.currentOrder;
      if (order.price.total === undefined) throw new StateError('The order to hold has no total');
      const held = await PayPal.startCheckout(
        order.price.total,
        order.id ?? '',
        order.store.storeId,
        order.user?.userId ?? '',
      );
      if (held === undefined) throw new Error(PAYPAL_CANCELLED);
      await rereadHeldOrder(context, mo);
      return '';
    },
    '',
  );
}
