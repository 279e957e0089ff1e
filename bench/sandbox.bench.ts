import { startSandbox } from '../sandbox/server.ts';
import { clientKey } from '../sandbox/requireClientKey.ts';
import { iterationsOf, reportFigure } from './harness.ts';

/** The start-up calls sent at once in one burst. */
const BURST = iterationsOf(1000, 200);
const GOAL_P99_MS = 1000;

/** The value below which 99 % of `values` lie. */
function p99(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] ?? 0;
}

/** One burst of start-up calls (init with no cached data set, compressed as a browser accepts), each one's time. */
async function burst(origin: string): Promise<number[]> {
  return Promise.all(
    Array.from({ length: BURST }, async () => {
      const start = performance.now();
      const response = await fetch(`${origin}/app/v200/init`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Language': 'it',
          'Client-key': clientKey,
          'Accept-Encoding': 'br, gzip',
        },
        body: JSON.stringify({ dataset: [] }),
      });
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`init answered HTTP ${response.status}`);
      return performance.now() - start;
    }),
  );
}

/** The sandbox under a burst of start-up calls sent at once, right after it starts and again: the p99 of each. */
export async function benchSandbox(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    const first = p99(await burst(sandbox.url));
    const second = p99(await burst(sandbox.url));
    console.log(`sandbox, ${BURST} start-up calls at once on loopback:`);
    reportFigure('p99 of the first burst', first, GOAL_P99_MS, 'ms');
    reportFigure('p99 of the second burst', second, GOAL_P99_MS, 'ms');
  } finally {
    await sandbox.close();
  }
}
