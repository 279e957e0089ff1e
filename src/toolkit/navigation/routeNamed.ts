import type { Route } from './Route';

/** A predicate for `popUntil` and `pushNamedAndRemoveUntil`: the route has this name. */
export function routeNamed(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
