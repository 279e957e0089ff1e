import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';

const START = new Date('2026-03-02T10:00:00+01:00').getTime();

/** The route on top of the root navigator (the routes below are inert). */

/** Plays an attribution link resolved to `value`, as the platform does on the web. */
async function postAttributionLink(page: Page, value: string): Promise<void> {
  await page.evaluate(
    (deepLink) => window.postMessage({ attributionDeepLink: deepLink }, window.location.origin),
    value,
  );
}

/** Runs the stopped clock 10 ms at a time until `done` holds. */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let elapsed = 0; !(await done()); elapsed += 10) {
    expect(elapsed, 'the page did not get there in 10 s of its time').toBeLessThan(10_000);
    await page.clock.runFor(10);
  }
}

test('of two attribution links during the kickoff only the second opens, 300 ms after the sections screen appeared', async ({
  page,
}) => {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Caricamento…' })).toBeVisible();
  await postAttributionLink(page, 'route/news?id=1');
  await postAttributionLink(page, 'route/coupon?id=2');

  await runClockUntil(page, async () => (await page.locator('[data-route="app_sections"]').count()) > 0);
  await page.clock.runFor(250);
  await expect(page.locator('[data-route="coupon"], [data-route="news"]')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'coupon');
  await page.clock.runFor(1000);
  await expect(page.locator('[data-route="news"]')).toHaveCount(0);
});
