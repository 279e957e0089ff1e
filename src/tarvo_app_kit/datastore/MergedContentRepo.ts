import type { AsyncSnapshot } from '@/toolkit/async';
import { TarvoAsyncSnapshotExtras } from './TarvoAsyncSnapshotExtras';

/** A content answer that merges the logged-in user's own part into itself. */
export interface MergeableContent<T> {
  mergedWith(custom: T | undefined): T;
}

/**
 * A module's content as its screens show it: the snapshot of the module's data set, with its
 * data merged with the user's part of the last custom-init answer.
 */
export abstract class MergedContentRepo<T extends MergeableContent<T>> {
  constructor(readonly snapshot: AsyncSnapshot<T>) {}

  /**
   * The repository of `dataset` with its data merged with `custom` (none: merged with nothing);
   * the connection state and an error stay as they are.
   */
  static merging<T extends MergeableContent<T>, R>(
    this: new (snapshot: AsyncSnapshot<T>) => R,
    dataset: AsyncSnapshot<T>,
    custom: T | undefined,
  ): R {
    return new this(TarvoAsyncSnapshotExtras.byReplacingData(dataset, (data) => data.mergedWith(custom)));
  }
}
