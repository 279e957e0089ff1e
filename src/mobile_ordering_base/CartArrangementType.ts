/*
 * Names the kinds of cart arrangement; an arrangement run looks up the step to apply by these
 * names, and "undefined" has no step and changes nothing.
 */
import { enumeration } from './enumeration';

/** What a cart arrangement does. */
export const CartArrangementType = enumeration([
  'ADDON_BECOME_ITEM',
  'COMPRESS',
  'OVERRIDE',
  'MULTIPLE_OVERRIDE',
  'PERCENTAGE_DISCOUNT',
  'FIXED_DISCOUNT',
  'FIXED_DISCOUNT_EACH',
  'CATEGORY_GIFT',
  'COMBO',
  'REMOVE_IF_PRICE_0',
  'ADD_PROMOTION_IF_NOT_PRESENT',
  'ADD_UNIQUE_STRING_IN_LIST',
  'SUM_DEPENDING_ON_TOTAL',
  'OPERATION_ON_VARIABLE',
  'CONDITIONED_ENABLED',
  'undefined',
]);
export type CartArrangementType = (typeof CartArrangementType.values)[number];
