/**
 * Makes the app's images and animations from their sources in src/brolo/ui/artwork: each SVG becomes a
 * PNG at twice its size (transparent outside the drawing) in public/assets/images (those of its
 * folder mo/ in public/assets/mo: the ordering engine's pictures), and the animations are written
 * as Lottie JSON to public/assets/lottie (the splash's first frame also as a still SVG beside the
 * splash in src/brolo/ui).
 *
 *   npm run artwork
 *
 * Rendering uses the Chromium that the browser tests use (`CHROMIUM_PATH`, else `chromium` on PATH),
 * with the app's own fonts.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { orderWhiteAnimation } from '../src/brolo/ui/artwork/orderWhiteAnimation.ts';
import { splashAnimation } from '../src/brolo/ui/artwork/splashAnimation.ts';
import { ShapeAnimation } from '../src/brolo/ui/ShapeAnimation.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
/** The sources: the SVG drawings and the animations' code. */
const here = join(root, 'src', 'brolo', 'ui', 'artwork');
const require = createRequire(import.meta.url);
/** The app's condensed bold, inlined: a page made from text may not load local files. */
const font = `data:font/woff2;base64,${readFileSync(require.resolve('@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2')).toString('base64')}`;

async function renderImages(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    const sources = [
      ...readdirSync(here).map((name) => [join(here, name), join(root, 'public', 'assets', 'images', name)] as const),
      ...readdirSync(join(here, 'mo')).map(
        (name) => [join(here, 'mo', name), join(root, 'public', 'assets', 'mo', name)] as const,
      ),
    ].filter(([source]) => source.endsWith('.svg'));
    for (const [source, target] of sources) {
      const svg = readFileSync(source, 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<style>@font-face{font-family:"Barlow Condensed";font-weight:700;src:url("${font}")}html,body{margin:0;background:transparent}</style>${svg}`,
      );
      await page.evaluate(() => document.fonts.ready);
      const out = target.replace(/\.svg$/, '.png');
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      console.log(`wrote ${out}`);
    }
  } finally {
    await browser.close();
  }
}

function writeAnimations(): void {
  for (const [name, make] of [
    ['splash', splashAnimation],
    ['order_white', orderWhiteAnimation],
  ] as const) {
    const out = join(root, 'public', 'assets', 'lottie', `${name}.json`);
    writeFileSync(out, `${JSON.stringify(make())}\n`);
    console.log(`wrote ${out}`);
  }
  // The splash shows its first frame as a still picture until the player has loaded.
  const still = join(root, 'src', 'brolo', 'ui', 'splashFirstFrame.svg');
  writeFileSync(still, ShapeAnimation.fromJson(splashAnimation()).svgAt());
  console.log(`wrote ${still}`);
}

writeAnimations();
await renderImages();
