import type { MOOrder } from '@/mobile_ordering_base';
import { ProcessGlobal } from '@/platform';

/** The order being paid; the payment-mode, pre-authorisation, payment and thank-you pages set it. */
export const globalCurrentOrder = new ProcessGlobal<MOOrder>('globalCurrentOrder (the order being paid)');
