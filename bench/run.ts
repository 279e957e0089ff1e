// `npm run bench`: every benchmark, each in a process of its own; each prints its own figures.
// `npm run bench -- --quick` runs each once with few iterations (CI: a benchmark that breaks fails;
// its figures are not judged).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { benchmarks } from './benchmarks';

const quick = process.argv.includes('--quick');
const runner = fileURLToPath(new URL('./runBenchmark.ts', import.meta.url));
const failed: string[] = [];
for (const name of Object.keys(benchmarks)) {
  console.log(`# ${name}`);
  const { status } = spawnSync(process.execPath, ['--import', 'tsx', runner, name], {
    stdio: 'inherit',
    env: { ...process.env, ...(quick ? { BENCH_QUICK: '1' } : {}) },
  });
  if (status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`Benchmarks that failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
