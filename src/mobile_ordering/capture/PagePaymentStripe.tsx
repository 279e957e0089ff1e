/*
 * Joins the card processor's capture to the shared frame, which does the waiting, retrying and
 * failure display.
 */
import type { MOOrder } from '@/mobile_ordering_base';
import { CaptureDefaultFrame } from './CaptureDefaultFrame';
import { paymentStripeFuture } from './paymentStripeFuture';

/** The engine's card-processor capture page. */
export function PagePaymentStripe({ order }: { readonly order: MOOrder }) {
  return <CaptureDefaultFrame order={order} capture={paymentStripeFuture} />;
}
