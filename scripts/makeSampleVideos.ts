/**
 * Makes the sandbox's sample product videos in sandbox/fixtures/media: short silent WebM (VP8)
 * clips of numbered coloured frames, recorded from a canvas in the Chromium that the browser
 * tests use (`CHROMIUM_PATH`, else `chromium` on PATH), with their duration written in.
 *
 *   npm run sample-videos
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixWebmDuration } from '@fix-webm-duration/fix';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';

const media = fileURLToPath(new URL('../sandbox/fixtures/media/', import.meta.url));

/** The clips: file name, size and the colour of their frames. */
const clips = [
  { name: 'brolo-classico.webm', width: 320, height: 180, colour: '#F40027' },
  { name: 'patatine.webm', width: 240, height: 180, colour: '#F5B400' },
] as const;

const DURATION_MS = 4000;

async function record(width: number, height: number, colour: string): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // Plain JavaScript, as the page runs it (the script's own compiler would add helpers it lacks).
    const base64 = await page.evaluate<string>(`(async ({ width, height, colour, durationMs }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 150000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      const draw = () => {
        const elapsed = performance.now() - start;
        context.fillStyle = colour;
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#FFFFFF';
        context.fillRect(((elapsed / durationMs) * width) % width, height - 12, 24, 12);
        context.font = 'bold 48px sans-serif';
        context.textAlign = 'center';
        context.fillText(String(Math.floor(elapsed / 1000) + 1), width / 2, height / 2 + 16);
        if (elapsed < durationMs) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start();
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    })(${JSON.stringify({ width, height, colour, durationMs: DURATION_MS })})`);
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

for (const clip of clips) {
  const raw = new Uint8Array(await record(clip.width, clip.height, clip.colour));
  const fixed = await fixWebmDuration(new Blob([raw], { type: 'video/webm' }), DURATION_MS, { logger: false });
  writeFileSync(join(media, clip.name), Buffer.from(await fixed.arrayBuffer()));
  console.log(`${clip.name}: ${fixed.size} bytes`);
}
