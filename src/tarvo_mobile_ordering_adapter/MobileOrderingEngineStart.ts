import { globalsMo, MO, type MOInitializer, type MOSavedRecord } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import type { DocumentsFolder } from '@/platform';
import type { Link } from '@/tarvo_core_models';
import { readMobileOrderingSavedState } from './readMobileOrderingSavedState';

/**
 * What the app does with the ordering engine before its sessions and pages: creating and loading
 * it, emptying its cart, reading its last orders and telling its links. `MobileOrderingBridge` answers the same; this part
 * of it is light, so that starting the engine loads neither screens, dialogs nor back-end calls.
 */
export const MobileOrderingEngineStart = {
  /**
   * Creates the engine, keeps it in `globalsMo` at once, reads its saved state
   * (`readMobileOrderingSavedState`) and loads it; a failure to read is logged and passed on (the
   * engine stays, unloaded).
   */
  init: async (
    initializer: MOInitializer,
    options: { readonly key: string; readonly documents?: DocumentsFolder },
  ): Promise<MO> => {
    const engine = new MO();
    globalsMo.set(engine);
    engine.restore(
      initializer,
      await readMobileOrderingSavedState({ ...options, recordKey: initializer.storeRecordKey }),
    );
    return engine;
  },

  /**
   * Creates the engine over the saved state read before (`readMobileOrderingSavedState`), loading
   * it into the engine's model, and keeps it in `globalsMo`.
   */
  restore: (initializer: MOInitializer, saved: MOSavedRecord): MO => {
    const engine = new MO();
    globalsMo.set(engine);
    engine.restore(initializer, saved);
    return engine;
  },

  /** Empties the cart together with its store; nothing without an engine, and never fails. */
  clearCart: (): void => {
    try {
      globalsMo.maybe()?.clearCart({ clearStore: true });
    } catch {
      // Emptying the cart must never stop the caller (logout, kick-off).
    }
  },

  /** The engine's last orders; none without an engine. */
  lastOrders: (): readonly MOOrder[] => globalsMo.maybe()?.lastOrders ?? [],

  /** Whether the link is one of the engine's ("mo://..."); false for an empty url, before the engine is configured and on any error. */
  isMobileOrderingLink: (link: Link): boolean => {
    if (link.url === '') return false;
    try {
      return MO.isMobileOrderingLink(link.url);
    } catch {
      return false;
    }
  },
};
