import type { JwtApiClient } from '@/json_api_fetch';
import { AnalyticEventType, MOAnalyticEvent, type MOOrder } from '@/mobile_ordering_base';
import { log } from '@/platform';
import { globalInitializer } from '../globalInitializer';
import { MO } from '../MO';

const LOG = 'MO';

/** Tells analytics that `order` was paid (PURCHASE with the order). */
export function firePurchase(order: MOOrder): void {
  globalInitializer.get().analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.PURCHASE, { order }));
}

/**
 * Asks the back end to capture the held total of `order` through `capture` (an order without id
 * sends ""); a capture that went through fires PURCHASE with the order and answers true. Whatever
 * fails is logged after `logPrefix` and passed on.
 */
export async function captureOperation(
  order: MOOrder,
  logPrefix: string,
  capture: (client: JwtApiClient, orderId: string) => Promise<unknown>,
): Promise<boolean> {
  try {
    await capture(MO.apiClient(), order.id ?? '');
    firePurchase(order);
    return true;
  } catch (error) {
    log(LOG, `${logPrefix}${String(error)}`);
    throw error;
  }
}
