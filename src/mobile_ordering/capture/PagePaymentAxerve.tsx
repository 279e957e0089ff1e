import type { MOOrder } from '@/mobile_ordering_base';
import { CaptureDefaultFrame } from './CaptureDefaultFrame';
import { paymentAxerveFuture } from './paymentAxerveFuture';

/**
 * The engine's capture page of the card gateway's and Satispay's holds, both captured through the
 * card gateway; built like the card processor's.
 */
export function PagePaymentAxerve({ order }: { readonly order: MOOrder }) {
  return <CaptureDefaultFrame order={order} capture={paymentAxerveFuture} />;
}
