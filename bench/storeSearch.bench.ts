import stores from '../sandbox/fixtures/app/stores.json' with { type: 'json' };
import { Coordinate } from '../src/tarvo_app_kit/geo/Coordinate';
import { StoreFinderLensData } from '../src/tarvo_app_kit/stores/finder/StoreFinderLensData';
import { StoreSearcher } from '../src/tarvo_app_kit/stores/finder/StoreSearcher';
import { StoresVersionedApiResult } from '../src/tarvo_app_kit/stores/StoresVersionedApiResult';
import { compare, iterationsOf } from './harness';

const FRAME_MS = 1000 / 60;
const STORES = 2_000;
const RUNS = iterationsOf(200, 5);

/** 2,000 stores: the sample stores repeated under new ids, each moved a little (those with a position). */
function manyStores() {
  const sample = stores.stores.items;
  const items = Array.from({ length: STORES }, (_, index) => {
    const store = sample[index % sample.length];
    if (store === undefined) throw new Error('The sample has no stores');
    const shift = (index / STORES) * 0.5;
    const geo = store.geo && { latitude: store.geo.latitude + shift, longitude: store.geo.longitude - shift };
    return { ...store, id: `${store.id}-${index}`, geo };
  });
  return StoresVersionedApiResult.fromJson({ version: '1', stores: { items } }).items;
}

/**
 * One search of the finder over 2,000 stores with a text, a service, a delivery service and the
 * device's position, against one pass that only lower-cases every title; then the search as a
 * fraction of a 60 Hz frame (it runs on every change of the lens).
 */
export async function benchStoreSearch(): Promise<void> {
  const all = manyStores();
  const searcher = new StoreSearcher(all);
  const lens = new StoreFinderLensData(
    ' brolo ',
    new Set(['Wi-Fi gratuito']),
    new Set(['Consegna a domicilio']),
    new Coordinate(45.4642, 9.19),
  );
  const found = searcher.resultsByApplyingLens(lens).length;
  await compare(
    `store search over ${STORES} stores (${found} found, with distances) vs lower-casing every title`,
    () => searcher.resultsByApplyingLens(lens),
    () => all.map((store) => store.titleLabel?.toLowerCase()),
  );
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    searcher.resultsByApplyingLens(lens);
    times.push(performance.now() - start);
  }
  const ms = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;
  console.log(
    `store search over ${STORES} stores: ${ms.toFixed(3)} ms, ${(ms / FRAME_MS).toFixed(3)} of a 60 Hz frame`,
  );
}
