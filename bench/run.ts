import { benchCall } from './call.bench';
import { benchOrderingModel } from './orderingModel.bench';

/** Every benchmark, one after the other; each prints its own ratio against a baseline. */
const benchmarks: [string, () => Promise<void>][] = [
  ['json_api_fetch', benchCall],
  ['mobile_ordering_base', benchOrderingModel],
];

for (const [name, run] of benchmarks) {
  console.log(`# ${name}`);
  await run();
}
