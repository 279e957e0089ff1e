/**
 * One frame of an animation made by `lottieShapes` as a still SVG: its shape layers of rectangles
 * and ellipses, each at the position, scale, rotation and opacity it has at that frame (values
 * eased between keyframes are taken at the nearest keyframe before). It draws what the player
 * draws at that frame, so the still can stand in for the animation until the player has loaded.
 */

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const numbers = (value: unknown): number[] =>
  (Array.isArray(value) ? value : [value]).filter((n): n is number => typeof n === 'number');

/** The value of an animatable property at `frame`: its still value, or the last keyframe at or before it. */
function valueAt(property: unknown, frame: number): number[] {
  if (!isObject(property)) return [];
  if (property.a !== 1 || !Array.isArray(property.k)) return numbers(property.k);
  const keys = property.k.filter(isObject);
  const current = keys.filter((key) => typeof key.t === 'number' && key.t <= frame).at(-1) ?? keys[0];
  return numbers(current?.s);
}

const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0');

function shapeSvg(group: Json, frame: number): string {
  const items = Array.isArray(group.it) ? group.it.filter(isObject) : [];
  const fill = items.find((item) => item.ty === 'fl');
  const [r = 0, g = 0, b = 0] = valueAt(fill?.c, frame);
  const paint = `fill="#${hex(r)}${hex(g)}${hex(b)}"`;
  return items
    .map((item) => {
      const [width = 0, height = 0] = valueAt(item.s, frame);
      const [x = 0, y = 0] = valueAt(item.p, frame);
      if (item.ty === 'rc') {
        const [radius = 0] = valueAt(item.r, frame);
        return `<rect x="${x - width / 2}" y="${y - height / 2}" width="${width}" height="${height}" rx="${radius}" ${paint}/>`;
      }
      if (item.ty === 'el') return `<ellipse cx="${x}" cy="${y}" rx="${width / 2}" ry="${height / 2}" ${paint}/>`;
      return '';
    })
    .join('');
}

function layerSvg(layer: Json, frame: number): string {
  const transform = isObject(layer.ks) ? layer.ks : {};
  const [opacity = 100] = valueAt(transform.o, frame);
  if (opacity <= 0) return '';
  const [x = 0, y = 0] = valueAt(transform.p, frame);
  const [scaleX = 100, scaleY = 100] = valueAt(transform.s, frame);
  const [rotation = 0] = valueAt(transform.r, frame);
  const shapes = (Array.isArray(layer.shapes) ? layer.shapes.filter(isObject) : []).map((group) =>
    shapeSvg(group, frame),
  );
  return (
    `<g transform="translate(${x} ${y}) rotate(${rotation}) scale(${scaleX / 100} ${scaleY / 100})"` +
    `${opacity < 100 ? ` opacity="${opacity / 100}"` : ''}>${shapes.join('')}</g>`
  );
}

/** The SVG of `animation` at `frame` (the first one unless given), sized like the animation. */
export function lottieStillFrame(animation: object, frame = 0): string {
  const document = animation as Json;
  const width = numbers(document.w)[0] ?? 0;
  const height = numbers(document.h)[0] ?? 0;
  // The first layer is drawn on top, so the layers are written last to first.
  const layers = (Array.isArray(document.layers) ? document.layers.filter(isObject) : []).reverse();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${layers.map((layer) => layerSvg(layer, frame)).join('')}</svg>\n`
  );
}
