/*
 * Hands the finder state's results to the kit's sliver list, which asks for tiles by index; the
 * given builder makes them.
 */
import type { ReactNode } from 'react';
import { StoreFinderSearchResultsSliverList, type StoreFinderState, type StoreSearchResult } from '@/tarvo_app_kit';

export interface BroloStoreFinderListProps {
  readonly state: StoreFinderState;
  readonly listTileBuilder: (result: StoreSearchResult, index: number) => ReactNode;
}

/** The finder's results as a list of the finder's tiles. */
export function BroloStoreFinderList({ state, listTileBuilder }: BroloStoreFinderListProps) {
  const results = state.listResults;
  return (
    <StoreFinderSearchResultsSliverList
      results={results}
      itemBuilder={(_, index) => {
        // An index past the end gives undefined and builds no tile: with three results, index 3
        // never reaches `listTileBuilder`.
        const result = results[index];
        return result === undefined ? undefined : listTileBuilder(result, index);
      }}
    />
  );
}
