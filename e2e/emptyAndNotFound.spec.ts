/*
 * Checks what the app shows when there is nothing to show: links to missing content, an article
 * without a main button and a coupon tab with no coupons. It also opens real content through
 * posted device events. The clock is set before each test because the breakfast tab is empty only
 * outside its hours. Links sent as messages wait for the section bar first, as a message posted
 * before the app listens would be lost.
 */
import type { Page } from '@playwright/test';
import { logInToProfile } from './account';
import { expect, test, topRoute } from './fixtures';

/** Tuesday 3 March 2026, 12:30 in Rome: breakfast coupons are over. */
const LUNCH = new Date('2026-03-03T12:30:00+01:00');

const tabPage = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function openCoupons(page: Page): Promise<void> {
  // Loads the app anew, so for Giulia the coupons depend on the login having been kept.
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Sezioni' }).getByRole('button', { name: 'Coupon' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: LUNCH });
});

test.describe('a link to content that is not there says so, with the way back', () => {
  // Each row becomes a test of its own, named after its first value, so one kind of content can
  // fail without hiding the other.
  for (const [what, address, text] of [
    ['a news article', 'brolo-italy://route/news?id=999999', 'Impossibile caricare la news'],
    ['a coupon', 'brolo-italy://route/coupon?id=nessuno', 'Impossibile caricare il coupon'],
  ] as const) {
    test(what, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('navigation', { name: 'Sezioni' })).toBeVisible();
      // The address is passed as an argument because the function runs inside the page, where the
      // test's variables do not exist.
      await page.evaluate((link) => window.postMessage({ appLink: link }, window.location.origin), address);
      await expect(topRoute(page).getByRole('heading', { name: text })).toBeVisible();
      // Exactly one button, so the way back is there and no retry or main button stands beside it.
      await expect(topRoute(page).getByRole('button')).toHaveCount(1);
      await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
      await expect(page.getByRole('navigation', { name: 'Sezioni' })).toBeVisible();
    });
  }
});

test('an article whose link has no label shows no main button; one with a label does', async ({ page }) => {
  await page.goto('/route/news?id=207');
  await expect(topRoute(page).getByRole('heading', { name: 'Brolo Cup: il regolamento', exact: true })).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Indietro' })).toBeVisible();
  // With the back button already found, a count of 1 leaves no room for a main button.
  await expect(topRoute(page).getByRole('button')).toHaveCount(1);
  await page.goto('/route/news?id=201');
  await expect(topRoute(page).getByRole('button', { name: 'Ordina ora' })).toBeVisible();
});

test('Giulia\'s own coupon is in her "Per te" tab, first; an empty tab tells there is none', async ({ page }) => {
  await logInToProfile(page, 'giulia.rossi@example.it');
  await openCoupons(page);
  await expect(page.getByRole('tablist').getByRole('tab').first()).toHaveText('Per te');
  await expect(tabPage(page, 'Per te').getByText('Codice AUGURI')).toBeVisible();
  // The tab pages off screen are hidden from the accessibility tree, so "Tutti" is found among the hidden.
  const all = page.getByRole('region', { name: 'Tutti', exact: true, includeHidden: true });
  // Checked as attached and not as visible, because another tab is showing: the personal coupon is
  // listed in the general tab too.
  await expect(all.getByText('Codice AUGURI')).toBeAttached();

  await page.getByRole('tablist').getByRole('tab', { name: 'Colazione' }).click();
  const breakfast = tabPage(page, 'Colazione');
  // The tab keeps its introduction even when it is empty, and the message stands in for the list.
  await expect(breakfast.getByText('Per iniziare bene la giornata')).toBeVisible();
  await expect(breakfast.getByText('Per ora non ci sono coupon per te')).toBeVisible();
});

test("the README's device events open sample content", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Sezioni' })).toBeVisible();
  await page.evaluate(() => window.postMessage({ appLink: 'brolo-italy://route/news?id=201' }, window.location.origin));
  await expect(topRoute(page).getByRole('heading', { name: 'Arriva il Double Brolo', exact: true })).toBeVisible();
  // Goes back before the second event, so the coupon opens from the start screen and not on top of
  // the article.
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  // The other kind of event: it has its own key, and its address comes without the scheme that the
  // first link carries. Both have to lead to a route.
  await page.evaluate(() =>
    window.postMessage({ attributionDeepLink: 'route/coupon?id=menu-classico-7' }, window.location.origin),
  );
  // The id in the link opens the coupon with this code, read from the header of the top route.
  await expect(topRoute(page).getByRole('banner').getByText('Codice BRL750')).toBeVisible();
});
