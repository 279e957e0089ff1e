import { useEffect } from 'react';
import { platform } from '@/platform';

/**
 * Starts `startFetching` on a zero-delay task after the screen's creation (unless `enabled` is
 * false), without waiting for it: its outcome reaches the screen through the repository it fills.
 * A failure is left to that repository's snapshot.
 */
export function useFetchAfterCreation(startFetching: () => Promise<unknown>, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const timer = platform.clock.setTimeout(() => void startFetching().catch(() => undefined), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [enabled, startFetching]);
}
