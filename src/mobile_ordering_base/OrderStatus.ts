import { enumeration } from './enumeration';

/**
 * The states of an order. Screens switch on the position in `OrderStatus.values`, so the order is
 * part of the format (note that stripe comes before satispay among the pre-authorised states only).
 */
export const OrderStatus = enumeration([
  'to_be_verified',
  'verified',
  'to_be_paid_cash',
  'to_be_paid_satispay',
  'to_be_paid_stripe',
  'to_be_paid_paypal',
  'to_be_paid_axerve',
  'preauthorized_stripe',
  'preauthorized_satispay',
  'preauthorized_paypal',
  'preauthorized_axerve',
  'failed_satispay',
  'failed_stripe',
  'failed_paypal',
  'failed_axerve',
  'paid_cash',
  'paid_satispay',
  'paid_stripe',
  'paid_paypal',
  'paid_axerve',
  'to_be_prepared',
  'ready',
  'closed',
  'canceled',
  'refunded',
  'undefined',
]);
export type OrderStatus = (typeof OrderStatus.values)[number];
