import type { MOOrder } from '@/mobile_ordering_base';
import { StripePayCorvaneApi } from '@/stripe_pay';
import { captureOperation } from './captureOperation';

/**
 * Captures the order's card hold through the card processor; its answer must be the processor's
 * envelope (an object with an integer "status"), else the capture fails.
 */
export function paymentStripeFuture(order: MOOrder): Promise<boolean> {
  return captureOperation(order, 'error on paymentstripe ', (client, orderId) =>
    StripePayCorvaneApi.confirm(client, orderId),
  );
}
