import type { MOItem, MOStep } from '@/mobile_ordering_base';
import { globalsMo } from './globalsMo';

/** A step's resolved choices against the engine's current menu. */
export const MoStepExtension = {
  solvedChildren(step: MOStep): MOItem[] {
    return step.getSolvedChildren(globalsMo.get().moData.flatElements);
  },
};
