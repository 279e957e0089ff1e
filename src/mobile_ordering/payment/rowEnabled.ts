import { MOPaymentMethodId, type MOOrder, type MOPaymentElement } from '@/mobile_ordering_base';

/** The card processor's methods, which take only totals above 50 cents. */
const PROCESSOR_METHODS: readonly (string | undefined)[] = [
  MOPaymentMethodId.stripe,
  MOPaymentMethodId.applePay,
  MOPaymentMethodId.googlePay,
];

/** Whether a payment-mode row may be tapped: the card processor's from 51 cents (a missing total is 0), every other always. */
export function rowEnabled(element: MOPaymentElement, order: MOOrder): boolean {
  return !PROCESSOR_METHODS.includes(element.id) || (order.price.total ?? 0) > 50;
}
