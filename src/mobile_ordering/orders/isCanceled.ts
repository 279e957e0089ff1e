import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';

/** Whether the order was cancelled or refunded: its pages dim it. */
export const isCanceled = (order: MOOrder): boolean =>
  order.status === OrderStatus.canceled || order.status === OrderStatus.refunded;
