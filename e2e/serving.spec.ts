import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });

/** Every answer of 400 or more, every failed request and every console error while `run` runs. */
async function troublesDuring(page: Page, run: () => Promise<void>): Promise<string[]> {
  const troubles: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) troubles.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => troubles.push(`failed ${request.url()}: ${request.failure()?.errorText}`));
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
  await run();
  return troubles;
}

test.describe('a first start, as a new user', () => {
  test.use({ consentAnswered: false });

  test('asks for nothing that is missing, for each file once, and writes no error to the console', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const troubles = await troublesDuring(page, async () => {
      await page.goto('/');
      await expect(bar(page)).toBeVisible();
      await expect(page.getByRole('dialog', { name: /privacy/i })).toBeVisible();
      await page.waitForLoadState('networkidle');
    });
    expect(troubles).toEqual([]);
    expect(asked.filter((url, index) => asked.indexOf(url) !== index)).toEqual([]);
  });
});

/**
 * A watch of the page's requests, whose `quiet` waits until none has been under way for half a
 * second. The load state "networkidle" may come during the splash, before the sections' fonts.
 */
function requestsWatch(page: Page): { quiet: () => Promise<void> } {
  let pending = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    pending += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    quiet: () =>
      expect
        .poll(() => pending === 0 && Date.now() - lastChange >= 500, { intervals: [100], timeout: 15_000 })
        .toBe(true),
  };
}

test('the page and its scripts come compressed and cached as a production host serves them', async ({ page }) => {
  const answers = new Map<string, Record<string, string>>();
  page.on('response', (response) => answers.set(new URL(response.url()).pathname, response.headers()));
  const requests = requestsWatch(page);
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  // The home's fonts and pictures come after the bar: the second visit follows once they are in.
  await requests.quiet();

  const index = answers.get('/');
  expect(index).toMatchObject({ 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' });
  expect(index?.etag).toBeTruthy();
  expect(index?.['content-security-policy']).toContain("script-src 'self'");
  const entry = [...answers.keys()].find((path) => /^\/assets\/index-[\w-]{8}\.js$/.test(path)) ?? '';
  expect(answers.get(entry)).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'public, max-age=31536000, immutable',
    vary: 'Accept-Encoding',
  });

  // A second visit takes the hashed files from the browser's cache: the server sees none of them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const hashed = new Map<string, string>();
  const cached = new Set<string>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, initiator }) => {
    const path = new URL(request.url).pathname;
    // The page's own loads: a worker's script (the home pictures' cache index) tells its cache to the worker's session.
    if (initiator.type !== 'other' && /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(path)) hashed.set(requestId, path);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  expect(hashed.size).toBeGreaterThan(0);
  expect([...hashed].filter(([id]) => !cached.has(id)).map(([, path]) => path)).toEqual([]);
});
