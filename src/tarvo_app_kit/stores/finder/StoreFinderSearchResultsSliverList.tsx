import { Fragment, type ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import type { StoreSearchResult } from './StoreSearchResult';
import styles from './StoreFinderSearchResultsSliverList.module.css';

export interface StoreFinderSearchResultsSliverListProps {
  readonly results: readonly StoreSearchResult[];
  /** Shown, centred in the rest of the height, when there are no results. */
  readonly emptyResultsBuilder?: () => ReactNode;
  /** The tile of the result at `index`. */
  readonly itemBuilder: (list: StoreFinderSearchResultsSliverListProps, index: number) => ReactNode;
  /** The separator after the tile at `index`. */
  readonly dividerBuilder?: (list: StoreFinderSearchResultsSliverListProps, index: number) => ReactNode;
}

function EmptyResults() {
  const t = useTranslate();
  return <p className={styles.emptyText}>{t('stores_finder_results_count', { count: 0 })}</p>;
}

/**
 * The finder's results as a list: each tile followed by a divider, the last one too. Only the
 * tiles are list items for assistive technology.
 */
export function StoreFinderSearchResultsSliverList(props: StoreFinderSearchResultsSliverListProps) {
  const {
    results,
    emptyResultsBuilder = StoreFinderSearchResultsSliverList.defaultEmptyResultsBuilder,
    itemBuilder,
    dividerBuilder = StoreFinderSearchResultsSliverList.defaultDividerBuilder,
  } = props;
  if (results.length === 0) return <div className={styles.empty}>{emptyResultsBuilder()}</div>;
  return (
    <ul className={styles.list}>
      {results.map((result, index) => (
        <Fragment key={result.store.id}>
          <li className={styles.item}>{itemBuilder(props, index)}</li>
          <li role="none" className={styles.separator}>
            {dividerBuilder(props, index)}
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

/** The plural text of "stores_finder_results_count" for 0. */
StoreFinderSearchResultsSliverList.defaultEmptyResultsBuilder = (): ReactNode => <EmptyResults />;

/** A divider line of no height. */
StoreFinderSearchResultsSliverList.defaultDividerBuilder = (): ReactNode => <hr className={styles.divider} />;
