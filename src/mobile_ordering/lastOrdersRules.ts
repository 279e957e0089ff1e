import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';

/** The statuses whose fresh copy takes the stored order's place when fresh orders arrive; any other takes the order off the list. */
const REFRESHED: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  OrderStatus.to_be_paid_cash,
  OrderStatus.to_be_paid_satispay,
  OrderStatus.preauthorized_stripe,
  OrderStatus.preauthorized_satispay,
  OrderStatus.preauthorized_paypal,
  OrderStatus.preauthorized_axerve,
  OrderStatus.failed_satispay,
  OrderStatus.failed_stripe,
  OrderStatus.failed_paypal,
  OrderStatus.failed_axerve,
  OrderStatus.paid_cash,
  OrderStatus.paid_satispay,
  OrderStatus.paid_stripe,
  OrderStatus.paid_paypal,
  OrderStatus.paid_axerve,
  OrderStatus.to_be_prepared,
  OrderStatus.ready,
  OrderStatus.canceled,
]);

/** The statuses a reloaded order keeps its place with: waiting for payment at the till, or pre-authorised. */
const RELOADED: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  OrderStatus.to_be_paid_cash,
  OrderStatus.preauthorized_stripe,
  OrderStatus.preauthorized_paypal,
  OrderStatus.preauthorized_satispay,
]);

/** The rules of the last orders kept on the phone. */
export const lastOrdersRules = {
  /**
   * The stored orders after fresh copies arrived, in stored order: one without a fresh copy stays;
   * the first fresh copy of the same id takes its place when its status is one of `REFRESHED`, else
   * the order goes. Fresh orders without a stored one are not added.
   */
  refreshed(stored: readonly MOOrder[], fresh: readonly MOOrder[]): MOOrder[] {
    return stored.flatMap((order) => {
      const copy = fresh.find((candidate) => candidate.id === order.id);
      if (copy === undefined) return [order];
      return REFRESHED.has(copy.status) ? [copy] : [];
    });
  },

  /** Whether a re-read order stays on the list. */
  keepsReloaded(order: MOOrder): boolean {
    return RELOADED.has(order.status);
  },
};
