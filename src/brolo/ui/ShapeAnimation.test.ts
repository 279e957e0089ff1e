/*
 * Checks the renderer that turns Lottie JSON into SVG text for one frame. Documents come from the
 * artwork builders, from shipped files or from literals, go through fromJson, and are mostly
 * compared with exact SVG strings, so number formatting, attribute order and layer order are
 * pinned as well. Two tests also tie files on disk to the builders' output, so changing a builder
 * without regenerating its file fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../../sandbox/projectRoot';
import { animation, shapeLayer } from './artwork/lottieShapes';
import { orderWhiteAnimation } from './artwork/orderWhiteAnimation';
import { splashAnimation } from './artwork/splashAnimation';
import { ShapeAnimation } from './ShapeAnimation';

/**
 * The expected wrapper must match to the character, including the newline at the end; the size
 * serves as both width and height.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>\n`;

/** A dot moving from (0, 0) at frame 0 to (50, 60) at frame 10, eased, at 40 % opacity, over a still ground. */
const moving = () =>
  animation('test', 100, 20, [
    shapeLayer(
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
    ),
    shapeLayer(2, 'ground', [{ kind: 'rect', size: [4, 2], fill: '#000000' }], { position: [5, 5, 0] }, 20),
  ]);

describe('ShapeAnimation', () => {
  it('draws the splash at its first frame: the badge breathed in, the bars not yet shown', () => {
    // Without an argument svgAt draws the first frame. The square runs from -100 to 100 around its
    // own origin, so moving it by 200 centres it in the 400 canvas and the scale shrinks it about
    // its middle.
    expect(ShapeAnimation.fromJson(splashAnimation()).svgAt()).toBe(
      svg(
        400,
        '<g transform="translate(200 200) rotate(0) scale(0.94 0.94)">' +
          '<rect x="-100" y="-100" width="200" height="200" rx="36" fill="#f40027"/></g>',
      ),
    );
  });

  it('is the splash still that shows until the player has loaded', () => {
    const still = readFileSync(join(projectRoot, 'src', 'brolo', 'ui', 'splashFirstFrame.svg'), 'utf8');
    // Compared as text, so the stored picture must be regenerated whenever the splash artwork or
    // the renderer's formatting changes.
    expect(ShapeAnimation.fromJson(splashAnimation()).svgAt()).toBe(still);
  });

  it('draws the bottom layer first, with opacity and ellipses, holding the last keyframe after it', () => {
    // Frame 12 lies past the last keyframe at 10, so the dot stays at (50, 60). SVG paints later
    // elements on top, which is why the ground, listed last in the document, is written first.
    // Sizes are halved into radii: 10 by 20 gives rx 5 and ry 10.
    expect(ShapeAnimation.fromJson(moving()).svgAt(12)).toBe(
      svg(
        100,
        '<g transform="translate(5 5) rotate(0) scale(1 1)"><rect x="-2" y="-1" width="4" height="2" rx="0" fill="#000000"/></g>' +
          '<g transform="translate(50 60) rotate(0) scale(1 1)" opacity="0.4"><ellipse cx="1" cy="2" rx="5" ry="10" fill="#ffffff"/></g>',
      ),
    );
  });

  // One eased fraction drives both axes: at frame 1, 0.522 of 50 and 0.626 of 60 are both about
  // 0.0104.
  it.each([
    // The builder's ease (out 0.6/0, in 0.4/1) is symmetric: half way in time is half way in value.
    [5, 'translate(25 30)'],
    // Slow at the start: a tenth of the time covers about a hundredth of the way.
    [1, 'translate(0.522 0.626)'],
    [0, 'translate(0 0)'],
    [10, 'translate(50 60)'],
  ])('eases between keyframes: at frame %d the dot is at %s', (frame, position) => {
    const drawn = ShapeAnimation.fromJson(moving()).svgAt(frame);
    // Only the dot carries an opacity attribute, so matching on it skips the ground's group; the
    // first capture is the translate part alone.
    expect(/<g transform="(translate\([^)]*\))[^"]*" opacity="0.4">/.exec(drawn)?.[1]).toBe(position);
  });

  it('loops over its frames at its frame rate', () => {
    const splash = ShapeAnimation.fromJson(splashAnimation());
    // At 30 frames a second the loop of 60 frames lasts 2000 ms. So 2500 ms is 500 ms into the
    // second round, frame 15, and exact multiples of 2000 land on frame 0 rather than 60.
    expect([0, 1000, 2000, 2500, 4000].map((ms) => splash.frameAfter(ms))).toEqual([0, 30, 0, 15, 0]);
  });

  it('draws every animation the app ships, and each frame differs from the first somewhere in the loop', () => {
    const dir = join(projectRoot, 'public', 'assets', 'lottie');
    for (const name of ['splash', 'order_white', 'coupons_empty']) {
      const shipped = ShapeAnimation.fromJson(JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')));
      // The middle of the loop is compared with its start, so an animation that returns to its
      // first pose half way would fail. The name is the message shown on failure.
      expect(shipped.svgAt(shipped.outPoint / 2), name).not.toBe(shipped.svgAt());
    }
    // Deep equality ties the shipped file to its builder; edit the builder and regenerate the
    // file, not the JSON by hand.
    expect(JSON.parse(readFileSync(join(dir, 'order_white.json'), 'utf8'))).toEqual(orderWhiteAnimation());
  });

  it('draws a still path with a dashed stroke, and moves a group by its own transform', () => {
    // The layer gives only a position, so rotation, scale and opacity must fall back to their
    // neutral values.
    const document = {
      fr: 30,
      ip: 0,
      op: 10,
      w: 50,
      h: 50,
      layers: [
        {
          ty: 4,
          ip: 0,
          op: 10,
          ks: { p: { a: 0, k: [10, 10] } },
          shapes: [
            {
              ty: 'gr',
              it: [
                {
                  ty: 'sh',
                  ks: {
                    a: 0,
                    k: {
                      c: true,
                      v: [
                        [0, 0],
                        [10, 0],
                        [10, 10],
                      ],
                      i: [
                        [0, 0],
                        [0, 0],
                        [0, 0],
                      ],
                      o: [
                        [0, 0],
                        [0, 5],
                        [0, 0],
                      ],
                    },
                  },
                },
                {
                  ty: 'st',
                  c: { a: 0, k: [1, 0, 0, 1] },
                  o: { a: 0, k: 50 },
                  w: { a: 0, k: 3 },
                  lc: 1,
                  lj: 3,
                  d: [
                    { n: 'd', v: { a: 0, k: 6 } },
                    { n: 'g', v: { a: 0, k: 4 } },
                  ],
                },
                { ty: 'tr', p: { a: 0, k: [2, 3] }, a: { a: 0, k: [1, 1] }, s: { a: 0, k: [200, 100] } },
              ],
            },
          ],
        },
      ],
    };
    // Tangents are relative to their vertex: the out tangent (0, 5) at (10, 0) becomes the control
    // point (10, 5). The closed flag adds the last curve back to the start before the Z. In the
    // group, the anchor is subtracted first, then scale and position apply, so the path's (0, 0)
    // goes to (-1, -1), (-2, -1) and (0, 2), and the layer moves it to (10, 12).
    expect(ShapeAnimation.fromJson(document).svgAt()).toBe(
      svg(
        50,
        '<g transform="translate(10 10) rotate(0) scale(1 1)">' +
          '<g transform="translate(2 3) rotate(0) scale(2 1) translate(-1 -1)">' +
          '<path d="M0 0C0 0 10 0 10 0C10 5 10 10 10 10C10 10 0 0 0 0Z" fill="none" stroke="#ff0000" stroke-width="3"' +
          ' stroke-linecap="butt" stroke-linejoin="bevel" stroke-opacity="0.5" stroke-dasharray="6 4"/></g></g>',
      ),
    );
  });

  it('hides a layer outside its in and out points, and one at no opacity', () => {
    // The in and out points come after the spread so that they replace those the builder set.
    const layer = (ip: number, op: number, opacity: number) => ({
      ...shapeLayer(1, 'l', [{ kind: 'rect', size: [1, 1], fill: '#000000' }], { position: [0, 0, 0], opacity }, 10),
      ip,
      op,
    });
    const drawn = (ip: number, op: number, opacity: number, frame: number) =>
      ShapeAnimation.fromJson(animation('t', 10, 10, [layer(ip, op, opacity)]))
        .svgAt(frame)
        .includes('<rect');
    // The in point is inclusive and the out point exclusive: a layer from 2 to 5 shows at frame 2
    // but not at 1 or 5. The last case is within its range and hidden by its opacity alone.
    expect([drawn(2, 5, 100, 1), drawn(2, 5, 100, 2), drawn(2, 5, 100, 5), drawn(0, 10, 0, 3)]).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  // The spread replaces whole properties: a given ks discards the builder's transform instead of
  // merging with it. The layer has no shapes of its own, so a refusal comes from the extra part.
  const layerWith = (extra: object) =>
    animation('t', 10, 10, [{ ...shapeLayer(1, 'l', [], { position: [0, 0, 0] }, 10), ...extra }]);
  // Unsupported features must stop the parse with a message naming them, instead of being dropped
  // and drawn wrongly. Presence is enough for some: even an empty list of masks is refused.
  it.each([
    ['an image layer', animation('t', 10, 10, [{ ty: 2, ip: 0, op: 10, ks: {} }]), /a layer of kind 2/],
    ['a parent', layerWith({ parent: 2 }), /"parent" in a layer/],
    ['a matte', layerWith({ tt: 1 }), /"tt" in a layer/],
    ['masks', layerWith({ masksProperties: [] }), /"masksProperties" in a layer/],
    ['an expression', layerWith({ ks: { p: { a: 0, k: [0, 0], x: 'wiggle(1, 2)' } } }), /expressions/],
    ['a gradient', layerWith({ shapes: [{ ty: 'gr', it: [{ ty: 'gf' }] }] }), /the shape item "gf"/],
    [
      'an animated path',
      layerWith({ shapes: [{ ty: 'gr', it: [{ ty: 'sh', ks: { a: 1, k: [] } }] }] }),
      /an animated path/,
    ],
    ['skew', layerWith({ ks: { sk: { a: 0, k: 10 } } }), /"sk" in a layer transform/],
    ['no frames', { ...animation('t', 10, 10, []), op: 0 }, /no frames/],
    ['a value that is text', layerWith({ ks: { p: { a: 0, k: ['<script>'] } } }), /no number/],
  ])('refuses %s, naming it', (_, document, message) => {
    // The call is wrapped so that expect can catch the error; it must come from fromJson itself,
    // before a frame is drawn.
    expect(() => ShapeAnimation.fromJson(document)).toThrow(message);
  });
});
