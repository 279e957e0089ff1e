/*
 * Gives a test two facts about the loyalty card dialog that its texts can't show: which wake lock
 * calls the page made, and what a QR reader finds in the drawn code.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The screen wake lock, recorded: each request and release, in order, in `window.wakeLockCalls`. */
export async function recordWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    // The fake lock below pushes into this same array; each new document runs the script again and
    // starts with an empty one.
    Object.assign(window, { wakeLockCalls: calls });
    // The getter on the prototype takes the place of the browser's own `wakeLock`, so no real lock
    // is requested.
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      configurable: true,
      get: () => ({
        request: (type: string) => {
          calls.push(`request ${type}`);
          const sentinel = {
            released: false,
            release: () => {
              sentinel.released = true;
              calls.push('release');
              return Promise.resolve();
            },
          };
          return Promise.resolve(sentinel);
        },
      }),
    });
  });
}

export const wakeLockCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockCalls: string[] }).wakeLockCalls);

/** Draws the code named `name` on a canvas with a white margin in the page, and reads its pixels with the QR reader. */
export async function decodeCode(page: Page, name: string): Promise<string | undefined> {
  const pixels = await page.getByRole('img', { name }).evaluate(async (svg) => {
    const margin = 16;
    const { width, height } = svg.getBoundingClientRect();
    const image = new Image();
    image.src = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width + 2 * margin;
    canvas.height = height + 2 * margin;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    // A new canvas is transparent, so without this fill the margin would hold no white pixels
    // around the code.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, margin, margin, width, height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // A plain array survives the trip from the page to the test, where it becomes clamped bytes
    // again for the reader.
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  // Answers undefined when the reader finds no code in the pixels.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}
