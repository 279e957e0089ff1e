/*
 * Walks through the same screens twice and cuts their data requests off before the second walk,
 * which can then succeed only with stored answers. The first walk fills the cache, so the order of
 * the two matters.
 */
import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });

/** The more menu, the FAQ, the schedules and the campaign, each once. */
async function visitAll(page: Page): Promise<void> {
  // Each goto loads the page anew, so content held only in memory does not carry over.
  await page.goto('/');
  await bar(page).getByRole('button', { name: 'Altro' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Domande frequenti/ })
    .click();
  await expect(topRoute(page).getByRole('button', { name: '1. Come mi registro?' })).toBeVisible();
  await page.goto('/route/schedules');
  await expect(topRoute(page).getByRole('cell', { name: '2–1', exact: true })).toBeVisible();
  await page.goto('/route/scanner');
  await expect(topRoute(page).getByRole('heading', { name: 'Caccia al Brolo' })).toBeVisible();
}

test('a second start without the more, schedules and scanner answers shows them from the cache', async ({ page }) => {
  await visitAll(page);
  // The pattern is anchored at the end: other requests still go through, and so would one of these
  // with a query string.
  await page.route(/\/app\/v200\/(more|schedules|scanner)$/, (route) => route.abort('internetdisconnected'));
  await visitAll(page);
});
