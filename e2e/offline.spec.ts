import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Tuesday 3 March 2026, 12:30 in Rome: lunch coupons are on. */
const LUNCH = new Date('2026-03-03T12:30:00+01:00');

const sections = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });

/**
 * Waits until the content store's file of `dataset` is committed. On the web the files live in
 * IndexedDB: a data set's write begins once its answer is encrypted, which may be after the screen
 * shows it, and leaving the page before the write commits drops it.
 */
const fileWritten = (page: Page, dataset: string) =>
  expect
    .poll(() =>
      page.evaluate(
        (name) =>
          new Promise<boolean>((resolve, reject) => {
            const opening = indexedDB.open('Disc');
            opening.onerror = () => reject(new Error('Cannot open the files'));
            opening.onsuccess = () => {
              const keys = opening.result
                .transaction('FileStorage', 'readonly')
                .objectStore('FileStorage')
                .getAllKeys();
              keys.onerror = () => reject(new Error('Cannot read the files'));
              keys.onsuccess = () =>
                resolve(
                  keys.result.some((key) => typeof key === 'string' && key.endsWith(`/__DefaultDatastore/${name}`)),
                );
            };
          }),
        dataset,
      ),
    )
    .toBe(true);

test('a second start without the coupons and news endpoints shows both from the cache, and asks for neither', async ({
  page,
  sandbox,
}) => {
  await page.clock.install({ time: LUNCH });
  await page.goto('/');
  await sections(page).getByRole('button', { name: 'Coupon' }).click();
  await expect(page.getByText('Codice BRL750').first()).toBeVisible();
  await fileWritten(page, 'coupons');
  await page.goto('/route/news_archive');
  await expect(page.getByRole('button', { name: /Arriva il Double Brolo/ })).toBeVisible();
  await fileWritten(page, 'news');

  // The network of those two endpoints is gone; the rest of the back end still answers.
  const attempts: string[] = [];
  await page.route(/\/app\/v200\/(?:coupons|news)(?:\?|$)/, async (route) => {
    attempts.push(new URL(route.request().url()).pathname);
    await route.abort('internetdisconnected');
  });
  await sandbox.reset();
  await page.goto('/');
  await sections(page).getByRole('button', { name: 'Coupon' }).click();
  await expect(page.getByText('Codice BRL750').first()).toBeVisible();
  await page.goto('/route/news_archive');
  await expect(page.getByRole('button', { name: /Arriva il Double Brolo/ })).toBeVisible();
  expect(attempts).toEqual([]);
  const logged = (await sandbox.log()).filter((entry) => /^\/app\/v200\/(?:coupons|news)$/.test(entry.path));
  expect(logged).toEqual([]);
});
