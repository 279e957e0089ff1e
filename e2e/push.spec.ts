import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';

const START = new Date('2026-03-02T10:00:00+01:00').getTime();

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
/** The route on top of the root navigator (the routes below are inert). */

/** Plays a tap on the notification of a push message carrying `url`, as the platform does on the web. */
async function tapPush(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => window.postMessage({ pushMessage: { data: { url: link } }, opened: true }, window.location.origin),
    url,
  );
}

/** Runs the stopped clock 50 ms at a time until `done` holds. */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let elapsed = 0; !(await done()); elapsed += 50) {
    expect(elapsed, 'the page did not get there in 10 s of its time').toBeLessThan(10_000);
    await page.clock.runFor(50);
  }
}

// The sections screen asks for the permission to notify; granted here, so that no prompt shows.
test.use({ permissions: ['notifications'] });

test('a push tapped during the kickoff opens its link once, after the sections screen appeared', async ({ page }) => {
  // The messaging service listens for taps once the kickoff has asked it for the device's token.
  let askedForToken = false;
  page.on('console', (message) => {
    if (message.text().includes('[PushMessaging] getToken(')) askedForToken = true;
  });
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto('/');
  await runClockUntil(page, () => Promise.resolve(askedForToken));
  await tapPush(page, 'route://news?id=7');
  await page.clock.runFor(100);
  await expect(page.getByRole('progressbar', { name: 'Caricamento…' })).toBeVisible();
  await expect(page.locator('[data-route="news"]')).toHaveCount(0);

  await runClockUntil(page, async () => (await page.locator('[data-route="news"]').count()) > 0);
  await page.clock.runFor(1000);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news');
  await expect(page.locator('[data-route="news"]')).toHaveCount(1);
  await page.goBack();
  await page.clock.runFor(1000);
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('[data-route="news"]')).toHaveCount(0);
});

test('a push tapped while the sections screen shows opens its link once', async ({ page }) => {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  await tapPush(page, 'route://news?id=3');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news');
  await expect(page.locator('[data-route="news"]')).toHaveCount(1);
  await page.goBack();
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('[data-route="news"]')).toHaveCount(0);
});
