import {
  MO,
  startMobileOrdering,
  type MOInitializer,
  type MOInitializerFor,
  type MOSavedRecord,
  type MOSession,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { StateError, type DocumentsFolder } from '@/platform';
import type { Link } from '@/tarvo_core_models';
import { readMobileOrderingSavedState } from './readMobileOrderingSavedState';

/** The session of the engine the app started (`startMobileOrdering`'s answer); none before. */
let started: MOSession | undefined;

/**
 * What the app does with the ordering engine before its sessions and pages: starting it, emptying
 * its cart, reading its last orders and telling its links. `MobileOrderingBridge` answers the same; this part
 * of it is light, so that starting the engine loads neither screens, dialogs nor back-end calls.
 */
export const MobileOrderingEngineStart = {
  /**
   * Starts the engine (`startMobileOrdering`) while its saved state is read
   * (`readMobileOrderingSavedState`); a failure to read is logged and passed on (the engine stays,
   * unloaded).
   */
  init: async (
    initializer: MOInitializer,
    options: { readonly key: string; readonly documents?: DocumentsFolder },
  ): Promise<MO> => {
    const saved = readMobileOrderingSavedState({ ...options, recordKey: initializer.storeRecordKey });
    started = await startMobileOrdering(initializer, saved);
    return started.mo;
  },

  /** Starts the engine over the saved state read before (`readMobileOrderingSavedState`); answers its session. */
  restore: async (initializer: MOInitializer | MOInitializerFor, saved: MOSavedRecord): Promise<MOSession> => {
    started = await startMobileOrdering(initializer, saved);
    return started;
  },

  /** The started engine's session; an error before the engine has started. */
  session: (): MOSession => {
    if (started === undefined) throw new StateError('The ordering engine is used before it has started');
    return started;
  },

  /** Empties the cart together with its store; nothing without an engine, and never fails. */
  clearCart: (): void => {
    try {
      started?.mo.clearCart({ clearStore: true });
    } catch {
      // Emptying the cart must never stop the caller (logout, kick-off).
    }
  },

  /** The engine's last orders; none without an engine. */
  lastOrders: (): readonly MOOrder[] => started?.mo.lastOrders ?? [],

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
