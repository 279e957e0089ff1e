import type { MOCheckInHook, MOContext } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';

/** The curbside dialog over `context` for the order; answers what it was closed with (none when dismissed). */
export type ShowCurbSideDialog = (context: MOContext, order: MOOrder) => Promise<boolean | undefined>;

/** The delivery types whose check-in asks the parking place or the gate first. */
const ASKING = new Set(['curbside', 'gate']);

/**
 * The check-in before the capture page: curbside and gate orders ask the place in the curbside
 * dialog and go on only when it closes with true; every other order goes on at once.
 */
export function broloCheckInHook(showCurbSideDialog: ShowCurbSideDialog): MOCheckInHook {
  return async (context, order) => {
    const type = order.store.deliveryType;
    if (type === undefined || !ASKING.has(type)) return true;
    return (await showCurbSideDialog(context, order)) ?? false;
  };
}
