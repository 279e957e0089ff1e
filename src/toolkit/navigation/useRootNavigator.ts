import { use } from 'react';
import { StateError } from '@/platform';
import { NavigatorScope } from './NavigatorScope';
import type { NavigatorState } from './NavigatorState';

/** The outermost navigator above the component (the app's root navigator), never a nested one. */
export function useRootNavigator(): NavigatorState {
  const scope = use(NavigatorScope);
  if (scope === undefined) throw new StateError('useRootNavigator needs a Navigator above the component');
  return scope.root;
}
