/*
 * Reuses the ordinary store page for the picker by wrapping its two slots: each one gets this
 * page's props in addition to the state that the store page builds.
 */
import type { ReactNode } from 'react';
import { StoreDetail } from '../detail/StoreDetail';
import type { StoreDetailState } from '../detail/StoreDetailState';
import type { StoreSearchResult } from '../finder/StoreSearchResult';
import type { Store } from '../Store';

export interface PickFavoriteStoreDetailProps {
  readonly store: Store;
  /**
   * Required here, though the wrapped page accepts a store without a result.
   */
  readonly searchResult: StoreSearchResult;
  /** The picker's callback, carried; this page never runs it. */
  readonly onPicked: (store: Store) => void;
  /**
   * Passing the whole props as `page` is what lets a slot reach `onPicked`, for instance from a
   * button.
   */
  readonly appBarBuilder: (page: PickFavoriteStoreDetailProps, state: StoreDetailState) => ReactNode;
  readonly bodyBuilder: (page: PickFavoriteStoreDetailProps, state: StoreDetailState) => ReactNode;
}

/** A store's page opened from the favourite-store picker. */
export function PickFavoriteStoreDetail(props: PickFavoriteStoreDetailProps) {
  return (
    <StoreDetail
      store={props.store}
      searchResult={props.searchResult}
      appBarBuilder={(state) => props.appBarBuilder(props, state)}
      bodyBuilder={(state) => props.bodyBuilder(props, state)}
    />
  );
}
