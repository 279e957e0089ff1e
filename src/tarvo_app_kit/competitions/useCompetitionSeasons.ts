import { useCallback, useEffect, useState } from 'react';
import { useMounted } from '@/toolkit/lifecycle';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import type { ContentContext } from '../datastore/ContentContext';
import type { CompetitionLens } from './CompetitionLens';

/** What a competitions screen shows: the loaded seasons, the lens, and its load's state. */
export interface CompetitionSeasonsState<S> {
  readonly seasons: readonly S[] | undefined;
  readonly lens: CompetitionLens | undefined;
  readonly loading: boolean;
  /** The last load's failure, kept until a load succeeds. */
  readonly error: unknown;
}

/**
 * The load of a competitions screen: once when it opens and at each retry; a success sets the
 * seasons and the default lens (none when it cannot be formed) and clears the error; a failure
 * keeps the seasons and the lens. A load that ends after the screen closed touches nothing.
 */
export function useCompetitionSeasons<S>(
  load: (context: ContentContext) => Promise<{ readonly items: readonly S[] }>,
  defaultLens: (seasons: readonly S[]) => CompetitionLens,
) {
  const context = useProvided(AppTokens.contentContext);
  const mounted = useMounted();
  const [state, setState] = useState<CompetitionSeasonsState<S>>({
    seasons: undefined,
    lens: undefined,
    loading: true,
    error: undefined,
  });
  const fetchSeasons = useCallback(async () => {
    try {
      const { items } = await load(context);
      if (!mounted.current) return;
      let lens: CompetitionLens | undefined;
      try {
        lens = defaultLens(items);
      } catch {
        lens = undefined;
      }
      setState({ seasons: items, lens, loading: false, error: undefined });
    } catch (error) {
      if (mounted.current) setState((previous) => ({ ...previous, loading: false, error }));
    }
  }, [load, defaultLens, context, mounted]);
  useEffect(() => {
    void fetchSeasons();
  }, [fetchSeasons]);
  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true }));
    void fetchSeasons();
  }, [fetchSeasons]);
  const setLens = useCallback((lens: CompetitionLens) => setState((previous) => ({ ...previous, lens })), []);
  return { state, retry, setLens };
}
