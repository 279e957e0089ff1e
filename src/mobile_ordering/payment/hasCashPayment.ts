import type { MOOrder } from '@/mobile_ordering_base';
import type { MOInitializer } from '../MOInitializer';

/** Whether the order may be paid at the till: its payment block offers the initialiser's "desk". */
export const hasCashPayment = (order: MOOrder, { deskPaymentId }: MOInitializer): boolean =>
  order.payment.children.some((element) => element.id === deskPaymentId);
