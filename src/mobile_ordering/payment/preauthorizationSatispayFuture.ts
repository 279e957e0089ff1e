import { StateError } from '@/platform';
import { Satispay, type SatispayAway } from '@/satispay';
import { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { holdOnce, rereadHeldOrder } from './confirmForPreauthorization';

/**
 * Holds the order's total through Satispay: the order is confirmed with Satispay's icon, the
 * customer sent to Satispay and, once back in the app, the back end asked to check the payment;
 * then the order is read again. Answers true. The hold is asked at most once for the order
 * (`holdOnce`). While the customer is away, `away` is told how to open Satispay's page again or
 * leave the wait (`undefined` once the wait is over).
 */
export function preauthorizationSatispayFuture(
  context: MOContext,
  mo: MO,
  away?: (away: SatispayAway | undefined) => void,
): Promise<boolean> {
  const confirmation = {
    provider: 'satispay',
    key: 'imageCard',
    value: 'assets://assets/mo/icon_payment_satispay.png',
  } as const;
  return holdOnce(
    context,
    mo,
    confirmation,
    async () => {
      const orderId = context.currentOrder.id;
      if (orderId === undefined) throw new StateError('The order to hold has no id');
      await Satispay.instance.preauthorize(MO.apiClient(), orderId, away);
      await rereadHeldOrder(context, mo);
      return true;
    },
    true,
  );
}
