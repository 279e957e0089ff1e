import type { ReactNode } from 'react';
import { ContentLoading } from '../content/ContentLoading';
import type { CouponsApiResult } from './CouponsApiResult';
import { CouponsError } from './CouponsError';
import type { CouponsState } from './CouponsState';

export interface CouponsBodyProps {
  readonly state: CouponsState;
  /** The coupons and categories to show (also while a new load runs). */
  readonly contentBuilder: (data: CouponsApiResult) => ReactNode;
  readonly errorBuilder?: (state: CouponsState) => ReactNode;
  readonly loadingBuilder?: (state: CouponsState) => ReactNode;
}

/** The coupons screen's body: the content when there is data, else the loading view, else the error area. */
export function CouponsBody({
  state,
  contentBuilder,
  errorBuilder = CouponsBody.defaultErrorBuilder,
  loadingBuilder = CouponsBody.defaultLoadingBuilder,
}: CouponsBodyProps) {
  const { snapshot } = state;
  if (snapshot.hasData) return contentBuilder(snapshot.data as CouponsApiResult);
  if (!snapshot.hasError) return loadingBuilder(state);
  return errorBuilder(state);
}

/** The error area, busy while the snapshot waits; its retry loads again. */
CouponsBody.defaultErrorBuilder = (state: CouponsState): ReactNode => (
  <CouponsError
    error={state.snapshot.error}
    busy={state.snapshot.connectionState === 'waiting'}
    onRetry={() => void state.startFetching().catch(() => undefined)}
  />
);

CouponsBody.defaultLoadingBuilder = (): ReactNode => <ContentLoading />;
