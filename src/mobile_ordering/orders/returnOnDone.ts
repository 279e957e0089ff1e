import type { MOOrder } from '@/mobile_ordering_base';
import type { MOContext } from '../MOContext';
import type { MOOrderCallback } from '../MOPageValues';
import { reloadOrder } from './reloadOrder';

/** Hands `onDone` the order as the back end has it now, or `order` itself when it cannot be read; nothing without `onDone`. */
export async function returnOnDone(
  context: MOContext,
  order: MOOrder,
  onDone: MOOrderCallback | undefined,
): Promise<void> {
  if (onDone === undefined) return;
  let fresh = order;
  try {
    fresh = (await reloadOrder(context, order)).value;
  } catch {
    // The page goes on with the order it has.
  }
  onDone(fresh);
}
