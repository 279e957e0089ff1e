/*
 * Resolves a list's links by handing its own lookup methods the current menu's flat elements.
 * These are fetched from the global engine on every call, so no menu is held here between calls.
 */
import type { MOBox, MOElement, MOList } from '@/mobile_ordering_base';
import { globalsMo } from './globalsMo';

/** A list's resolved links against the engine's current menu. */
export const MoListExtension = {
  solvedChildren(list: MOList): MOElement[] {
    return list.getSolvedChildren(globalsMo.get().moData.flatElements);
  },
  // Callers must handle undefined.
  solvedUpselling(list: MOList): MOBox | undefined {
    return list.getSolvedUpselling(globalsMo.get().moData.flatElements);
  },
  solvedUpgrade(list: MOList): MOList | undefined {
    return list.getSolvedUpgrade(globalsMo.get().moData.flatElements);
  },
  solvedAvailableChildren(list: MOList): MOElement[] {
    return list.getSolvedAvailableChildren(globalsMo.get().moData.flatElements);
  },
};
