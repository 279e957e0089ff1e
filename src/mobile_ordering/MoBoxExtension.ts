import type { MOBox, MOItem, MOStep } from '@/mobile_ordering_base';
import { globalsMo } from './globalsMo';

/** A box's resolved steps and items against the engine's current menu. */
export const MoBoxExtension = {
  solvedChildren(box: MOBox): (MOStep | MOItem)[] {
    return box.getSolvedChildren(globalsMo.get().moData.flatElements);
  },
  solvedAvailableChildren(box: MOBox): (MOStep | MOItem)[] {
    return box.getSolvedAvailableChildren(globalsMo.get().moData.flatElements);
  },
};
