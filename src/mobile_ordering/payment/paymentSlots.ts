import { MOPaymentMethodId, type MOOrder, type MOPaymentElement } from '@/mobile_ordering_base';

/** The ids of the nine methods a payment-mode page knows, in the order of its slots. */
export const PAYMENT_SLOT_IDS = [
  MOPaymentMethodId.desk,
  MOPaymentMethodId.stripe,
  MOPaymentMethodId.applePay,
  MOPaymentMethodId.googlePay,
  MOPaymentMethodId.payPal,
  MOPaymentMethodId.satispay,
  MOPaymentMethodId.axerve,
  MOPaymentMethodId.applePayAxerve,
  MOPaymentMethodId.googlePayAxerve,
] as const;
export type PaymentSlotId = (typeof PAYMENT_SLOT_IDS)[number];

/** For each known method, the first element of the order's payment block with its id, when there is one. */
export type PaymentSlots = Readonly<Partial<Record<PaymentSlotId, MOPaymentElement>>>;

/** The wallets, each beside the card method it belongs to. */
const WALLET_OF: Partial<Record<PaymentSlotId, PaymentSlotId>> = {
  [MOPaymentMethodId.applePay]: MOPaymentMethodId.stripe,
  [MOPaymentMethodId.googlePay]: MOPaymentMethodId.stripe,
  [MOPaymentMethodId.applePayAxerve]: MOPaymentMethodId.axerve,
  [MOPaymentMethodId.googlePayAxerve]: MOPaymentMethodId.axerve,
};

/**
 * The slots of `order`: a wallet only beside its card method's element; `withApplePay` false
 * leaves both Apple Pay slots empty.
 */
export function fillPaymentSlots(
  order: MOOrder,
  { withApplePay = true }: { withApplePay?: boolean } = {},
): PaymentSlots {
  const children = order.payment.children;
  const first = (id: string) => children.find((element) => element.id === id);
  const slots: Partial<Record<PaymentSlotId, MOPaymentElement>> = {};
  for (const id of PAYMENT_SLOT_IDS) {
    const card = WALLET_OF[id];
    if (card !== undefined && first(card) === undefined) continue;
    if (!withApplePay && (id === MOPaymentMethodId.applePay || id === MOPaymentMethodId.applePayAxerve)) continue;
    const element = first(id);
    if (element !== undefined) slots[id] = element;
  }
  return slots;
}
