import { Coordinate } from '../src/tarvo_app_kit/geo/Coordinate';
import { StoreFinderLensData } from '../src/tarvo_app_kit/stores/finder/StoreFinderLensData';
import { StoreSearcher } from '../src/tarvo_app_kit/stores/finder/StoreSearcher';
import { compare, iterationsOf } from './harness';
import { manyStores } from './manyStores';

const FRAME_MS = 1000 / 60;
const STORES = 2_000;
const RUNS = iterationsOf(200, 5);

/**
 * One search of the finder over 2,000 stores with a text, a service, a delivery service and the
 * device's position, against one pass that only lower-cases every title; then the search as a
 * fraction of a 60 Hz frame (it runs on every change of the lens).
 */
export async function benchStoreSearch(): Promise<void> {
  const all = manyStores(STORES);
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
