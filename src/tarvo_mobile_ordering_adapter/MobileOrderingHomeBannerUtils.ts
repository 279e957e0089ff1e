import type { MOContext } from '@/mobile_ordering';
import type { DateTimeRangeSlotData, MOOrder } from '@/mobile_ordering_base';
import {
  MobileOrderingBridge,
  type MobileOrderingPreferredSlot,
  type MobileOrderingUserSource,
} from './MobileOrderingBridge';
import { MobileOrderingOrderAgainHandlingPhase } from './MobileOrderingOrderAgainHandlingPhase';
import type { MobileOrderingSessionHooks } from './MobileOrderingSessionHooks';

/** What the two phases take beside the context and the order. */
export interface MobileOrderingOrderAgainInputs {
  readonly userRepo: MobileOrderingUserSource;
  readonly hooks: MobileOrderingSessionHooks;
  /** The brand's slot for ordering the order again; any failure counts as none. */
  readonly preferredSlot: MobileOrderingPreferredSlot;
}

async function slotFor(
  context: MOContext,
  order: MOOrder,
  phase: MobileOrderingOrderAgainHandlingPhase,
  preferredSlot: MobileOrderingPreferredSlot,
): Promise<DateTimeRangeSlotData | undefined> {
  try {
    return await preferredSlot(context, order, phase);
  } catch {
    return undefined;
  }
}

/** The app's two phases of ordering an old order again, for the home's order tile and the order detail of the thank-you page. */
export const MobileOrderingHomeBannerUtils = Object.freeze({
  /** Before the cart is rebuilt: prepares the engine's session for the user (downloads, no page). Failures are passed on. */
  async onOrderAgain(
    context: MOContext,
    order: MOOrder,
    { userRepo, hooks, preferredSlot }: MobileOrderingOrderAgainInputs,
  ): Promise<void> {
    const phase = MobileOrderingOrderAgainHandlingPhase.toBeDone;
    const slot = await slotFor(context, order, phase, preferredSlot);
    await MobileOrderingBridge.handleOrderAgain(order, context, { phase, slot, userRepo, hooks });
  },

  /** After the rebuild: opens the menu with the rebuilt cart (nothing downloaded); never fails. */
  async afterOrderAgain(
    context: MOContext,
    order: MOOrder,
    { userRepo, hooks, preferredSlot }: MobileOrderingOrderAgainInputs,
  ): Promise<void> {
    const phase = MobileOrderingOrderAgainHandlingPhase.justDone;
    try {
      const slot = await slotFor(context, order, phase, preferredSlot);
      await MobileOrderingBridge.handleOrderAgain(order, context, { phase, slot, userRepo, hooks });
    } catch {
      // The menu simply does not open.
    }
  },
});
