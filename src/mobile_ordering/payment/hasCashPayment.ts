import type { MOOrder } from '@/mobile_ordering_base';
import { globalInitializer } from '../globalInitializer';

/** Whether the order may be paid at the till: its payment block offers "desk". */
export const hasCashPayment = (order: MOOrder): boolean =>
  order.payment.children.some((element) => element.id === globalInitializer.get().deskPaymentId);
