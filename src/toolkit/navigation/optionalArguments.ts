import { wrongArguments, type ArgumentsClass } from './requireArguments';
import type { RouteSettings } from './RouteSettings';

/**
 * The route's arguments when they are an instance of `type`, `fallback()` when there are none
 * (undefined or null); any other value throws a `TypeError`.
 */
export function optionalArguments<A>(settings: RouteSettings, type: ArgumentsClass<A>, fallback: () => A): A {
  const args = settings.arguments;
  if (args instanceof type) return args;
  if (args === undefined || args === null) return fallback();
  throw wrongArguments(settings, type);
}
