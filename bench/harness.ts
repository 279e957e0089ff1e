import type { Route } from '@playwright/test';

/** `npm run bench -- --quick`: every benchmark runs, with as few iterations as give a figure at all. */
export const quick = process.env.BENCH_QUICK === '1';

/** `full` iterations, or in quick mode `few`. */
export const iterationsOf = (full: number, few = 1): number => (quick ? few : full);

/**
 * A figure beside its goal, the most it may be (or with `bound` "least", the least):
 * `name: value unit; goal ≤ goal unit; ratio r`, ending in "MISS" when the figure is on the wrong
 * side of its goal. A benchmark reports a miss; it does not fail.
 */
export function figureLine(
  name: string,
  value: number,
  goal: number,
  unit = '',
  digits = 0,
  bound: 'most' | 'least' = 'most',
): string {
  const ratio = value / goal;
  const suffix = unit === '' ? '' : ` ${unit}`;
  const missed = bound === 'most' ? value > goal : value < goal;
  return (
    `${name}: ${value.toFixed(digits)}${suffix}; goal ${bound === 'most' ? '≤' : '≥'} ${goal}${suffix}; ratio ${ratio.toFixed(2)}` +
    (missed ? ' MISS' : '')
  );
}

/** Prints `figureLine`, indented under its benchmark's heading. */
export function reportFigure(...figure: Parameters<typeof figureLine>): void {
  console.log(`  ${figureLine(...figure)}`);
}

/**
 * Runs `ours` and `baseline` alternately and prints the ratio of their median times, beside the
 * most it may be (`goal`) when there is one.
 */
export async function compare(
  name: string,
  ours: () => unknown,
  baseline: () => unknown,
  options: { warmup?: number; iterations?: number; goal?: number } = {},
): Promise<number> {
  const warmup = iterationsOf(options.warmup ?? 5);
  const iterations = iterationsOf(options.iterations ?? 30, 3);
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
  const times = `${name}: ours ${median(oursTimes).toFixed(2)} ms, baseline ${median(baselineTimes).toFixed(2)} ms`;
  console.log(
    options.goal === undefined
      ? `${times}, ratio ${ratio.toFixed(2)}`
      : `${times}, ratio ${ratio.toFixed(2)}; goal ≤ ${options.goal}${ratio > options.goal ? ' MISS' : ''}`,
  );
  return ratio;
}

/** The middle of `values` (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2 : (sorted[middle] ?? 0);
}

/** The browser context of a phone, as the browser tests use: 390 by 844 points, touch. */
export const PHONE = Object.freeze({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

/** The customer's language and time zone. */
export const IN_ROME = Object.freeze({ locale: 'it-IT', timezoneId: 'Europe/Rome' });

/**
 * Answers an intercepted request with `value` as JSON, naming its charset as the back end does
 * (an answer without one is read as Latin-1).
 */
export function fulfillJson(route: Route, value: unknown): Promise<void> {
  return route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) });
}
