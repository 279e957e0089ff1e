import { useCallback, useEffect, useMemo } from 'react';
import { platform } from '@/platform';
import { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { TarvoAsyncSnapshotExtras } from '../datastore/TarvoAsyncSnapshotExtras';
import { NewsApiResult } from './NewsApiResult';
import type { NewsArchiveArguments } from './NewsArchiveArguments';
import { TarvoNewsArticlesExtras } from './TarvoNewsArticlesExtras';

/** What the news archive shows and how it loads. */
export interface NewsArchiveState {
  /** The articles (of the group, when one is given), newest first, published or not. */
  readonly snapshot: AsyncSnapshot<NewsApiResult>;
  startFetching(): Promise<unknown>;
}

/**
 * The state of the news archive: without preloaded articles it fetches the news after its first
 * drawing and follows the merged news while open.
 */
export function useNewsArchiveState(args: NewsArchiveArguments): NewsArchiveState {
  const repo = useProvided(AppTokens.newsRepo);
  const dataset = useProvided(AppTokens.newsArticlesDatastoreRepo);
  const context = useProvided(AppTokens.contentContext);
  const startFetching = useCallback(() => dataset.fetch(context), [dataset, context]);
  const { items, groupId } = args;
  useEffect(() => {
    if (items !== undefined) return;
    const timer = platform.clock.setTimeout(() => void startFetching().catch(() => undefined), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [items, startFetching]);
  const snapshot = useMemo(() => {
    const source = items !== undefined ? AsyncSnapshot.withData(new NewsApiResult(items)) : repo.snapshot;
    return TarvoAsyncSnapshotExtras.byReplacingData(source, (data) => {
      const inGroup =
        groupId === undefined ? data.items : TarvoNewsArticlesExtras.belongingToGroupWithId(data.items, groupId);
      return new NewsApiResult(TarvoNewsArticlesExtras.sortedByPublishing(inGroup), data.groups);
    });
  }, [items, groupId, repo]);
  return { snapshot, startFetching };
}
