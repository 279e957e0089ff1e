/*
 * Checks the collapse arithmetic at rest, halfway, fully collapsed, past the end and overscrolled.
 */
import { describe, expect, it } from 'vitest';
import { collapseFraction } from './collapseFraction';

describe('collapseFraction', () => {
  // The range is 360 − 56 = 304, so offset 152 gives 0.5 and a height of 360 − 152 = 208.
  it.each([
    // offset, collapse, background opacity, height (expanded 360, collapsed 56)
    [0, 0, 1, 360],
    [152, 0.5, 0.5, 208],
    [304, 1, 0, 56],
    [500, 1, 0, 56],
    [-40, 0, 1, 360],
  ])('at offset %d the bar is %d collapsed, its background at %d, %d high', (offset, collapse, opacity, height) => {
    const state = collapseFraction(offset, 360, 56);
    expect(state.collapse).toBeCloseTo(collapse);
    expect(state.backgroundOpacity).toBeCloseTo(opacity);
    expect(state.height).toBe(height);
  });

  it('does not divide by zero when the bar cannot collapse', () => {
    // With equal heights the range is 0, and any positive offset counts as fully collapsed.
    expect(collapseFraction(0, 56, 56).collapse).toBe(0);
    expect(collapseFraction(10, 56, 56).collapse).toBe(1);
  });
});
