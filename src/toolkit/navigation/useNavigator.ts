/*
 * Reads the navigator scope from context and answers its `navigator`, where `useRootNavigator`
 * answers `root`; without a scope it throws.
 */
import { use } from 'react';
import { StateError } from '@/platform';
import { NavigatorScope } from './NavigatorScope';
import type { NavigatorState } from './NavigatorState';

/** The nearest navigator above the component. */
export function useNavigator(): NavigatorState {
  const scope = use(NavigatorScope);
  if (scope === undefined) throw new StateError('useNavigator needs a Navigator above the component');
  return scope.navigator;
}
