/** Small builders of Lottie (bodymovin 5) JSON: shape layers of rectangles and ellipses with keyframes. */

type Vector = readonly number[];
export type Keyframe = { readonly t: number; readonly s: Vector };
type Animatable = { a: 0; k: number | Vector } | { a: 1; k: object[] };

const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** A still value, or keyframes eased in and out between them. */
export function value(frames: number | Vector | readonly Keyframe[]): Animatable {
  if (typeof frames === 'number' || typeof frames[0] === 'number') return { a: 0, k: frames as number | Vector };
  const keys = frames as readonly Keyframe[];
  return {
    a: 1,
    k: keys.map((key, index) => (index === keys.length - 1 ? { t: key.t, s: key.s } : { t: key.t, s: key.s, ...EASE })),
  };
}

/** An RGBA colour of 0..1 from "#RRGGBB". */
export function color(hex: string): number[] {
  return [1, 3, 5].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000).concat(1);
}

export interface Shape {
  readonly kind: 'rect' | 'ellipse';
  readonly size: Vector;
  readonly position?: Vector;
  readonly radius?: number;
  readonly fill: string;
}

function shapeItems(shape: Shape): object[] {
  const geometry =
    shape.kind === 'rect'
      ? {
          ty: 'rc',
          nm: 'rect',
          d: 1,
          s: value(shape.size),
          p: value(shape.position ?? [0, 0]),
          r: value(shape.radius ?? 0),
        }
      : { ty: 'el', nm: 'ellipse', d: 1, s: value(shape.size), p: value(shape.position ?? [0, 0]) };
  return [
    geometry,
    { ty: 'fl', nm: 'fill', c: value(color(shape.fill)), o: value(100), r: 1, bm: 0 },
    { ty: 'tr', p: value([0, 0]), a: value([0, 0]), s: value([100, 100]), r: value(0), o: value(100) },
  ];
}

export interface LayerMotion {
  readonly position: Vector | readonly Keyframe[];
  readonly scale?: Vector | readonly Keyframe[];
  readonly opacity?: number | readonly Keyframe[];
  readonly rotation?: number | readonly Keyframe[];
}

/** A shape layer holding its shapes, moved by its transform, for the animation's frames. */
export function shapeLayer(
  index: number,
  name: string,
  shapes: readonly Shape[],
  motion: LayerMotion,
  frames: number,
): object {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: value(motion.opacity ?? 100),
      r: value(motion.rotation ?? 0),
      p: value(motion.position),
      a: value([0, 0, 0]),
      s: value(motion.scale ?? [100, 100, 100]),
    },
    ao: 0,
    shapes: shapes.map((shape, at) => ({ ty: 'gr', nm: `${name} ${at + 1}`, it: shapeItems(shape) })),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** The animation document; the first layer is drawn on top. */
export function animation(name: string, size: number, frames: number, layers: readonly object[]): object {
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}
