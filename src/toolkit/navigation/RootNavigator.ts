import { log, StateError } from '@/platform';
import type { NavigatorState } from './NavigatorState';

let root: NavigatorState | undefined;

/** The app's root navigator, for code outside components (link routing, token failures). */
export const RootNavigator = Object.freeze({
  /** The mounted root navigator; throws when none is mounted. */
  get rootNavigator(): NavigatorState {
    if (root === undefined) throw new StateError('No root navigator is mounted');
    return root;
  },
  /** The mounted root navigator, or `undefined`. */
  get maybeRootNavigator(): NavigatorState | undefined {
    return root;
  },
});

/**
 * Makes `navigator` the root navigator until the answered function is called. There is one root:
 * while one is attached, another is refused (answer `undefined`, and a line is logged).
 */
export function attachRootNavigator(navigator: NavigatorState): (() => void) | undefined {
  if (root !== undefined && root !== navigator) {
    log('Navigator', 'A second root navigator is mounted; the first one stays the root navigator');
    return undefined;
  }
  root = navigator;
  return () => {
    if (root === navigator) root = undefined;
  };
}
