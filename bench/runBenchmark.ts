// One benchmark in a process of its own (`tsx bench/runBenchmark.ts <name>`), so that nothing another
// benchmark left behind (the installed platform, its clock and timers, process-wide holders) reaches it.
import { installPlatform, SystemClock, type Log } from '../src/platform';
import { benchmarks } from './benchmarks';

/** The developer log goes nowhere: the code measured would otherwise print to the console as it runs. */
const quietLog: Log = { log: () => undefined };

const name = process.argv[2] ?? '';
const load = benchmarks[name];
if (load === undefined) throw new Error(`No benchmark "${name}" (known: ${Object.keys(benchmarks).join(', ')})`);
const run = await load();
installPlatform({ log: quietLog, clock: new SystemClock() });
await run();
