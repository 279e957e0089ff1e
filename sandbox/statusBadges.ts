/** The badge text the back end gives an order as its status changes (the confirmed ones have their own). */
const BADGES: Readonly<Record<string, string>> = {
  to_be_prepared: 'In preparazione',
  ready: 'Pronto',
  closed: 'Ritirato',
  canceled: 'Annullato',
  refunded: 'Rimborsato',
  paid_cash: 'Pagato',
  paid_stripe: 'Pagato',
  paid_satispay: 'Pagato',
  paid_paypal: 'Pagato',
  paid_axerve: 'Pagato',
};

/** The order's labels with the badge of `status`, when it has one. */
export function withStatusBadge(labels: Record<string, unknown>, status: string): Record<string, unknown> {
  const badge = Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
  return badge === undefined ? labels : { ...labels, badge_text: badge };
}
