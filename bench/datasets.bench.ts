import products from '../sandbox/fixtures/app/products.json' with { type: 'json' };
import { MemoryDocumentsFolder, RecordingLog, StateError, installPlatform } from '../src/platform';
import { loadFreshDataOrCallAPI } from '../src/tarvo_app_kit/datastore/loadFreshDataOrCallAPI';
import { ProductsVersionedApiResult } from '../src/tarvo_app_kit/products/ProductsVersionedApiResult';
import { Dataset, Datastore } from '../src/tarvo_datastore';
import { compare } from './harness';

const KEY = 'BroloContentStoreKey-0123456789x';
const FOLDER = '__DefaultDatastore';

/** A products answer of at least 1 MB: the sample catalogue's products repeated under new ids. */
function largeProductsAnswer(): string {
  const sample = products.products.items;
  const items: unknown[] = [];
  let text = '';
  for (let round = 0; text.length < 1_100_000; round++) {
    for (const product of sample) items.push({ ...product, id: `${product.id}-${round}`, position: items.length });
    text = JSON.stringify({ version: products.version, products: { ...products.products, items } });
  }
  return text;
}

/** Reading a stored products data set (read + decrypt + parse + records) against `JSON.parse` of its text. */
export async function benchDatasets(): Promise<void> {
  const restore = installPlatform({ log: new RecordingLog() });
  try {
    const answer = largeProductsAnswer();
    const documents = new MemoryDocumentsFolder();
    await new Datastore(FOLDER, KEY, documents).set('products', new Dataset(products.version, answer));
    const noBackEnd = () => Promise.reject(new StateError('the stored data set should have been read'));
    await compare(
      `stored products data set of ${(answer.length / 1_048_576).toFixed(2)} MB: read + decrypt + parse + records vs JSON.parse`,
      // A new store each time, so the file is read and decrypted, not taken from the memory cache.
      () =>
        loadFreshDataOrCallAPI(new Datastore(FOLDER, KEY, documents), noBackEnd, 'products', (json) =>
          ProductsVersionedApiResult.fromJson(json),
        ),
      () => JSON.parse(answer) as unknown,
      { goal: 3 },
    );
  } finally {
    restore();
  }
}
