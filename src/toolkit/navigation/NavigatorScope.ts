import { createContext } from 'react';
import type { NavigatorState } from './NavigatorState';

/** What a `Navigator` tells the components below it: itself and the root navigator. */
export interface NavigatorScope {
  readonly navigator: NavigatorState;
  readonly root: NavigatorState;
}

export const NavigatorScope = createContext<NavigatorScope | undefined>(undefined);
