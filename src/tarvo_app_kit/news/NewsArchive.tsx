import type { ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentLoading } from '../content/ContentLoading';
import { ContentScreen } from '../content/ContentScreen';
import type { NewsApiResult } from './NewsApiResult';
import type { NewsArchiveArguments } from './NewsArchiveArguments';
import { NewsArchiveError } from './NewsArchiveError';
import { useNewsArchiveState, type NewsArchiveState } from './NewsArchiveState';

function NewsArchiveAppBar() {
  const t = useTranslate();
  return <ContentAppBar title={t('news_archive_appBar_title')} />;
}

/** The archive's body: the articles when there is data, else the loading view, else the error area. */
export function NewsArchiveBody({
  state,
  contentBuilder,
}: {
  readonly state: NewsArchiveState;
  readonly contentBuilder: (data: NewsApiResult) => ReactNode;
}) {
  const { snapshot } = state;
  if (snapshot.hasData) return contentBuilder(snapshot.data as NewsApiResult);
  if (!snapshot.hasError) return <ContentLoading />;
  return (
    <NewsArchiveError
      error={snapshot.error}
      busy={snapshot.connectionState === 'waiting'}
      onRetry={() => void state.startFetching().catch(() => undefined)}
    />
  );
}

/** The news archive: its app bar and body, over the preloaded articles or the news data set. */
export function NewsArchive({
  arguments: args,
  bodyBuilder,
}: {
  readonly arguments: NewsArchiveArguments;
  readonly bodyBuilder: (state: NewsArchiveState) => ReactNode;
}) {
  const state = useNewsArchiveState(args);
  return <ContentScreen appBar={<NewsArchiveAppBar />} body={bodyBuilder(state)} />;
}
