/*
 * Reads the route from context and throws outside one, so callers such as `usePopGuard` need no
 * `undefined` check.
 */
import { use } from 'react';
import { StateError } from '@/platform';
import type { Route } from './Route';
import { RouteScope } from './RouteScope';

/** The route the component is drawn in. */
export function useRoute(): Route {
  const route = use(RouteScope);
  if (route === undefined) throw new StateError('useRoute needs to be called inside a route of a Navigator');
  return route;
}
