/*
 * Puts the store and the finder's result into one state object and passes that same object to both
 * slots, whose output fills the scaffold's app bar and body.
 */
import type { ReactNode } from 'react';
import { TarvoScaffold } from '@/tarvo_core_ui';
import type { StoreSearchResult } from '../finder/StoreSearchResult';
import type { Store } from '../Store';
import type { StoreDetailState } from './StoreDetailState';

export interface StoreDetailProps {
  readonly store: Store;
  /**
   * When left out, the slots receive `searchResult` as undefined and must cope without it.
   */
  readonly searchResult?: StoreSearchResult;
  readonly appBarBuilder: (state: StoreDetailState) => ReactNode;
  readonly bodyBuilder: (state: StoreDetailState) => ReactNode;
}

/** A store's page: the app bar and body of its slots. */
export function StoreDetail({ store, searchResult, appBarBuilder, bodyBuilder }: StoreDetailProps) {
  const state: StoreDetailState = { store, searchResult };
  return <TarvoScaffold appBar={appBarBuilder(state)} body={bodyBuilder(state)} />;
}
