import { paymentAxerveFuture, type MO } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { PaymentCaptureFrame } from './PaymentCaptureFrame';

/** The brand's capture page of an order held through the card gateway. */
export function PagePaymentAxerveCustom({ mo, order }: { readonly mo: MO; readonly order: MOOrder }) {
  return <PaymentCaptureFrame mo={mo} order={order} provider="axerve" capture={paymentAxerveFuture} />;
}
