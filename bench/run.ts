import { benchCall } from './call.bench';

/** Every benchmark, one after the other; each prints its own ratio against a baseline. */
const benchmarks: [string, () => Promise<void>][] = [['json_api_fetch', benchCall]];

for (const [name, run] of benchmarks) {
  console.log(`# ${name}`);
  await run();
}
