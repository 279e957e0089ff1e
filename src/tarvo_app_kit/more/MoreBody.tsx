import type { ReactNode } from 'react';
import type { AsyncSnapshot } from '@/toolkit/async';
import { ContentLoading } from '../content/ContentLoading';
import type { MoreApiResult } from './MoreApiResult';
import type { MoreData } from './MoreData';
import { MoreErrorPlaceholder } from './MoreErrorPlaceholder';
import type { MoreState } from './MoreState';

/**
 * The more screen's body by the merged snapshot: the content whenever there is data (also while a
 * new load runs), the loading view while there is neither data nor error, else the error view.
 */
export function MoreBody({
  state,
  snapshot,
  contentBuilder,
  errorBuilder = (errorState, errorSnapshot) => <MoreErrorPlaceholder state={errorState} snapshot={errorSnapshot} />,
  loadingBuilder = () => <ContentLoading />,
}: {
  readonly state: MoreState;
  readonly snapshot: AsyncSnapshot<MoreApiResult>;
  readonly contentBuilder: (more: MoreData) => ReactNode;
  readonly errorBuilder?: (state: MoreState, snapshot: AsyncSnapshot<MoreApiResult>) => ReactNode;
  readonly loadingBuilder?: () => ReactNode;
}) {
  const data = snapshot.data;
  if (data !== undefined) return contentBuilder(data.more);
  if (!snapshot.hasError) return loadingBuilder();
  return errorBuilder(state, snapshot);
}
