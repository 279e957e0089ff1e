import type { Route } from './Route';
import type { RouteSettings } from './RouteSettings';

/**
 * Turns route settings into a route (built with those settings), or `undefined` for a name it does
 * not know. It throws a `TypeError` when the arguments are not of the class the route needs.
 */
export type RouteTable = (settings: RouteSettings) => Route | undefined;
