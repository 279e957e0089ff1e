/**
 * A vector animation of the brand's own artwork, read from its Lottie (bodymovin 5) JSON: shape
 * layers of groups of rectangles, ellipses and still paths with a solid fill or stroke (dashes
 * too), moved by their transforms (position, anchor, scale, rotation, opacity), each value still
 * or eased between keyframes. That is what the brand's animations use; an animation using anything
 * else (other layer kinds, animated paths, gradients, masks, mattes, parents, expressions, 3D) is
 * refused when it is read, naming what it uses.
 */

type Json = Record<string, unknown>;

/** Eases a keyframe's progress (0..1) along its cubic Bézier curve. */
type Easing = (progress: number) => number;

interface Key {
  readonly frame: number;
  readonly value: readonly number[];
  /** To the next key; absent on the last key and on a hold key. */
  readonly easing?: Easing;
}

/** A property: its keys by frame (one key when it is still). */
type Property = readonly Key[];

interface Transform {
  readonly position: Property;
  readonly anchor: Property;
  readonly scale: Property;
  readonly rotation: Property;
  readonly opacity: Property;
}

type Geometry =
  | { readonly kind: 'rect'; readonly size: Property; readonly position: Property; readonly radius: Property }
  | { readonly kind: 'ellipse'; readonly size: Property; readonly position: Property }
  | { readonly kind: 'path'; readonly d: string };

interface Paint {
  readonly color: Property;
  readonly opacity: Property;
}

interface Stroke extends Paint {
  readonly width: Property;
  readonly cap: string;
  readonly join: string;
  /** Dash and gap lengths, in turn; empty for a solid line. */
  readonly dashes: readonly Property[];
}

interface Group {
  readonly geometries: readonly Geometry[];
  readonly fill?: Paint;
  readonly stroke?: Stroke;
  readonly transform?: Transform;
}

interface Layer {
  readonly inPoint: number;
  readonly outPoint: number;
  readonly startTime: number;
  readonly transform: Transform;
  readonly groups: readonly Group[];
}

const SUPPORTED_LAYER_KEYS = new Set(['ddd', 'ind', 'ty', 'nm', 'sr', 'ks', 'ao', 'shapes', 'ip', 'op', 'st', 'bm']);
const SUPPORTED_TRANSFORM_KEYS = new Set(['p', 'a', 's', 'r', 'o', 'nm', 'ty']);

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function refuse(what: string): never {
  throw new Error(`The animation uses ${what}, which the brand's player does not draw`);
}

function numberOf(json: Json, key: string, fallback?: number): number {
  const value = json[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(`"${key}" that is no number`);
  return value;
}

function vectorOf(value: unknown): number[] {
  const values = Array.isArray(value) ? value : [value];
  if (!values.every((n) => typeof n === 'number' && Number.isFinite(n))) refuse('a value that is no number');
  return values as number[];
}

/** The easing of a cubic Bézier from (0, 0) to (1, 1) through (x1, y1) and (x2, y2), as CSS has it. */
function bezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  return (progress) => {
    if (progress <= 0 || progress >= 1) return progress <= 0 ? 0 : 1;
    // The curve's x grows with t (x1 and x2 lie in 0..1), so bisection finds the t of the progress.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i++) {
      const middle = (low + high) / 2;
      if (at(middle, x1, x2) < progress) low = middle;
      else high = middle;
    }
    return at((low + high) / 2, y1, y2);
  };
}

function easingOf(key: Json): Easing | undefined {
  if (key.h === 1) return undefined;
  const out = isObject(key.o) ? key.o : undefined;
  const into = isObject(key.i) ? key.i : undefined;
  if (out === undefined || into === undefined) return (progress) => progress;
  const [x1 = 0, y1 = 0, x2 = 1, y2 = 1] = [out.x, out.y, into.x, into.y].map((value) => vectorOf(value)[0]);
  return bezier(Math.min(1, Math.max(0, x1)), y1, Math.min(1, Math.max(0, x2)), y2);
}

function propertyOf(value: unknown, name: string): Property {
  if (!isObject(value)) refuse(`a "${name}" without a value`);
  if (value.s === true) refuse(`a "${name}" of separate dimensions`);
  if (value.x !== undefined) refuse('expressions');
  if (value.a !== 1) return [{ frame: 0, value: vectorOf(value.k) }];
  if (!Array.isArray(value.k) || value.k.length === 0) refuse(`a "${name}" without keyframes`);
  return value.k.map((key: unknown, index, keys) => {
    if (!isObject(key)) refuse(`a "${name}" keyframe that is no object`);
    const last = index === keys.length - 1;
    return { frame: numberOf(key, 't'), value: vectorOf(key.s), ...(last ? {} : { easing: easingOf(key) }) };
  });
}

