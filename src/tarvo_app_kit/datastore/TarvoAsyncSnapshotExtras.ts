import { AsyncSnapshot } from '@/toolkit/async';

export const TarvoAsyncSnapshotExtras = {
  /**
   * The snapshot with its data replaced by `f(data)`, in the same connection state. Without data,
   * an error stays with its state; with neither, the answer is waiting when `snapshot` is
   * waiting and none otherwise.
   */
  byReplacingData<T, R>(snapshot: AsyncSnapshot<T>, f: (data: T) => R): AsyncSnapshot<R> {
    if (snapshot.hasData) return AsyncSnapshot.withData(f(snapshot.data as T), snapshot.connectionState);
    if (snapshot.hasError) return AsyncSnapshot.withError(snapshot.error, snapshot.connectionState);
    return snapshot.connectionState === 'waiting' ? AsyncSnapshot.waiting() : AsyncSnapshot.nothing();
  },
} as const;
