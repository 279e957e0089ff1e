import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';

/** The statuses of the completed tab; every other status is in progress. */
const COMPLETED: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.closed,
  OrderStatus.canceled,
  OrderStatus.refunded,
  OrderStatus.undefined,
]);

/** The orders still in progress, in the list's order. */
export const listaOrdiniInCorso = (orders: readonly MOOrder[]): MOOrder[] =>
  orders.filter((order) => !COMPLETED.has(order.status));

/** The completed orders (an unknown status among them), in the list's order. */
export const listaOrdiniCompletati = (orders: readonly MOOrder[]): MOOrder[] =>
  orders.filter((order) => COMPLETED.has(order.status));
