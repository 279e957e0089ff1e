/*
 * Checks that `curveAt` turns the share of time passed into the share of distance covered, for
 * both curves, with progress past 1 held at the end.
 */
import { describe, expect, it } from 'vitest';
import { curveAt } from './ScrollCurve';

describe('curveAt', () => {
  it.each([
    ['linear', 0.25, 0.25],
    ['easeInOut', 0, 0],
    ['easeInOut', 0.5, 0.5],
    ['easeInOut', 1, 1],
    ['easeInOut', 1.5, 1],
  ] as const)('%s at %d is %d', (curve, progress, share) => {
    expect(curveAt(curve, progress)).toBeCloseTo(share, 5);
  });

  it('eases in and out: slow at the start, fast in the middle, slow at the end', () => {
    expect(curveAt('easeInOut', 0.1)).toBeLessThan(0.05);
    expect(curveAt('easeInOut', 0.9)).toBeGreaterThan(0.95);
    // Even motion would cover only 0.2 here; easing covers about 0.34.
    expect(curveAt('easeInOut', 0.6) - curveAt('easeInOut', 0.4)).toBeGreaterThan(0.3);
  });
});
