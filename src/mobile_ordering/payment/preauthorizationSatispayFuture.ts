import { StateError } from '@/platform';
import { Satispay, type SatispayAway } from '@/satispay';
import { globalCurrentOrder } from '../globalCurrentOrder';
import { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { confirmForPreauthorization, mainFuture, rereadHeldOrder } from './confirmForPreauthorization';

/**
 * Holds the order's total through Satispay: the order is confirmed with Satispay's icon, the
 * customer sent to Satispay and, once back in the app, the back end asked to check the payment;
 * then the order is read again. Answers true. While the customer is away, `away` is told how to
 * open Satispay's page again or leave the wait (`undefined` once the wait is over).
 */
export function preauthorizationSatispayFuture(
  context: MOContext,
  mo: MO,
  away?: (away: SatispayAway | undefined) => void,
): Promise<boolean> {
  return mainFuture(async () => {
    await confirmForPreauthorization(context, mo, 'imageCard', 'assets://assets/mo/icon_payment_satispay.png');
    const orderId = globalCurrentOrder.get().id;
    if (orderId === undefined) throw new StateError('The order to hold has no id');
    await Satispay.instance.preauthorize(MO.apiClient(), orderId, away);
    await rereadHeldOrder(context, mo);
    return true;
  });
}
