/*
 * Checks the size arithmetic of the chooser strip from both sides: the fixed size of each slot,
 * and the size a dragged figure takes as the finger moves along the row.
 */
import { describe, expect, it } from 'vitest';
import { getSelectorHeightDraggable, getSelectorWidthDraggable, slotSize } from './selectorSizes';

/**
 * Rounds to two decimals because the steps between four figures are thirds: the second width is 29
 * + 13 / 3 = 33.333…, compared as 33.33.
 */
const rounded = ({ width, height }: { width: number; height: number }) => [
  Math.round(width * 100) / 100,
  Math.round(height * 100) / 100,
];

describe('slotSize', () => {
  it('grows the figures of four alternatives from the first to the last', () => {
    expect([0, 1, 2, 3].map((index) => rounded(slotSize(index, 4)))).toEqual([
      [29, 42],
      [33.33, 48.33],
      [37.67, 54.67],
      [42, 61],
    ]);
  });

  it('gives a lone alternative the largest figure', () => {
    expect(slotSize(0, 1)).toEqual({ width: 42, height: 61 });
  });
});

describe('the dragged figure', () => {
  // A 300 wide row centred on a 390 wide screen runs from x = 45 to x = 345. At 195 the share is
  // 0.5, so the width is 29 + 13 × 0.5 = 35.5; at 495 it is 1.5, which gives 48.5.
  it.each([
    ['at the row’s left end', 45, [29, 42]],
    ['in its middle', 195, [35.5, 51.5]],
    ['at its right end', 345, [42, 61]],
    ['beyond it, unclamped', 495, [48.5, 70.5]],
  ])('with the finger %s', (_, x, expected) => {
    expect([getSelectorWidthDraggable(390, x, 300), getSelectorHeightDraggable(390, x, 300)]).toEqual(expected);
  });
});
