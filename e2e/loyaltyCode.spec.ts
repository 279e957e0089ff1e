import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { logInToProfile, topRoute } from './account';
import { expect, test } from './fixtures';

/** The screen wake lock, recorded: each request and release, in order, in `window.wakeLockCalls`. */
async function recordWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { wakeLockCalls: calls });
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

const wakeLockCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockCalls: string[] }).wakeLockCalls);

/** Draws the code named `name` on a canvas with a white margin in the page, and reads its pixels with the QR reader. */
async function decodeCode(page: Page, name: string): Promise<string | undefined> {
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
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, margin, margin, width, height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

test('the profile shows the loyalty card as a code that reads as its number, with the screen kept on while it shows', async ({
  page,
}) => {
  await recordWakeLock(page);
  await logInToProfile(page, 'giulia.rossi@example.it');
  await topRoute(page).getByRole('button', { name: 'Mostra la tua tessera' }).click();

  const dialog = page.getByRole('dialog', { name: 'La tua tessera Brolo' });
  await expect(dialog.getByRole('img', { name: 'BRL-0001-7342' })).toBeVisible();
  await expect(dialog.getByText('BRL-0001-7342', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Mostra questo codice in cassa per raccogliere i punti')).toBeVisible();
  expect(await decodeCode(page, 'BRL-0001-7342')).toBe('BRL-0001-7342');
  await expect.poll(() => wakeLockCalls(page)).toEqual(['request screen']);

  await dialog.getByRole('button', { name: 'Chiudi' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  await expect.poll(() => wakeLockCalls(page)).toEqual(['request screen', 'release']);
});

test('a customer without a card who opens the dialog by its link sees only its texts and the close button', async ({
  page,
}) => {
  await logInToProfile(page, 'marco.esposito@example.it');
  await page.goto('/route/brolo_loyalty_code_dialog');

  const dialog = page.getByRole('dialog', { name: 'La tua tessera Brolo' });
  await expect(dialog.getByRole('heading', { name: 'La tua tessera Brolo' })).toBeVisible();
  await expect(dialog.getByText('Mostra questo codice in cassa per raccogliere i punti')).toBeVisible();
  await expect(dialog.getByRole('img')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Chiudi' }).click();
  await expect(dialog).toHaveCount(0);
});
