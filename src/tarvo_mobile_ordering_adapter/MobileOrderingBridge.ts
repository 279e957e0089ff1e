import { globalsMo } from '@/mobile_ordering';
import { log } from '@/platform';
import type { MOCart } from '@/mobile_ordering_base';

/** The app's way to the one ordering engine. Reading through it before the engine exists is an error. */
export class MobileOrderingBridge {
  /** The engine's current cart; none until a session (or clearing the cart) creates one. */
  static get cart(): MOCart | undefined {
    return globalsMo.get().cart;
  }

  /** Whether the engine's cart has no line; an engine without a cart counts as empty. */
  static get isCartEmpty(): boolean {
    return MobileOrderingBridge.cart?.isEmpty ?? true;
  }

  /**
   * Empties the engine's cart together with its store and saves it (after a logout, so that nothing
   * of that user's order stays); nothing before the engine exists. A failure is only logged.
   */
  static clearCart(): void {
    try {
      globalsMo.maybe()?.clearCart({ clearStore: true });
    } catch (error) {
      log('MobileOrderingBridge', `Cannot clear the cart: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
