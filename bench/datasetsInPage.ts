import { MemoryDocumentsFolder, StateError } from '../src/platform';
import { loadFreshDataOrCallAPI } from '../src/tarvo_app_kit/datastore/loadFreshDataOrCallAPI';
import { ProductsVersionedApiResult } from '../src/tarvo_app_kit/products/ProductsVersionedApiResult';
import { Dataset, Datastore } from '../src/tarvo_datastore';

/** The store the data set is written to and read from. */
export const DATASET_STORE = Object.freeze({ folder: '__DefaultDatastore', key: 'BroloContentStoreKey-0123456789x' });

/** One reading of a stored data set and its baseline, each answering how long it took (ms). */
export interface DatasetReading {
  ours(): Promise<number>;
  baseline(): number;
}

/**
 * Writes `answer` as the stored products data set, then answers the timed reading of it (read +
 * decrypt + parse + records) and its baseline, `JSON.parse` of the same text. Runs in Node and,
 * bundled, in a page.
 */
export async function storedDatasetReading(answer: string, version: string): Promise<DatasetReading> {
  const documents = new MemoryDocumentsFolder();
  const { folder, key } = DATASET_STORE;
  await new Datastore(folder, key, documents).set('products', new Dataset(version, answer));
  const noBackEnd = () => Promise.reject(new StateError('the stored data set should have been read'));
  return {
    async ours() {
      const start = performance.now();
      // A new store each time, so the file is read and decrypted, not taken from the memory cache.
      await loadFreshDataOrCallAPI(new Datastore(folder, key, documents), noBackEnd, 'products', (json) =>
        ProductsVersionedApiResult.fromJson(json),
      );
      return performance.now() - start;
    },
    baseline() {
      const start = performance.now();
      JSON.parse(answer);
      return performance.now() - start;
    },
  };
}
