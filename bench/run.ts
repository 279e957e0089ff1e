import { benchCall } from './call.bench';
import { benchCartArrangements } from './cartArrangements.bench';
import { benchDatasets } from './datasets.bench';
import { benchOrderingModel } from './orderingModel.bench';
import { benchStartup } from './startup.bench';
import { benchStoreSearch } from './storeSearch.bench';

/** Every benchmark, one after the other; each prints its own ratio against a baseline. */
const benchmarks: [string, () => Promise<void>][] = [
  ['json_api_fetch', benchCall],
  ['tarvo_datastore', benchDatasets],
  ['mobile_ordering_base', benchOrderingModel],
  ['cart arrangements', benchCartArrangements],
  ['store search', benchStoreSearch],
  ['startup', benchStartup],
];

for (const [name, run] of benchmarks) {
  console.log(`# ${name}`);
  await run();
}
