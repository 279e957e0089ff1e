import type { Route } from './Route';

/**
 * Told of every change of a navigator's stack, after the change. `previousRoute` is the route
 * below: below the pushed route after the push, below the popped or removed route before it left.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
