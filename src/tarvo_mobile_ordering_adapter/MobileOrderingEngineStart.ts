import { globalsMo, MO, type MOInitializer } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { log, platform, type DocumentsFolder } from '@/platform';
import type { Link } from '@/tarvo_core_models';

/**
 * What the kickoff does with the ordering engine, apart from its sessions and pages: creating and
 * loading it, emptying its cart, reading its last orders and telling its links. `MobileOrderingBridge` answers the same;
 * this part of it is light, so that the kickoff loads neither screens, dialogs nor back-end calls.
 */
export const MobileOrderingEngineStart = {
  /**
   * Creates the engine, keeps it in `globalsMo` at once and loads it from its folder of the
   * documents folder (made when missing); a failure is logged and passed on (the engine stays,
   * unloaded).
   */
  init: async (
    initializer: MOInitializer,
    { key, documents = platform.documents }: { readonly key: string; readonly documents?: DocumentsFolder },
  ): Promise<MO> => {
    const engine = new MO();
    globalsMo.set(engine);
    try {
      await documents.createFolder(MO.datastoreDirectory);
      await engine.init({ key, initializer, directory: MO.datastoreDirectory, documents });
      return engine;
    } catch (error) {
      log('Mobile Ordering', `Init failed: ${String(error)}`);
      throw error;
    }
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
