import { globalsMo } from '@/mobile_ordering';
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
}
