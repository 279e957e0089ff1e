import type { MOElement, MOElementLink } from '@/mobile_ordering_base';
import { globalsMo } from './globalsMo';

/** Link resolution against the engine's current menu. */
export const MoElementLinkExtension = {
  solvedElement(link: MOElementLink): MOElement | undefined {
    return link.getSolvedElement(globalsMo.get().moData.flatElements);
  },
};
