import type { OrderStatus } from '@/mobile_ordering_base';

/** The engine text of each status that has one (to be verified, verified and unknown have none). */
const KEYS: Partial<Record<OrderStatus, string>> = {
  to_be_paid_cash: 'inAttesaDiPagamento',
  to_be_paid_satispay: 'inAttesaDiPagamento',
  to_be_paid_stripe: 'daPreautorizzare',
  to_be_paid_paypal: 'daPreautorizzare',
  to_be_paid_axerve: 'daPreautorizzare',
  preauthorized_stripe: 'preautorizzato',
  preauthorized_satispay: 'preautorizzato',
  preauthorized_paypal: 'preautorizzato',
  preauthorized_axerve: 'preautorizzato',
  failed_satispay: 'erroreInPagamento',
  failed_stripe: 'erroreInPagamento',
  failed_paypal: 'erroreInPagamento',
  failed_axerve: 'erroreInPagamento',
  paid_cash: 'pagato',
  paid_satispay: 'pagato',
  paid_stripe: 'pagato',
  paid_paypal: 'pagato',
  paid_axerve: 'pagato',
  to_be_prepared: 'inPreparazione',
  ready: 'pronto',
  closed: 'ritirato',
  canceled: 'ordineAnnullato',
  refunded: 'ordineRimborsato',
};

/** The dictionary key of an order status's text, or none for a status shown without one. */
export const moOrderStatusTextKey = (status: OrderStatus): string | undefined => KEYS[status];
