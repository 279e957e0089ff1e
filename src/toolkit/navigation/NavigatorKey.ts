import type { NavigatorState } from './NavigatorState';
import { StateKey } from './StateKey';

/** Through this, code outside components reaches a mounted navigator: `key.current`. */
export type NavigatorKey = StateKey<NavigatorState>;

export function createNavigatorKey(): NavigatorKey {
  return new StateKey<NavigatorState>();
}