/** The value of `property` at `frame`: eased between the keys around it, held before the first and after the last. */
function valueAt(property: Property, frame: number): readonly number[] {
  const next = property.findIndex((key) => key.frame > frame);
  if (next === 0) return property[0]?.value ?? [];
  const key = property[next === -1 ? property.length - 1 : next - 1];
  const after = next === -1 ? undefined : property[next];
  if (key === undefined) return [];
  if (after === undefined || key.easing === undefined) return key.value;
  const eased = key.easing((frame - key.frame) / (after.frame - key.frame));
  return key.value.map((from, index) => from + ((after.value[index] ?? from) - from) * eased);
}

const still = (value: number[]): Property => [{ frame: 0, value }];

function transformOf(json: Json, where: string, defaultOpacity: number[]): Transform {
  for (const key of Object.keys(json))
    if (!SUPPORTED_TRANSFORM_KEYS.has(key)) refuse(`"${key}" in a ${where} transform`);
  const optional = (key: string, fallback: number[]) =>
    json[key] === undefined ? still(fallback) : propertyOf(json[key], key);
  return {
    position: optional('p', [0, 0]),
    anchor: optional('a', [0, 0]),
    scale: optional('s', [100, 100]),
    rotation: optional('r', [0]),
    opacity: optional('o', defaultOpacity),
  };
}

const point = (value: unknown): [number, number] => {
  const [x = 0, y = 0] = vectorOf(value);
  return [x, y];
};

/** The SVG path of a still Lottie path: its vertices joined by cubic curves through their tangents. */
function pathOf(value: unknown): string {
  if (!isObject(value) || value.a === 1 || !isObject(value.k)) refuse('an animated path');
  const { v, i, o, c } = value.k;
  if (!Array.isArray(v) || !Array.isArray(i) || !Array.isArray(o)) refuse('a path without its vertices');
  const vertices = v.map(point);
  const ins = i.map(point);
  const outs = o.map(point);
  const segment = (from: number, to: number) => {
    const [x0 = 0, y0 = 0] = vertices[from] ?? [];
    const [x1 = 0, y1 = 0] = vertices[to] ?? [];
    const [ox = 0, oy = 0] = outs[from] ?? [];
    const [ix = 0, iy = 0] = ins[to] ?? [];
    return `C${[x0 + ox, y0 + oy, x1 + ix, y1 + iy, x1, y1].map(svgNumber).join(' ')}`;
  };
  const [startX = 0, startY = 0] = vertices[0] ?? [];
  const segments = vertices.slice(1).map((_, index) => segment(index, index + 1));
  if (c === true && vertices.length > 1) segments.push(segment(vertices.length - 1, 0), 'Z');
  return `M${svgNumber(startX)} ${svgNumber(startY)}${segments.join('')}`;
}

const LINE_CAPS: Readonly<Record<number, string>> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOINS: Readonly<Record<number, string>> = { 1: 'miter', 2: 'round', 3: 'bevel' };

function paintOf(item: Json): Paint {
  return { color: propertyOf(item.c, 'c'), opacity: item.o === undefined ? still([100]) : propertyOf(item.o, 'o') };
}

function strokeOf(item: Json): Stroke {
  const dashes = Array.isArray(item.d) ? item.d : [];
  return {
    ...paintOf(item),
    width: propertyOf(item.w, 'w'),
    cap: LINE_CAPS[typeof item.lc === 'number' ? item.lc : 2] ?? 'round',
    join: LINE_JOINS[typeof item.lj === 'number' ? item.lj : 2] ?? 'round',
    dashes: dashes.flatMap((dash: unknown) => {
      if (!isObject(dash) || (dash.n !== 'd' && dash.n !== 'g' && dash.n !== 'o')) refuse('a dash that is no dash');
      // The dashes' offset is not drawn: the brand's dashes start where their line does.
      if (dash.n === 'o') refuse('a dash offset');
      return [propertyOf(dash.v, 'v')];
    }),
  };
}

