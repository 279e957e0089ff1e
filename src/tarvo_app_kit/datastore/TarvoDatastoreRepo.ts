import type { Result } from '@/json_api_fetch';
import type { VersionedApiResult } from '@/tarvo_core_models';
import { AsyncSnapshot } from '@/toolkit/async';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { ContentContext } from './ContentContext';
import { loadFreshDataOrCallAPI } from './loadFreshDataOrCallAPI';

/** What makes the repository of one data set: the members its subclass supplies. */
export interface TarvoDataset<T extends VersionedApiResult> {
  readonly datasetCode: string;
  apiFetch(context: ContentContext): Promise<Result<T>>;
  transform(json: unknown): T;
}

/** The repository of one cached content data set, with the snapshot of its last load. */
export abstract class TarvoDatastoreRepo<T extends VersionedApiResult> extends ChangeNotifier {
  /** The repository class of `dataset`: `class CouponsDatastoreRepo extends TarvoDatastoreRepo.of({...}) {}`. */
  static of<T extends VersionedApiResult>(dataset: TarvoDataset<T>) {
    return class extends TarvoDatastoreRepo<T> {
      readonly datasetCode = dataset.datasetCode;

      apiFetch(context: ContentContext): Promise<Result<T>> {
        return dataset.apiFetch(context);
      }

      transform(json: unknown): T {
        return dataset.transform(json);
      }
    };
  }

  private current: AsyncSnapshot<T> = AsyncSnapshot.nothing();
  /** Counts the resets: a load begun before the last one does not reach the snapshot. */
  private generation = 0;

  /** The data set's code: its record key in the content store and its "dataset_code" at init. */
  abstract readonly datasetCode: string;

  /** The module's endpoint call. */
  abstract apiFetch(context: ContentContext): Promise<Result<T>>;

  /** Reads a decoded answer (fetched or cached). */
  abstract transform(json: unknown): T;

  get snapshot(): AsyncSnapshot<T> {
    return this.current;
  }

  /**
   * Loads the data set (from the store unless dirty, missing or unreadable; else from the back
   * end). The snapshot waits, keeping what it had, then holds the data or the error, which is
   * thrown again.
   */
  async fetch(context: ContentContext): Promise<T> {
    const generation = this.generation;
    this.update(AsyncSnapshot.waiting(this.current));
    try {
      const data = await loadFreshDataOrCallAPI(
        context.datastore,
        () => this.apiFetch(context),
        this.datasetCode,
        (json) => this.transform(json),
      );
      if (generation === this.generation) this.update(AsyncSnapshot.withData(data));
      return data;
    } catch (error) {
      if (generation === this.generation) this.update(AsyncSnapshot.withError(error));
      throw error;
    }
  }

  /** Forgets the loaded data (the snapshot back to none, with a notification); loads under way are not shown. */
  reset(): void {
    this.generation += 1;
    this.update(AsyncSnapshot.nothing());
  }

  private update(snapshot: AsyncSnapshot<T>): void {
    this.current = snapshot;
    this.notifyListeners();
  }
}
