import { useMemo } from 'react';
import { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { useFetchAfterCreation } from '../content/useFetchAfterCreation';
import { TarvoAsyncSnapshotExtras } from '../datastore/TarvoAsyncSnapshotExtras';
import type { MoreData } from '../more/MoreData';
import { useMoreFetching } from '../more/useMoreFetching';

/** What an info page shows and how it loads. */
export interface InfoPageState<T> {
  /**
   * Done with the given data; else the merged more data's part for the page, whose data is
   * undefined when the loaded more data has no such part.
   */
  readonly snapshot: AsyncSnapshot<T | undefined>;
  startFetching(): Promise<unknown>;
}

/**
 * The state of an info page: given its data it shows that and never loads; without, it loads the
 * more data set once, on a zero-delay task after its creation, and follows the merged more data.
 * `part` must be the same function at every drawing.
 */
export function useInfoPageState<T>(data: T | undefined, part: (more: MoreData) => T | undefined): InfoPageState<T> {
  const repo = useProvided(AppTokens.moreRepo);
  const startFetching = useMoreFetching();
  useFetchAfterCreation(startFetching, data === undefined);
  const snapshot = useMemo(
    () =>
      data !== undefined
        ? AsyncSnapshot.withData<T | undefined>(data)
        : TarvoAsyncSnapshotExtras.byReplacingData(repo.snapshot, (result) => part(result.more)),
    [data, repo, part],
  );
  return { snapshot, startFetching };
}
