import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the development entry's session for the Milan store and waits for the menu home. */
export async function openMenuHome(page: Page) {
  await page.goto('/?gallery');
  const entry = page.getByRole('region', { name: 'Ordering engine (development)', exact: true });
  await entry.getByRole('button', { name: 'Apri il menu' }).scrollIntoViewIfNeeded();
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  return entry;
}

/** The menu home's grid. */
export const menuHome = (page: Page) => page.locator('[data-route="mo_home"]');

/** The bar to the cart; it reads the count, "VAI AL CARRELLO" and the total. */
export const cartBar = (page: Page) => page.getByRole('button', { name: /VAI AL CARRELLO/ });

/** Drags by touch from the middle of `from` to the middle of `to`, in small moves, as a finger does. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
  }
  await touch('touchEnd', to.x, to.y);
  await session.detach();
}

/** The middle of what `locator` shows, on the page. */
export async function middleOf(locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
