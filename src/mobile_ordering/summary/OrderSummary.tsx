import type { MOOrder } from '@/mobile_ordering_base';
import { CartInfoSummary } from './CartInfoSummary';

export interface OrderSummaryProps {
  readonly order: MOOrder;
  /** Replaces the order's "payment_description". */
  readonly paymentDescription?: string;
  readonly showPayment: boolean;
}

/**
 * Where and how an order is placed, all from the order itself: its delivery mode, restaurant,
 * pick-up date and, when `showPayment`, its total and payment. The total is always given (at
 * least ""), so the payment row follows `showPayment` alone.
 */
export function OrderSummary({ order, paymentDescription, showPayment }: OrderSummaryProps) {
  const imageCard = order.customAppdata.get('imageCard');
  return (
    <CartInfoSummary
      detailed
      showEdit={false}
      deliveryIcon={order.imageDeliveryIcon ?? ''}
      deliveryDescription={order.labelDeliveryDescription ?? ''}
      storeDescription={order.labelStoreDescription ?? ''}
      paymentImage={typeof imageCard === 'string' ? imageCard : undefined}
      totalText={order.price.totalDisplay ?? ''}
      paymentText={paymentDescription ?? order.labelPaymentDescription ?? ''}
      showPayment={showPayment}
      shortDate={order.labels.get('short_date') ?? ''}
    />
  );
}
