import type { MOElement } from '@/mobile_ordering_base';
import { globalsMo } from './globalsMo';

/** An element's availability against the engine's current menu. */
export const MoElementExtension = {
  isAvailable(element: MOElement): boolean {
    return element.getIsAvailable(globalsMo.get().moData.flatElements);
  },
};
