import { adjustCartToMenu, inerithModifierQtyFromOldElement } from '@/mobile_ordering_base';
import { StateError } from '@/platform';
import { globalsMo } from './globalsMo';
import type { MO } from './MO';
import type { MOContext } from './MOContext';
import { moCartEvents } from './moCartEvents';
import { setAsideArrangementLines } from './setAsideArrangementLines';

/** The engine's operations on its cart as a whole. */
export const MoCartExtension = {
  /**
   * Re-validates the engine's stored cart against its fresh menu data, before the menu is shown:
   * rebuilds every line from the menu (`adjustCartToMenu`), then empties the cart and adds each
   * line again through the engine's add path (`applyCartChanges`, reported as coming from the
   * adjustment), so the cart rules and arrangements apply and the cart is saved; a line a rule
   * refuses stays out, with the rule's message shown through `context`. Finally the arrangements
   * are applied by the process-wide engine and by `engine`. Answers true when the rebuild lost
   * nothing (lines refused by a rule do not count, nor lines only the arrangement pass makes, which
   * it brings back: see `setAsideArrangementLines`); false tells the user the cart has changed.
   */
  adjust(context: MOContext, engine: MO): boolean {
    const cart = engine.cart;
    if (cart === undefined) throw new StateError('The ordering engine has no cart to adjust');
    const { kept, lost } = setAsideArrangementLines(cart, engine.moData);
    const unchanged = adjustCartToMenu(cart, engine.moData, moCartEvents) && !lost;
    const lines = [...cart.children, ...kept];
    engine.clearCart();
    for (const line of lines) engine.applyCartChanges(line, context, { fromAdjustCart: true });
    globalsMo.get().applyCartArrangements();
    engine.applyCartArrangements();
    return unchanged;
  },

  inerithModifierQtyFromOldElement,
};
