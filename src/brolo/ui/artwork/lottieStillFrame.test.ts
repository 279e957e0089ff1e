/*
 * Compares whole SVG strings, so attribute order, number rounding and the closing line break all
 * count. One case takes the splash at its default frame; the other builds a two-layer animation
 * and asks for frame 12.
 */
import { describe, expect, it } from 'vitest';
import { animation, shapeLayer } from './lottieShapes';
import { lottieStillFrame } from './lottieStillFrame';
import { splashAnimation } from './splashAnimation';

describe('lottieStillFrame', () => {
  it('draws the splash at its first frame: the badge breathed in, the bars not yet shown', () => {
    expect(lottieStillFrame(splashAnimation())).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
        '<g transform="translate(200 200) rotate(0) scale(0.94 0.94)">' +
        '<rect x="-100" y="-100" width="200" height="200" rx="36" fill="#f40027"/></g></svg>\n',
    );
  });

  it('takes each value at the last keyframe up to the frame, the bottom layer first, with opacity and ellipses', () => {
    const moving = shapeLayer(
      1,
      'dot',
      [{ kind: 'ellipse', size: [10, 20], position: [1, 2], fill: '#FFFFFF' }],
      {
        position: [
          { t: 0, s: [0, 0, 0] },
          { t: 10, s: [50, 60, 0] },
        ],
        opacity: 40,
      },
      20,
    );
    const ground = shapeLayer(
      2,
      'ground',
      [{ kind: 'rect', size: [4, 2], fill: '#000000' }],
      { position: [5, 5, 0] },
      20,
    );
    // Frame 12 lies past the last keyframe at 10, so the dot stays at 50 60. `moving` is listed
    // first, hence on top, and so is written last. Sizes become offsets and radii: the 4 by 2
    // rectangle centred on 0 0 starts at -2 -1, and the 10 by 20 ellipse gets 5 and 10.
    expect(lottieStillFrame(animation('test', 100, 20, [moving, ground]), 12)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
        '<g transform="translate(5 5) rotate(0) scale(1 1)"><rect x="-2" y="-1" width="4" height="2" rx="0" fill="#000000"/></g>' +
        '<g transform="translate(50 60) rotate(0) scale(1 1)" opacity="0.4"><ellipse cx="1" cy="2" rx="5" ry="10" fill="#ffffff"/></g>' +
        '</svg>\n',
    );
  });
});
