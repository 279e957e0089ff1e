import type { ReactNode } from 'react';
import { ContentScreen } from '../content/ContentScreen';
import type { NewsDetailArguments } from './NewsDetailArguments';
import { useNewsDetailState, type NewsDetailState } from './NewsDetailState';

/** An article's page: finds the article and draws the app bar, body and bottom bar the brand gives. */
export function NewsDetail({
  arguments: args,
  appBarBuilder,
  bodyBuilder,
  bottomBarBuilder,
}: {
  readonly arguments: NewsDetailArguments;
  readonly appBarBuilder: (state: NewsDetailState) => ReactNode;
  readonly bodyBuilder: (state: NewsDetailState) => ReactNode;
  readonly bottomBarBuilder: (state: NewsDetailState) => ReactNode;
}) {
  const state = useNewsDetailState(args);
  return <ContentScreen appBar={appBarBuilder(state)} body={bodyBuilder(state)} bottomBar={bottomBarBuilder(state)} />;
}
