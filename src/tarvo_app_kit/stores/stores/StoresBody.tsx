import type { ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial, LoadingView } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { AsyncSnapshot } from '@/toolkit/async';
import type { StoresApiResult } from '../StoresApiResult';
import type { StoresState } from './StoresState';
import styles from './StoresBody.module.css';

/** A view of the body, given the body's props. */
export type StoresBodyView = (body: StoresBodyProps) => ReactNode;

export interface StoresBodyProps {
  readonly snapshot: AsyncSnapshot<StoresApiResult>;
  readonly state: StoresState;
  /** The content, while the snapshot has data (also while a new fetch waits). */
  readonly contentBuilder: (body: StoresBodyProps, stores: StoresApiResult) => ReactNode;
  readonly errorBuilder?: StoresBodyView;
  readonly loadingBuilder?: StoresBodyView;
  /** Drawn over the view; none by default. */
  readonly overlayBuilder?: StoresBodyView;
}

function StoresError({ body }: { readonly body: StoresBodyProps }) {
  const t = useTranslate();
  const { snapshot, state } = body;
  return (
    <ErrorInterstitial
      title={t('stores_error_title')}
      message={messageForError(snapshot.error)}
      retryLabel={t('stores_error_retry')}
      onRetry={() => void state.startFetchingStores()}
      spinning={snapshot.connectionState === 'waiting'}
    />
  );
}

/** The whole area as one view: the content with data, else the loading view, or the error view after a failure. */
export function StoresBody(props: StoresBodyProps) {
  const {
    snapshot,
    contentBuilder,
    errorBuilder = StoresBody.defaultErrorBuilder,
    loadingBuilder = StoresBody.defaultLoadingBuilder,
    overlayBuilder = StoresBody.defaultOverlayBuilder,
  } = props;
  const data = snapshot.data;
  const view =
    snapshot.hasData && data !== undefined
      ? contentBuilder(props, data)
      : snapshot.hasError
        ? errorBuilder(props)
        : loadingBuilder(props);
  const overlay = overlayBuilder(props);
  return (
    <div className={styles.body}>
      {view}
      {overlay}
    </div>
  );
}

/** The error interstitial with the retry, spinning while the new fetch waits. */
StoresBody.defaultErrorBuilder = ((body) => <StoresError body={body} />) as StoresBodyView;

/** A centred progress indicator. */
StoresBody.defaultLoadingBuilder = (() => <LoadingView />) as StoresBodyView;

/** Nothing over the view. */
StoresBody.defaultOverlayBuilder = (() => undefined) as StoresBodyView;
