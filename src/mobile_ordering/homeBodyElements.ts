import type { MOElement, MOHome } from '@/mobile_ordering_base';

/** The position of an element without one: after every positioned element. */
const NO_POSITION = 99999;

/**
 * The menu home's tiles: sorts the home's body in place by position (none last; equal positions
 * keep their order), then answers the elements that `isAvailable` accepts, in that order.
 */
export function homeBodyElements(home: MOHome, isAvailable: (element: MOElement) => boolean): MOElement[] {
  home.body.sort((a, b) => (a.position ?? NO_POSITION) - (b.position ?? NO_POSITION));
  return home.body.filter(isAvailable);
}
