import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import type { MOInitializer } from '../MOInitializer';

/**
 * Whether a payment-mode row may be tapped: the card processor's methods (by the initialiser's
 * `ids`) from 51 cents (a missing total is 0), every other always.
 */
export function rowEnabled(element: MOPaymentElement, order: MOOrder, ids: MOInitializer): boolean {
  const processor: readonly string[] = [ids.stripePaymentId, ids.applePayPaymentId, ids.googlePayPaymentId];
  return element.id === undefined || !processor.includes(element.id) || (order.price.total ?? 0) > 50;
}