function groupOf(json: unknown): Group {
  if (!isObject(json) || json.ty !== 'gr' || !Array.isArray(json.it)) refuse('a shape that is no group');
  const geometries: Geometry[] = [];
  let fill: Paint | undefined;
  let stroke: Stroke | undefined;
  let transform: Transform | undefined;
  for (const item of json.it as unknown[]) {
    if (!isObject(item)) refuse('a shape item that is no object');
    if (item.ty === 'rc') {
      geometries.push({
        kind: 'rect',
        size: propertyOf(item.s, 's'),
        position: propertyOf(item.p, 'p'),
        radius: propertyOf(item.r, 'r'),
      });
    } else if (item.ty === 'el') {
      geometries.push({ kind: 'ellipse', size: propertyOf(item.s, 's'), position: propertyOf(item.p, 'p') });
    } else if (item.ty === 'sh') {
      geometries.push({ kind: 'path', d: pathOf(item.ks) });
    } else if (item.ty === 'fl' && fill === undefined) {
      fill = paintOf(item);
    } else if (item.ty === 'st' && stroke === undefined) {
      stroke = strokeOf(item);
    } else if (item.ty === 'tr') {
      transform = transformOf(item, 'group', [100]);
    } else {
      refuse(`the shape item "${String(item.ty)}"`);
    }
  }
  if (fill === undefined && stroke === undefined) refuse('a group without its fill or stroke');
  return {
    geometries,
    ...(fill === undefined ? {} : { fill }),
    ...(stroke === undefined ? {} : { stroke }),
    ...(transform === undefined ? {} : { transform }),
  };
}

