import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import type { MOInitializer } from '../MOInitializer';

/** The id written into a wallet's element that the device cannot use: no page lists it, no dispatch matches it. */
export const UNSUPPORTED_PAYMENT_ID = 'unsupported';

/** The ids of the nine methods a payment-mode page knows (those of the initialiser `ids`), in the order of its slots. */
export function paymentSlotIds(ids: MOInitializer): readonly string[] {
  return [
    ids.deskPaymentId,
    ids.stripePaymentId,
    ids.applePayPaymentId,
    ids.googlePayPaymentId,
    ids.payPalPaymentId,
    ids.satispayPaymentId,
    ids.axervePaymentId,
    ids.applePayAxervePaymentId,
    ids.googlePayAxervePaymentId,
  ];
}

/** For each known method id, the first element of the order's payment block with that id, when there is one. */
export type PaymentSlots = ReadonlyMap<string, MOPaymentElement>;

/**
 * The slots of `order` by the initialiser's `ids`: a wallet only beside its card method's element;
 * `withApplePay` false leaves both Apple Pay slots empty.
 */
export function fillPaymentSlots(
  order: MOOrder,
  ids: MOInitializer,
  { withApplePay = true }: { withApplePay?: boolean } = {},
): PaymentSlots {
  const cardOf = new Map<string, string>([
    [ids.applePayPaymentId, ids.stripePaymentId],
    [ids.googlePayPaymentId, ids.stripePaymentId],
    [ids.applePayAxervePaymentId, ids.axervePaymentId],
    [ids.googlePayAxervePaymentId, ids.axervePaymentId],
  ]);
  const applePays: readonly string[] = [ids.applePayPaymentId, ids.applePayAxervePaymentId];
  const first = (id: string) => order.payment.children.find((element) => element.id === id);
  const slots = new Map<string, MOPaymentElement>();
  for (const id of paymentSlotIds(ids)) {
    const card = cardOf.get(id);
    if (card !== undefined && first(card) === undefined) continue;
    if (!withApplePay && applePays.includes(id)) continue;
    const element = first(id);
    if (element !== undefined) slots.set(id, element);
  }
  return slots;
}
