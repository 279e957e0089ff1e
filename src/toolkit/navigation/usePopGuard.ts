import { useEffect, useRef } from 'react';
import type { PopGuard } from './Route';
import { useRoute } from './useRoute';

/**
 * While the component is mounted, `guard` is asked before `maybePop` (back button, barrier,
 * Escape) closes the component's route; answering false keeps the route. The latest `guard` given
 * is the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addPopGuard(() => latest.current()), [route]);
}
