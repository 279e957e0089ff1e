import type { WebViewController } from '@/platform';
import { RootNavigator, type NavigatorState, type Route } from '@/toolkit/navigation';

/**
 * Tells `view`, now and at every change, whether another screen covers its screen: `route` is no
 * longer the top of its navigator, or (for a navigator inside a screen) another route is on top
 * of the root navigator than when the view was made. Answers the function that stops watching.
 */
export function watchCovered(view: WebViewController, navigator: NavigatorState, route: Route): () => void {
  const root = RootNavigator.maybeRootNavigator ?? navigator;
  const host = root === navigator ? route : root.currentRoute;
  let covered = false;
  const check = () => {
    const now = navigator.currentRoute !== route || root.currentRoute !== host;
    if (now === covered) return;
    covered = now;
    view.setCovered(now);
  };
  const navigators = root === navigator ? [navigator] : [navigator, root];
  for (const watched of navigators) watched.addListener(check);
  check();
  return () => {
    for (const watched of navigators) watched.removeListener(check);
  };
}
