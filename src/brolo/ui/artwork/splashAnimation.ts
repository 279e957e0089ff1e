/*
 * Builds the splash loop from three bar layers and one badge layer on a 400 by 400 canvas. One
 * helper derives each bar's keyframes from its index, which staggers both entry and exit, while
 * the badge pulses on its own keyframes. The badge comes last in the layer list because earlier
 * layers are drawn on top.
 */
import { animation, shapeLayer, type Keyframe } from './lottieShapes';

const FRAMES = 60;
const RED = '#F40027';
const WHITE = '#FFFFFF';

/** Three white bars sliding in one after the other, then out, over a red badge that breathes. */
export function splashAnimation(): object {
  // For index 2, the bar starts at frame 12, is opaque at 22, reaches the centre at 26, starts
  // leaving at 48 and begins to fade at 50.
  const bar = (index: number, y: number) => {
    const start = index * 6;
    const leave = 44 + index * 2;
    const slide: Keyframe[] = [
      { t: 0, s: [170, y, 0] },
      { t: start, s: [170, y, 0] },
      { t: start + 14, s: [200, y, 0] },
      { t: leave, s: [200, y, 0] },
      { t: FRAMES, s: [230, y, 0] },
    ];
    // Opacity is 0 at both ends of the loop, which hides the jump from x 230 back to 170.
    const fade: Keyframe[] = [
      { t: 0, s: [0] },
      { t: start, s: [0] },
      { t: start + 10, s: [100] },
      { t: leave + 2, s: [100] },
      { t: FRAMES, s: [0] },
    ];
    return shapeLayer(
      index + 1,
      `bar ${index + 1}`,
      [{ kind: 'rect', size: [120, 16], radius: 3, fill: WHITE }],
      { position: slide, opacity: fade },
      FRAMES,
    );
  };
  const breathe: Keyframe[] = [
    { t: 0, s: [94, 94, 100] },
    { t: 30, s: [100, 100, 100] },
    { t: FRAMES, s: [94, 94, 100] },
  ];
  const badge = shapeLayer(
    4,
    'badge',
    [{ kind: 'rect', size: [200, 200], radius: 36, fill: RED }],
    { position: [200, 200, 0], scale: breathe },
    FRAMES,
  );
  return animation('splash', 400, FRAMES, [bar(0, 166), bar(1, 200), bar(2, 234), badge]);
}
