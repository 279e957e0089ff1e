/*
 * Opens the app by links, either by loading a link's path or by posting the link to the window
 * already running, and checks which route ends on top. What opened is read from the data-route
 * attributes and from aria-current on the section tabs, not from the address. Going back then
 * shows what lies beneath. Loaded links have the kickoff between the page load and their opening,
 * so several tests act or assert inside that short span.
 */
import type { Page } from '@playwright/test';
import { expect, setHidden, test, topRoute } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name });
/** The route on top of the root navigator (the routes below are inert). */

/** Hands the app a link as the platform does on the web: a message from the app's own page. */
async function postAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((appLink) => window.postMessage({ appLink }, window.location.origin), link);
}

test('the app opened at /route/news?id=201 shows "/" and, after the kickoff, opens the article over the sections', async ({
  page,
}) => {
  await page.goto('/route/news?id=201');
  // This has to come first: the progress bar belongs to the kickoff, and a later check could find
  // it already gone.
  await expect(page.getByRole('progressbar', { name: 'Caricamento…' })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news');
  await expect(page.getByRole('heading', { name: 'ARRIVA IL DOUBLE BROLO', exact: true })).toBeVisible();
  await expect(bar(page)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('links-news.png') });

  await page.goBack();
  // One step back uncovers the sections, so the article was put over them and did not take their
  // place.
  await expect(bar(page)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('a launching link survives a trip to the background during the kickoff, and opens once after the sections show', async ({
  page,
}) => {
  await page.goto('/route/news?id=201');
  // The kickoff's screen is up (after the splash of the stores' loading).
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);
  // The page is hidden and shown while the kickoff's route is mounted; the wait above keeps this
  // from happening too early.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news');
  // The top route alone would not reveal a link opened twice, as two stacked articles also have
  // "news" on top.
  await expect(page.locator('[data-route="news"]')).toHaveCount(1);
  await page.goBack();
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('[data-route="news"]')).toHaveCount(0);
});

test('the app opened at /route/app_sections?selected=coupons shows the sections once, the coupons current', async ({
  page,
}) => {
  await page.goto('/route/app_sections?selected=coupons');
  await expect(tab(page, 'Coupon')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
});

test('the app opened at /route/web?url=javascript%3Aalert(1) runs nothing and stays on the sections', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Registered before the page loads, so that a dialog raised during start-up is recorded. With a
  // listener present Playwright no longer dismisses dialogs itself, and an open one would block
  // the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/route/web?url=javascript%3Aalert(1)');
  await expect(bar(page)).toBeVisible();
  // Links open in order: once this one has, the first one has been handled.
  await postAppLink(page, 'brolo-italy://route/app_sections?selected=coupons');
  await expect(tab(page, 'Coupon')).toHaveAttribute('aria-current', 'page');
  expect(dialogs).toEqual([]);
  await expect(page.locator('[data-route="web"]')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the app opened at /mo/additemtocart?id=5 hands the link to the ordering flow', async ({ page }) => {
  await page.goto('/mo/additemtocart?id=5');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_delivery_modes');
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
});

test("a link posted by the app's own page opens; one from another origin does not", async ({ page }) => {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  // window.postMessage stamps the real sender's origin, so a foreign one can only be set on an
  // event built by hand.
  await page.evaluate(() =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { appLink: `${location.origin}/route/app_sections?selected=more` },
        origin: 'https://evil.example',
      }),
    ),
  );
  await postAppLink(page, 'brolo-italy://route/app_sections?selected=coupons');
  await expect(tab(page, 'Coupon')).toHaveAttribute('aria-current', 'page');
  await expect(tab(page, 'Altro')).not.toHaveAttribute('aria-current', 'page');
});

test('links arriving during the kickoff open after it, in the order they came', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Caricamento…' })).toBeVisible();
  const origin = new URL(page.url()).origin;
  await postAppLink(page, `${origin}/route/news?id=1`);
  await postAppLink(page, `${origin}/route/coupon?id=2`);
  // The link posted last lies on top, so going back meets them in reverse: coupon, then news, then
  // the sections.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'coupon');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news');
  await page.goBack();
  await expect(bar(page)).toBeVisible();
});
