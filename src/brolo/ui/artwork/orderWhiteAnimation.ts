/*
 * Builds a looping Lottie animation from two shape layers, both white, that share one timeline.
 * Their keyframes fall on the same frames, so the shadow is narrowest exactly when the bag is
 * highest; a change of timing in one list belongs in the other too.
 */
import { animation, shapeLayer, type Keyframe } from './lottieShapes';

const FRAMES = 45;
const WHITE = '#FFFFFF';

/** The ordering tab's loop: a white bag that hops, and its shadow that shrinks under it. */
export function orderWhiteAnimation(): object {
  // The bag rises 12 units (y 52 to 40) by frame 12, lands at 24, then rests until frame 45.
  const hop: Keyframe[] = [
    { t: 0, s: [48, 52, 0] },
    { t: 12, s: [48, 40, 0] },
    { t: 24, s: [48, 52, 0] },
    { t: FRAMES, s: [48, 52, 0] },
  ];
  const squash: Keyframe[] = [
    { t: 0, s: [100, 100, 100] },
    { t: 12, s: [70, 100, 100] },
    { t: 24, s: [100, 100, 100] },
    { t: FRAMES, s: [100, 100, 100] },
  ];
  const bag = shapeLayer(
    1,
    'bag',
    [
      { kind: 'rect', size: [44, 38], position: [0, 6], radius: 4, fill: WHITE },
      { kind: 'ellipse', size: [22, 22], position: [0, -14], fill: WHITE },
    ],
    { position: hop },
    FRAMES,
  );
  const shadow = shapeLayer(
    2,
    'shadow',
    [{ kind: 'ellipse', size: [40, 6], fill: WHITE }],
    { position: [48, 82, 0], scale: squash, opacity: 40 },
    FRAMES,
  );
  return animation('order_white', 96, FRAMES, [bag, shadow]);
}
