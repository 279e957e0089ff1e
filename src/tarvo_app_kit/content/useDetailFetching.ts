import { useCallback, useEffect } from 'react';
import { platform } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import type { ContentContext } from '../datastore/ContentContext';
import { cannotFetchMessage } from './cannotFetchMessage';

/**
 * The load of a detail page's data set: scheduled after the first drawing unless the page has its
 * item already; a failure is told in a snack bar (`cannotFetch`, then the error's own message).
 */
export function useDetailFetching(
  dataset: { fetch(context: ContentContext): Promise<unknown> },
  cannotFetch: string,
  preloaded: boolean,
): () => Promise<void> {
  const context = useProvided(AppTokens.contentContext);
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const startFetching = useCallback(async () => {
    try {
      await dataset.fetch(context);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar({ message: cannotFetchMessage(cannotFetch, error) });
    }
  }, [dataset, context, mounted, messenger, cannotFetch]);
  useEffect(() => {
    if (preloaded) return;
    const timer = platform.clock.setTimeout(() => void startFetching(), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [preloaded, startFetching]);
  return startFetching;
}
