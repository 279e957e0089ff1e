import { enumeration } from './enumeration';

/** What an ordering analytics event reports. The app's analytics integration switches on the position, so the order is fixed. */
export const AnalyticEventType = enumeration([
  'ADD_TO_CART',
  'LEFT_CART',
  'END_CHECKOUT',
  'SCREEN_VIEW',
  'INCREASE_QTY_TO_PUT_IN',
  'DECREASE_QTY_TO_PUT_IN',
  'CHANGE_QTY_IN_CART',
  'EMPTY_CART',
  'CANNOT_ADD_TO_CART',
  'BEGIN_CHECKOUT',
  'PURCHASE',
  'VIEW_ELEMENT_LIST',
  'VIEW_ELEMENT_BOX',
  'VIEW_ELEMENT_STEP',
  'VIEW_ELEMENT_ITEM',
  'VIEW_ELEMENT_UPSELLING',
  'VIEW_ELEMENT_INFO',
  'SELECT_CONTENT',
  'EDIT_CART',
  'CHECK_IN',
  'TOP_BANNER_CLICKED',
  'FOOTER_BANNER_CLICKED',
  'REORDER',
  'CUSTOM',
  'UNDEFINED',
  'PAYMENT_TYPE_SELECTED',
  'PAYMENT_TYPE_CONFIRMED',
  'ORDER_CANCEL',
]);
export type AnalyticEventType = (typeof AnalyticEventType.values)[number];
