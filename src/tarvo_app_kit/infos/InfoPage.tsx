import type { ReactNode } from 'react';
import type { ItemWithLabels } from '@/tarvo_core_models';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentError } from '../content/ContentError';
import { ContentLoading } from '../content/ContentLoading';
import { ContentScreen } from '../content/ContentScreen';
import type { MoreData } from '../more/MoreData';
import { useInfoPageState, type InfoPageState } from './InfoPageState';

/** The texts of an info page, translated: its title when the data has none, its error title and retry label. */
export interface InfoPageTexts {
  readonly title: string;
  readonly errorTitle: string;
  readonly retryLabel: string;
}

/** The replaceable parts of an info page; each has the framework's default but the content. */
export interface InfoPageBuilders<T> {
  readonly appBarBuilder?: (title: string) => ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  readonly errorBuilder?: (state: InfoPageState<T>, texts: InfoPageTexts) => ReactNode;
  readonly contentBuilder: (data: T) => ReactNode;
}

/** The plain app bar with the title. */
export const defaultAppBarBuilder = (title: string): ReactNode => <ContentAppBar title={title} />;

/** A progress indicator in the middle of the safe area. */
export const defaultLoadingBuilder = (): ReactNode => <ContentLoading />;

/** The error area with the page's texts; its retry loads the more data again, spinning meanwhile. */
export function defaultErrorBuilder<T>(state: InfoPageState<T>, texts: InfoPageTexts): ReactNode {
  return (
    <ContentError
      title={texts.errorTitle}
      retryLabel={texts.retryLabel}
      error={state.snapshot.error}
      busy={state.snapshot.connectionState === 'waiting'}
      onRetry={() => void state.startFetching().catch(() => undefined)}
    />
  );
}

/**
 * An info page over its given data or the merged more data's `part`: titled by the data's label
 * "title" when it has one, else by the page's title; the content with data, the loading view while
 * there is neither data nor error, else the error view. Loaded more data without the page's part
 * shows the page empty under its title.
 */
export function InfoPage<T extends ItemWithLabels>({
  data,
  part,
  texts,
  appBarBuilder = defaultAppBarBuilder,
  loadingBuilder = defaultLoadingBuilder,
  errorBuilder = defaultErrorBuilder,
  contentBuilder,
}: InfoPageBuilders<T> & {
  readonly data: T | undefined;
  readonly part: (more: MoreData) => T | undefined;
  readonly texts: InfoPageTexts;
}) {
  const state = useInfoPageState(data, part);
  const { snapshot } = state;
  const shown = snapshot.data;
  const body =
    shown !== undefined
      ? contentBuilder(shown)
      : snapshot.hasData
        ? null
        : snapshot.hasError
          ? errorBuilder(state, texts)
          : loadingBuilder();
  return <ContentScreen appBar={appBarBuilder(shown?.titleLabel ?? texts.title)} body={body} />;
}
