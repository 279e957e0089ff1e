import type { MOOrder } from '@/mobile_ordering_base';
import { MOPageType } from '../MOPageType';
import { PagePaymentAxerve } from './PagePaymentAxerve';
import { PagePaymentStripe } from './PagePaymentStripe';

/** The engine's own capture pages in one chunk: the card processor's, and the card gateway's also for Satispay. */
export function EngineCapturePage({ type, order }: { readonly type: MOPageType; readonly order: MOOrder }) {
  return type === MOPageType.PAGE_PAYMENT_STRIPE ? (
    <PagePaymentStripe order={order} />
  ) : (
    <PagePaymentAxerve order={order} />
  );
}
