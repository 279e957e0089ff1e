import { enumeration } from '@/mobile_ordering_base';

/** What follows once the item layout or the discount-code dialog has added something: back to the menu home, or only closing the page. */
export const ActionAfterInsert = enumeration(['HOME', 'NOTHING']);
export type ActionAfterInsert = (typeof ActionAfterInsert.values)[number];
