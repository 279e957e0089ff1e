import { enumeration } from './enumeration';

/** The offer or agreement marking of a menu element. */
export const MOElementSubType = enumeration(['offer', 'agreement', 'undefined']);
export type MOElementSubType = (typeof MOElementSubType.values)[number];
