/*
 * Picks one of three views from the snapshot of the sections: error, content or loading. Each view
 * comes from a builder that the caller can replace and that receives the body's full props, so a
 * replacement can still retry or report a chip. The order of the checks matters, since a snapshot
 * that waits for a retry still carries the earlier error.
 */
import { Fragment, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial, LoadingView } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { AsyncSnapshot } from '@/toolkit/async';
import type { StoreFinderFiltersChooserSectionData } from './StoreFinderFiltersChooserSectionData';
import { StoreFinderFiltersChooserSection, type ChooserItemValueChanged } from './StoreFinderFiltersChooserSection';
import styles from './StoreFinderFiltersChooser.module.css';

type Sections = readonly StoreFinderFiltersChooserSectionData[];

export interface StoreFinderFiltersChooserBodyProps {
  /**
   * Decides the view by itself; the body keeps no state of its own.
   */
  readonly snapshot: AsyncSnapshot<Sections>;
  /**
   * Called by the default error view to start another fetch.
   */
  readonly onRetry: () => void;
  readonly onItemValueChanged: ChooserItemValueChanged;
  readonly loadingBuilder?: (body: StoreFinderFiltersChooserBodyProps) => ReactNode;
  readonly errorBuilder?: (body: StoreFinderFiltersChooserBodyProps) => ReactNode;
  /**
   * Gets the sections separately because they are known to be present by then, while
   * `snapshot.data` may be undefined.
   */
  readonly contentBuilder?: (body: StoreFinderFiltersChooserBodyProps, sections: Sections) => ReactNode;
}

/**
 * Stays in place during a retry: the snapshot is then waiting with its old error, so the message
 * remains and `spinning` turns true until the answer comes.
 */
function ChooserError({ body }: { readonly body: StoreFinderFiltersChooserBodyProps }) {
  const t = useTranslate();
  return (
    <ErrorInterstitial
      title={t('stores_finder_filter_error')}
      message={messageForError(body.snapshot.error)}
      retryLabel={t('stores_finder_filter_error_retry')}
      onRetry={body.onRetry}
      spinning={body.snapshot.connectionState !== 'done'}
    />
  );
}

/** The sections once loaded; the error view after a failure (also while a retry waits); else a spinner. */
export function StoreFinderFiltersChooserBody(props: StoreFinderFiltersChooserBodyProps) {
  const {
    snapshot,
    loadingBuilder = StoreFinderFiltersChooserBody.defaultLoadingBuilder,
    errorBuilder = StoreFinderFiltersChooserBody.defaultErrorBuilder,
    contentBuilder = StoreFinderFiltersChooserBody.defaultContentBuilder,
  } = props;
  // Tested before the connection state; otherwise a retry would swap the error view for the plain
  // spinner.
  if (snapshot.hasError) return <>{errorBuilder(props)}</>;
  const sections = snapshot.data;
  // An empty list counts as loaded and gives an empty content area, not a spinner.
  if (snapshot.connectionState === 'done' && sections !== undefined) return <>{contentBuilder(props, sections)}</>;
  return <>{loadingBuilder(props)}</>;
}

// Assigned after the function but read when it renders, so the default is in place by then.
StoreFinderFiltersChooserBody.defaultLoadingBuilder = (): ReactNode => <LoadingView />;

StoreFinderFiltersChooserBody.defaultErrorBuilder = (body: StoreFinderFiltersChooserBodyProps): ReactNode => (
  <div className={styles.centred}>
    <ChooserError body={body} />
  </div>
);

/** The sections one below the other, dividers between them. */
StoreFinderFiltersChooserBody.defaultContentBuilder = (
  body: StoreFinderFiltersChooserBodyProps,
  sections: Sections,
): ReactNode => (
  <div className={styles.content}>
    {sections.map((section, index) => (
      <Fragment key={section.id}>
        {index > 0 && <hr className={styles.sectionDivider} />}
        <StoreFinderFiltersChooserSection section={section} onItemValueChanged={body.onItemValueChanged} />
      </Fragment>
    ))}
  </div>
);
