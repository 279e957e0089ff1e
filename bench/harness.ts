/** Runs `ours` and `baseline` alternately and prints the ratio of their median times. */
export async function compare(
  name: string,
  ours: () => unknown,
  baseline: () => unknown,
  { warmup = 5, iterations = 30 }: { warmup?: number; iterations?: number } = {},
): Promise<number> {
  for (let i = 0; i < warmup; i++) {
    await ours();
    await baseline();
  }
  const oursTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < iterations; i++) {
    let start = performance.now();
    await ours();
    oursTimes.push(performance.now() - start);
    start = performance.now();
    await baseline();
    baselineTimes.push(performance.now() - start);
  }
  const ratio = median(oursTimes) / median(baselineTimes);
  console.log(
    `${name}: ours ${median(oursTimes).toFixed(2)} ms, baseline ${median(baselineTimes).toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2 : (sorted[middle] ?? 0);
}
