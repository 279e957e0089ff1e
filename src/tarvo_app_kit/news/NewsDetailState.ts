import { useMemo } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { useDetailFetching } from '../content/useDetailFetching';
import { TarvoAsyncSnapshotExtras } from '../datastore/TarvoAsyncSnapshotExtras';
import type { NewsArticle } from './NewsArticle';
import type { NewsDetailArguments } from './NewsDetailArguments';

/** What an article's page shows and how it loads. */
export interface NewsDetailState {
  readonly id: string;
  readonly heroImageTag: string | undefined;
  /** The preloaded article, else the merged article of that id (published or not), or none. */
  readonly snapshot: AsyncSnapshot<NewsArticle | undefined>;
  /** The news have loaded and no article has the id: the page says so instead of showing nothing. */
  readonly notFound: boolean;
  startFetching(): Promise<void>;
}

/**
 * The state of an article's page: without a preloaded article it loads the news after its first
 * drawing (a failure is told in a snack bar) and follows the merged news while open.
 */
export function useNewsDetailState(args: NewsDetailArguments): NewsDetailState {
  const repo = useProvided(AppTokens.newsRepo);
  const t = useTranslate();
  const { id, article, heroImageTag } = args;
  const startFetching = useDetailFetching(
    useProvided(AppTokens.newsArticlesDatastoreRepo),
    t('news_detail_cannotFetch'),
    article !== undefined,
  );
  return useMemo(() => {
    if (article !== undefined) {
      return { id, heroImageTag, snapshot: AsyncSnapshot.withData(article), notFound: false, startFetching };
    }
    const snapshot = TarvoAsyncSnapshotExtras.byReplacingData(repo.snapshot, (data) =>
      data.items.find((item) => item.id === id),
    );
    const notFound = repo.snapshot.connectionState === 'done' && snapshot.hasData && snapshot.data === undefined;
    return { id, heroImageTag, snapshot, notFound, startFetching };
  }, [article, repo, id, heroImageTag, startFetching]);
}
