import { AxerveCorvaneApi } from '@/axerve';
import type { MOOrder } from '@/mobile_ordering_base';
import { captureOperation } from './captureOperation';

/** Captures the order's hold through the card gateway, which also collects Satispay's; its answer is not read. */
export function paymentAxerveFuture(order: MOOrder): Promise<boolean> {
  return captureOperation(order, 'error on paymentAxerve ', (client, orderId) =>
    AxerveCorvaneApi.confirm(client, orderId),
  );
}
