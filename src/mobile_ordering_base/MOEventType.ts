import { enumeration } from './enumeration';

/** What an engine refresh event is about. */
export const MOEventType = enumeration([
  'CHANGE_QTY',
  'REFRESH_CART',
  'ADDED_TO_CART',
  'UNDEFINED',
  'CUSTOM_REFRESH_CART_ELEMENT',
]);
export type MOEventType = (typeof MOEventType.values)[number];
