import type { MOOrder, OrderStatus } from '@/mobile_ordering_base';

/** The payment label of the statuses that name their method. */
const BY_STATUS: Partial<Record<OrderStatus, string>> = {
  to_be_paid_cash: 'cassa',
  paid_cash: 'cassa',
  to_be_paid_satispay: 'satispay',
  preauthorized_satispay: 'satispay',
  failed_satispay: 'satispay',
  paid_satispay: 'satispay',
  to_be_paid_stripe: 'cartaDiCredito',
  preauthorized_stripe: 'cartaDiCredito',
  failed_stripe: 'cartaDiCredito',
  paid_stripe: 'cartaDiCredito',
  to_be_paid_paypal: 'paypal',
  preauthorized_paypal: 'paypal',
  failed_paypal: 'paypal',
  paid_paypal: 'paypal',
  to_be_paid_axerve: 'axerve',
  preauthorized_axerve: 'axerve',
  failed_axerve: 'axerve',
  paid_axerve: 'axerve',
};

/** The payment label by the id of the method selected in the order. */
const BY_SELECTED: Readonly<Record<string, string>> = {
  desk: 'cassa',
  satispay: 'satispay',
  stripe: 'cartaDiCredito',
  paypal: 'paypal',
};

/**
 * The dictionary key of the order's payment label: by its status when the status names the
 * method, else by the id of the method selected in its payment; none without either.
 */
export function moOrderLabelKey(order: MOOrder): string | undefined {
  const byStatus = BY_STATUS[order.status];
  if (byStatus !== undefined) return byStatus;
  const id = order.payment.selected?.id;
  return id !== undefined && Object.hasOwn(BY_SELECTED, id) ? BY_SELECTED[id] : undefined;
}
