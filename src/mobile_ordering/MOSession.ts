import type { MOOrder } from '@/mobile_ordering_base';
import { globalCurrentOrder } from './globalCurrentOrder';
import { globalInitializer } from './globalInitializer';
import { globalsDict } from './globalsDict';
import { globalsMo } from './globalsMo';
import type { MO } from './MO';
import type { MOInitializer } from './MOInitializer';
import type { MoDictionaries } from './MoDictionaries';

/**
 * What a screen needs of the engine: the engine itself, its settings, its texts and the order being
 * paid, so no screen reads a holder of its own. Each is read on use, as the engine's start may come
 * after the screen's context is made; each is an error before it is set.
 */
export interface MOSession {
  /** The ordering engine, set when the engine starts. */
  readonly mo: MO;
  /** The app's settings and hooks of the engine, set by `MO.init`. */
  readonly initializer: MOInitializer;
  /** The engine's texts, for the locale given to `MO.init`. */
  readonly dict: MoDictionaries;
  /** The order being paid, set by the payment pages. */
  readonly currentOrder: MOOrder;
  /** Makes `order` the order being paid (the payment pages do, as they start). */
  setCurrentOrder(order: MOOrder): void;
}

const session: MOSession = {
  get mo() {
    return globalsMo.get();
  },
  get initializer() {
    return globalInitializer.get();
  },
  get dict() {
    return globalsDict.get();
  },
  get currentOrder() {
    return globalCurrentOrder.get();
  },
  setCurrentOrder(order) {
    globalCurrentOrder.set(order);
  },
};

/**
 * The engine's session, for a component that needs nothing of its screen and that the context
 * itself draws: the dialog frame of the context's message dialog, which cannot take the context.
 */
export function useMOSession(): MOSession {
  return session;
}

/** `parts` with the engine's session read from the process-wide holders: the engine's edge. */
export function withMOSession<T extends object>(parts: Omit<T, keyof MOSession>): T {
  return Object.defineProperties(parts, Object.getOwnPropertyDescriptors(session)) as T;
}