function layerOf(json: unknown): Layer {
  if (!isObject(json)) refuse('a layer that is no object');
  if (json.ty !== 4) refuse(`a layer of kind ${String(json.ty)}`);
  if (json.ddd === 1) refuse('3D layers');
  for (const key of Object.keys(json)) if (!SUPPORTED_LAYER_KEYS.has(key)) refuse(`"${key}" in a layer`);
  if (!isObject(json.ks)) refuse('a layer without its transform');
  return {
    inPoint: numberOf(json, 'ip'),
    outPoint: numberOf(json, 'op'),
    startTime: numberOf(json, 'st', 0),
    transform: transformOf(json.ks, 'layer', [100]),
    groups: (Array.isArray(json.shapes) ? json.shapes : []).map(groupOf),
  };
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** A number as SVG writes it: at most three decimals, no trailing zeros. */
const svgNumber = (value: number) => String(Math.round(value * 1000) / 1000 || 0);

const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0');

/** An element of a drawn frame: its tag, its attributes in their order, its children. */
export interface SvgNode {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly SvgNode[];
}

const node = (tag: string, attributes: Record<string, string>, children: readonly SvgNode[] = []): SvgNode => ({
  tag,
  attributes,
  children,
});

/** The SVG transform and opacity of `transform` at `frame`; the transform's anchor moves to its position. */
function transformAt(transform: Transform, frame: number): { matrix: string; opacity: number } {
  const [x = 0, y = 0] = valueAt(transform.position, frame);
  const [anchorX = 0, anchorY = 0] = valueAt(transform.anchor, frame);
  const [scaleX = 100, scaleY = 100] = valueAt(transform.scale, frame);
  const [rotation = 0] = valueAt(transform.rotation, frame);
  const [opacity = 100] = valueAt(transform.opacity, frame);
  const anchor = anchorX !== 0 || anchorY !== 0 ? ` translate(${svgNumber(-anchorX)} ${svgNumber(-anchorY)})` : '';
  return {
    matrix:
      `translate(${svgNumber(x)} ${svgNumber(y)}) rotate(${svgNumber(rotation)}) ` +
      `scale(${svgNumber(scaleX / 100)} ${svgNumber(scaleY / 100)})${anchor}`,
    opacity: Math.min(100, Math.max(0, opacity)) / 100,
  };
}

/** `attributes` with `name` set to `opacity` when it is below 1. */
function withOpacity(attributes: Record<string, string>, name: string, opacity: number): Record<string, string> {
  if (opacity < 1) attributes[name] = svgNumber(opacity);
  return attributes;
}

function colorAt(paint: Paint, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(paint.color, frame);
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

function paintAt(group: Group, frame: number): Record<string, string> {
  const { fill, stroke } = group;
  const attributes: Record<string, string> = {};
  if (fill === undefined) attributes.fill = 'none';
  else
    withOpacity(
      Object.assign(attributes, { fill: colorAt(fill, frame) }),
      'fill-opacity',
      (valueAt(fill.opacity, frame)[0] ?? 100) / 100,
    );
  if (stroke !== undefined) {
    Object.assign(attributes, {
      stroke: colorAt(stroke, frame),
      'stroke-width': svgNumber(valueAt(stroke.width, frame)[0] ?? 0),
      'stroke-linecap': stroke.cap,
      'stroke-linejoin': stroke.join,
    });
    withOpacity(attributes, 'stroke-opacity', (valueAt(stroke.opacity, frame)[0] ?? 100) / 100);
    const dashes = stroke.dashes.map((dash) => svgNumber(valueAt(dash, frame)[0] ?? 0));
    if (dashes.length > 0) attributes['stroke-dasharray'] = dashes.join(' ');
  }
  return attributes;
}

function groupAt(group: Group, frame: number): SvgNode[] {
  const paint = paintAt(group, frame);
  const shapes = group.geometries.map((geometry) => {
    if (geometry.kind === 'path') return node('path', { d: geometry.d, ...paint });
    const [width = 0, height = 0] = valueAt(geometry.size, frame);
    const [x = 0, y = 0] = valueAt(geometry.position, frame);
    if (geometry.kind === 'ellipse') {
      const [cx, cy, rx, ry] = [x, y, width / 2, height / 2].map(svgNumber) as [string, string, string, string];
      return node('ellipse', { cx, cy, rx, ry, ...paint });
    }
    const [radius = 0] = valueAt(geometry.radius, frame);
    const [left, top, w, h, rx] = [x - width / 2, y - height / 2, width, height, radius].map(svgNumber) as [
      string,
      string,
      string,
      string,
      string,
    ];
    return node('rect', { x: left, y: top, width: w, height: h, rx, ...paint });
  });
  if (group.transform === undefined) return shapes;
  const { matrix, opacity } = transformAt(group.transform, frame);
  const identity = matrix === 'translate(0 0) rotate(0) scale(1 1)' && opacity >= 1;
  return identity ? shapes : [node('g', withOpacity({ transform: matrix }, 'opacity', opacity), shapes)];
}

function layerAt(layer: Layer, frame: number): SvgNode[] {
  if (frame < layer.inPoint || frame >= layer.outPoint) return [];
  const time = frame - layer.startTime;
  const { matrix, opacity } = transformAt(layer.transform, time);
  if (opacity <= 0) return [];
  const groups = layer.groups.flatMap((group) => groupAt(group, time));
  return [node('g', withOpacity({ transform: matrix }, 'opacity', opacity), groups)];
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The markup of `element`: an element without children closes itself. */
function markupOf({ tag, attributes, children }: SvgNode): string {
  const written = Object.entries(attributes).map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`);
  const open = `<${tag}${written.join('')}`;
  return children.length === 0 ? `${open}/>` : `${open}>${children.map(markupOf).join('')}</${tag}>`;
}

export class ShapeAnimation {
  private constructor(
    readonly width: number,
    readonly height: number,
    /** Frames a second. */
    readonly frameRate: number,
    readonly inPoint: number,
    readonly outPoint: number,
    /** Bottom layer first (the document lists the top layer first). */
    private readonly layers: readonly Layer[],
  ) {}

  /** Reads an animation's JSON; throws naming what it uses that is not drawn here. */
  static fromJson(json: unknown): ShapeAnimation {
    if (!isObject(json)) refuse('a document that is no object');
    if (json.ddd === 1) refuse('3D layers');
    if (Array.isArray(json.assets) && json.assets.length > 0) refuse('assets');
    if (!Array.isArray(json.layers)) refuse('no layers');
    const frameRate = numberOf(json, 'fr');
    const inPoint = numberOf(json, 'ip');
    const outPoint = numberOf(json, 'op');
    if (frameRate <= 0 || outPoint <= inPoint) refuse('no frames');
    const layers = json.layers.map(layerOf).reverse();
    return new ShapeAnimation(numberOf(json, 'w'), numberOf(json, 'h'), frameRate, inPoint, outPoint, layers);
  }

  /** The frame shown `milliseconds` after the animation started, looping. */
  frameAfter(milliseconds: number): number {
    const length = this.outPoint - this.inPoint;
    const frames = (Math.max(0, milliseconds) / 1000) * this.frameRate;
    return this.inPoint + (frames % length);
  }

  /** The animation's SVG element at `frame` (its first unless given), sized like the animation. */
  frameAt(frame = this.inPoint): SvgNode {
    const [width, height] = [svgNumber(this.width), svgNumber(this.height)];
    const attributes = { xmlns: SVG_NAMESPACE, width, height, viewBox: `0 0 ${width} ${height}` };
    return node(
      'svg',
      attributes,
      this.layers.flatMap((layer) => layerAt(layer, frame)),
    );
  }

  /** The SVG markup of the animation at `frame` (its first unless given), as a file holds it. */
  svgAt(frame = this.inPoint): string {
    return `${markupOf(this.frameAt(frame))}\n`;
  }
}
