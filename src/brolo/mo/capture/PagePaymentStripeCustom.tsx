import { paymentStripeFuture, type MO } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { PaymentCaptureFrame } from './PaymentCaptureFrame';

/** The brand's capture page of an order held through the card processor. */
export function PagePaymentStripeCustom({ mo, order }: { readonly mo: MO; readonly order: MOOrder }) {
  return <PaymentCaptureFrame mo={mo} order={order} provider="stripe" capture={paymentStripeFuture} />;
}
