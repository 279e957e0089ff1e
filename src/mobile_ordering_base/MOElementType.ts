import { enumeration } from './enumeration';

/** The kinds of menu element. */
export const MOElementType = enumeration(['item', 'list', 'box', 'step', 'undefined']);
export type MOElementType = (typeof MOElementType.values)[number];
