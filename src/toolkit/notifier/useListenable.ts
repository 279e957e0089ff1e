import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './Listenable';

/**
 * Re-renders the component each time `listenable` notifies, and answers its version (a number
 * that changes at each notification, handy as a memo dependency). With `undefined` it listens to
 * nothing and answers 0.
 */
export function useListenable(listenable: Listenable | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (listenable === undefined) return () => {};
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const version = () => listenable?.version ?? 0;
  return useSyncExternalStore(subscribe, version, version);
}
