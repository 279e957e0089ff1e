import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The sources `@capacitor/assets` makes the apps' icons and launch screens from, drawn from the
 * brand's artwork: the face on the brand's red (iOS and the older Android icons; on Android 8 and
 * later the face in the adaptive icon's safe zone over a red layer), and a black launch screen,
 * as black as the app's splash that follows it.
 */

const BRAND_RED = '#F40027';
const LAUNCH_BLACK = '#000000';
/** The sizes the tool asks at least: icons 1024 px square, launch screens 2732. */
const ICON_SIZE = 1024;
const SPLASH_SIZE = 2732;
/** The share of the icon the face fills, on the full icon and in the adaptive icon's foreground (its safe zone is 66 %). */
const FULL_ICON_SCALE = 0.9;
const ADAPTIVE_FOREGROUND_SCALE = 0.6;

interface SvgDrawing {
  readonly width: number;
  readonly height: number;
  /** The drawing's content, inside its root element. */
  readonly content: string;
}

/** The drawing of an SVG document: its view box's size and its content. */
export function svgDrawing(svg: string): SvgDrawing {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
  if (root === null) throw new Error('Not an SVG document');
  const [, attributes = '', content = ''] = root;
  const viewBox = /viewBox="\s*([-\d.]+)[\s,]+([-\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(attributes);
  if (viewBox === null) throw new Error('The SVG document has no view box');
  return { width: Number(viewBox[3]), height: Number(viewBox[4]), content };
}

const square = (size: number, background: string | undefined, drawing?: SvgDrawing, scale = 1): string => {
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
  ];
  if (background !== undefined) parts.push(`<rect width="${size}" height="${size}" fill="${background}"/>`);
  if (drawing !== undefined) {
    const factor = (size * scale) / Math.max(drawing.width, drawing.height);
    const x = (size - drawing.width * factor) / 2;
    const y = (size - drawing.height * factor) / 2;
    parts.push(`<g transform="translate(${x} ${y}) scale(${factor})">${drawing.content}</g>`);
  }
  parts.push('</svg>');
  return parts.join('');
};

/** The tool's source files by name, from the brand's face (`logo_face.svg`). */
export function assetSources(logoSvg: string): Record<string, string> {
  const face = svgDrawing(logoSvg);
  const launch = square(SPLASH_SIZE, LAUNCH_BLACK);
  return {
    'icon-only.svg': square(ICON_SIZE, BRAND_RED, face, FULL_ICON_SCALE),
    'icon-foreground.svg': square(ICON_SIZE, undefined, face, ADAPTIVE_FOREGROUND_SCALE),
    'icon-background.svg': square(ICON_SIZE, BRAND_RED),
    'splash.svg': launch,
    'splash-dark.svg': launch,
  };
}

/** The files an image set of an iOS asset catalog names (its `Contents.json`). */
export function imagesOfSet(folder: string): string[] {
  const contents = JSON.parse(readFileSync(join(folder, 'Contents.json'), 'utf8')) as {
    readonly images?: readonly { readonly filename?: string }[];
  };
  return (contents.images ?? []).flatMap(({ filename }) => (filename === undefined ? [] : [filename]));
}

/**
 * The path data of the notification icon (`ic_notification.svg`: one white path on a 48 x 48
 * grid), for the Android drawable of the same name.
 */
export function notificationIconPath(svg: string): string {
  const drawing = svgDrawing(svg);
  if (drawing.width !== 48 || drawing.height !== 48)
    throw new Error('The notification icon is drawn on a 48 x 48 grid');
  const paths = [...drawing.content.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)];
  if (paths.length !== 1 || paths[0]?.[1] === undefined) throw new Error('The notification icon is one path');
  return paths[0][1];
}
