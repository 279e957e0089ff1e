/*
 * Pins the drag arithmetic to fixed numbers for both axes: when a press becomes a drag, where the
 * image stands and where a drop is judged.
 */
import { describe, expect, it } from 'vitest';
import { dragGeometry } from './dragGeometry';

const source = { left: 100, top: 50, width: 30, height: 40 };

describe('dragGeometry', () => {
  // The slop of 8 is inclusive and ignores the sign: 7 is too short, -8 is enough, and 50 across
  // the axis counts for nothing.
  it.each([
    ['horizontal', { x: 7, y: 0 }, false],
    ['horizontal', { x: -8, y: 30 }, true],
    ['horizontal', { x: 0, y: 50 }, false],
    ['vertical', { x: 50, y: 7 }, false],
    ['vertical', { x: 0, y: 8 }, true],
  ] as const)('along %s, a move of %o passes the slop: %s', (axis, move, passed) => {
    expect(dragGeometry.passedSlop(axis, { x: 0, y: 0 }, move)).toBe(passed);
  });

  it('keeps the grab point under the pointer along the axis and the source place across it', () => {
    const grab = { x: 10, y: 15 };
    expect(dragGeometry.imageOrigin('horizontal', source, grab, { x: 200, y: 300 })).toEqual({ x: 190, y: 50 });
    expect(dragGeometry.imageOrigin('vertical', source, grab, { x: 200, y: 300 })).toEqual({ x: 100, y: 285 });
  });

  it('judges a drop at the pointer along the axis and the middle of the source across it', () => {
    // Across the axis the pointer is ignored: y is 50 + 40 / 2 = 70 here, and x is 100 + 30 / 2 =
    // 115 below.
    expect(dragGeometry.dropPoint('horizontal', source, { x: 260, y: 400 })).toEqual({ x: 260, y: 70 });
    expect(dragGeometry.dropPoint('vertical', source, { x: 260, y: 400 })).toEqual({ x: 115, y: 400 });
  });
});
