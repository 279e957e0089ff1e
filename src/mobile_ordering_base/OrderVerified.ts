import { enumeration } from './enumeration';

/** The back end's verdict on a validated cart. */
export const OrderVerified = enumeration(['ok', 'warning', 'booking_changed', 'undefined']);
export type OrderVerified = (typeof OrderVerified.values)[number];
