import { enumeration } from '@/mobile_ordering_base';

/** The verdict on a validated cart, in this order: hand it over, show the back end's "ok" first, warn, or tell of a changed slot. */
export const ValidateStatus = enumeration(['GO_AHEAD', 'SHOW_OK_MESSAGE', 'WARNING', 'BOOKING_CHANGED']);
export type ValidateStatus = (typeof ValidateStatus.values)[number];
