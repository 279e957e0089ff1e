import { enumeration } from '@/mobile_ordering_base';

/** What a capture page shows: the capture under way, the payment done, or its failure. */
export const StripePagePaymentStatus = enumeration(['inProgress', 'doneOK', 'doneWithError']);
export type StripePagePaymentStatus = (typeof StripePagePaymentStatus.values)[number];
