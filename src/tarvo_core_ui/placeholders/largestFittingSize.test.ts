/*
 * Checks the search against a plain walk down the sizes, which serves as the reference answer. One
 * helper drives the generator, feeding it a verdict for each size it yields; the other shrinks one
 * step at a time. The first test compares their answers, with and without a guess, and the second
 * counts measures.
 */
import { describe, expect, it } from 'vitest';
import { largestFittingSize } from './largestFittingSize';

/** The search's answer when each size it tries is measured with `fits`. */
function searched(start: number, min: number, step: number, fits: (size: number) => boolean, guess?: () => number) {
  const search = largestFittingSize(start, min, step, guess);
  let next = search.next();
  // The first `next()` carries no verdict, since it only runs to the first yield; with no room to
  // shrink the search is already done there and `fits` is never called.
  while (next.done !== true) next = search.next(fits(next.value));
  return next.value;
}

/** The sizes a step-by-step search answers, and how often each search measures. */
function stepByStep(start: number, min: number, step: number, fits: (size: number) => boolean): number {
  let size = start;
  // From 18 with step 2 and minimum 9 it stops at 10, as 8 would be too small.
  while (size - step >= min && !fits(size)) size -= step;
  return size;
}

describe('largestFittingSize', () => {
  it.each([
    { case: 'fits at once', start: 20, min: 10, step: 1, limit: 25 },
    { case: 'fits a few steps down', start: 20, min: 10, step: 1, limit: 16.5 },
    { case: 'fits only at the minimum', start: 20, min: 10, step: 1, limit: 10 },
    { case: 'fits nowhere: the smallest size', start: 20, min: 10, step: 1, limit: 3 },
    { case: 'a step that does not divide the range', start: 18, min: 9, step: 2, limit: 11 },
    { case: 'no room to shrink', start: 10, min: 12, step: 1, limit: 3 },
    { case: 'half steps', start: 16, min: 8, step: 0.5, limit: 9.75 },
  ])('answers what shrinking step by step answers: $case', ({ start, min, step, limit }) => {
    const fits = (size: number) => size <= limit;
    const expected = stepByStep(start, min, step, fits);
    expect(searched(start, min, step, fits)).toBe(expected);
    // Good, near and out-of-range guesses must all leave the answer unchanged.
    for (const guess of [limit, limit - 3, limit + 3, min - 5, start + 5]) {
      expect(searched(start, min, step, fits, () => guess)).toBe(expected);
    }
  });

  it('measures a few times, not once per step: three times for a good guess', () => {
    const asked: number[] = [];
    const fits = (size: number) => {
      asked.push(size);
      return size <= 37;
    };
    expect(searched(100, 1, 1, fits)).toBe(37);
    expect(asked.length).toBeLessThanOrEqual(9);
    asked.length = 0;
    expect(searched(100, 1, 1, fits, () => 37.4)).toBe(37);
    // The guess 37.4 rounds down to 37, which fits; 38 does not, so nothing is left between them.
    expect(asked).toEqual([100, 37, 38]);
  });
});
