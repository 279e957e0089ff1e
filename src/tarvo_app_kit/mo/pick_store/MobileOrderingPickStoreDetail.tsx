/*
 * Shows a store's detail page within the ordering flow by wrapping StoreDetail. The store, search
 * result and app bar builder pass straight through, while the body builder also receives the full
 * props. That is how a body reaches deliveryMode and onPicked, which the wrapper itself doesn't
 * use.
 */
import type { ReactNode } from 'react';
import { StoreDetail } from '../../stores/detail/StoreDetail';
import type { StoreDetailState } from '../../stores/detail/StoreDetailState';
import type { StoreSearchResult } from '../../stores/finder/StoreSearchResult';
import type { Store } from '../../stores/Store';
import type { MobileOrderingDeliveryMode } from '../MobileOrderingDeliveryMode';

export interface MobileOrderingPickStoreDetailProps {
  readonly store: Store;
  readonly searchResult: StoreSearchResult;
  readonly deliveryMode: MobileOrderingDeliveryMode;
  /** Picks this restaurant and returns to the gate. */
  readonly onPicked: () => void;
  readonly appBarBuilder: (state: StoreDetailState) => ReactNode;
  /**
   * Gets the props first, then the state; the app bar builder gets the state alone.
   */
  readonly bodyBuilder: (screen: MobileOrderingPickStoreDetailProps, state: StoreDetailState) => ReactNode;
}

/** A restaurant's page opened from the store finder for ordering. */
export function MobileOrderingPickStoreDetail(props: MobileOrderingPickStoreDetailProps) {
  return (
    <StoreDetail
      store={props.store}
      searchResult={props.searchResult}
      appBarBuilder={props.appBarBuilder}
      bodyBuilder={(state) => props.bodyBuilder(props, state)}
    />
  );
}
