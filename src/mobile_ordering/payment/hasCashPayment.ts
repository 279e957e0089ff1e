import { MOPaymentMethodId, type MOOrder } from '@/mobile_ordering_base';

/** Whether the order may be paid at the till: its payment block offers "desk". */
export const hasCashPayment = (order: MOOrder): boolean =>
  order.payment.children.some((element) => element.id === MOPaymentMethodId.desk);
