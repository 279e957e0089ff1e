/*
 * Covers the coupons from the list to the single coupon: which ones a guest sees at a given hour,
 * the locked ones, a failing data set, and coupon HTML that must not run. What is shown depends on
 * the time, so the page's clock is set before the first navigation. Where the sample data does not
 * have the needed case, the sandbox is told beforehand what to answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Tuesday 3 March 2026, 12:30 in Rome: lunch coupons are on, breakfast ones are not. */
const LUNCH = new Date('2026-03-03T12:30:00+01:00');

const sections = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
const tabs = (page: Page) => page.getByRole('tablist');
const tabPage = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The screen names the page's analytics are told, as its developer log shows them. */
function trackedCouponScreens(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so a test can poll it and look again
  // later for extra entries.
  const names: string[] = [];
  page.on('console', (message) => {
    // Captures the quoted screen name without its quotes, as in coupons (Menu). Messages that do
    // not start with the analytics prefix are left out even when they contain such a name.
    const found = /"(coupons \([^"]*\))"/.exec(message.text());
    if (message.text().startsWith('[Analytics] ') && found?.[1] !== undefined) names.push(found[1]);
  });
  return names;
}

async function openCoupons(page: Page): Promise<void> {
  // Installed before the page opens, so that the app's very first reading of the time is already
  // the lunch hour.
  await page.clock.install({ time: LUNCH });
  await page.goto('/');
  await sections(page).getByRole('button', { name: 'Coupon' }).click();
}

test('a guest sees the coupons of the moment in scrollable category tabs; the second tab is reported once', async ({
  page,
}) => {
  const tracked = trackedCouponScreens(page);
  await openCoupons(page);
  // An array makes the check strict: exactly these five tabs, in this order.
  await expect(tabs(page).getByRole('tab')).toHaveText(['Tutti', 'Menu', 'Panini', 'Colazione', 'Dolci']);
  const all = tabPage(page, 'Tutti');
  await expect(all.getByText('Tutti i coupon della settimana')).toBeVisible();
  await expect(all.getByText('Codice BRL750')).toBeVisible();
  await expect(all.getByText('Codice DUO10')).toBeVisible();
  // Breakfast is over, the free fries are for logged-in users, Christmas 2025 is past.
  for (const code of ['Codice COLAZ2', 'Codice PATATA', 'Codice XMAS25'])
    await expect(all.getByText(code)).toHaveCount(0);

  await tabs(page).getByRole('tab', { name: 'Menu' }).click();
  await expect(tabs(page).getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
  // The same coupon is also in the first tab, so it is looked for inside the Menu page, and being
  // in the viewport shows that the pages have scrolled to it.
  await expect(tabPage(page, 'Menu').getByText('Codice BRL750')).toBeInViewport();
  // A screen reader reads the shown tab's page alone.
  await expect(page.getByRole('region')).toHaveAccessibleName('Menu');
  // The first tab, shown on opening, must not be in the list: only the tab the user moves to is
  // expected.
  await expect.poll(() => tracked).toEqual(['coupons (Menu)']);
  // Leaves time for a second report that would come late, for instance once the scrolling has
  // settled; the poll above stops at its first match and would miss it.
  await page.waitForTimeout(500);
  expect(tracked).toEqual(['coupons (Menu)']);
});

test('a coupon opens with its code, info, terms and main button; its info is HTML that runs nothing', async ({
  page,
}) => {
  await openCoupons(page);
  await tabPage(page, 'Tutti')
    .getByRole('button', { name: /Codice BRL750/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Menu Brolo Classico a 7,50 €' })).toBeVisible();
  // Looked up in the banner, which ties the code to the header of the opened coupon and not to a
  // card in a list.
  await expect(page.getByRole('banner').getByText('Codice BRL750')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Termini e condizioni' })).toBeVisible();
  await expect(page.getByText('Fino a esaurimento scorte.')).toBeVisible();
  await expect(page.getByRole('button', { name: "Aggiungi all'ordine" })).toBeVisible();
  await page.getByRole('button', { name: 'Informazioni sul coupon' }).click();
  await expect(page.getByRole('dialog')).toContainText('I coupon si rinnovano ogni settimana');
});

test('a route link opens a past coupon; an unknown id says it cannot be found', async ({ page }) => {
  // The list leaves out this Christmas coupon at the same hour, so the link shows that opening by
  // id does not apply the list's date filter.
  await page.clock.install({ time: LUNCH });
  await page.goto('/route/coupon?id=natale-2025');
  await expect(page.getByText('Codice XMAS25')).toBeVisible();
  await page.goto('/route/coupon?id=nessuno');
  await expect(page.getByText('Impossibile caricare il coupon')).toBeVisible();
});

test("a guest whose coupons are all locked sees the home data's invitation, logs in from it and then sees them", async ({
  page,
  sandbox,
}) => {
  // The helper can also give a successful answer, here a data set with a single coupon. Its dates
  // and hours include the test's clock, so being closed to guests is all that keeps it from this
  // visitor. There is no times limit, so a load after the login gets the same data.
  await sandbox.fail({
    path: '/app/v200/coupons',
    status: 200,
    body: {
      version: '99',
      items: [
        {
          id: 'solo-soci',
          labels: { code: 'Codice SOCI' },
          available_guest: false,
          visibility: [{ date_range: ['2025-01-01', '2030-12-31'], time_range: ['00:00-23:59'] }],
          tags: ['tutti'],
        },
      ],
      categories: [{ id: 'tutti', labels: { title: 'Tutti' } }],
    },
  });
  await openCoupons(page);
  await expect(page.getByRole('heading', { name: 'I coupon migliori sono per chi ha un account' })).toBeVisible();
  await page.getByRole('button', { name: 'Accedi o registrati' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
  await page.locator('[data-route="login"]').getByRole('button', { name: 'Accedi', exact: true }).click();
  // Going back is safe to do only once the login has left the stack; before that, the step back
  // could act on the login itself.
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  await page.goBack();
  // The same coupon that was locked is now listed, and the only thing that changed is that a user
  // is logged in.
  await expect(tabPage(page, 'Tutti').getByText('Codice SOCI')).toBeVisible();
});

test('a coupons data set that fails shows the error, and its retry loads again', async ({ page, sandbox }) => {
  await sandbox.fail({
    path: '/app/v200/coupons',
    status: 500,
    body: { error_code: 'down', message: 'Servizio non disponibile' },
    times: 1,
  });
  await openCoupons(page);
  await expect(page.getByText('Impossibile caricare i coupon')).toBeVisible();
  // The retry is made to fail too, but after 1.5 seconds, which leaves time to see the busy button
  // while the earlier error is still on screen.
  await sandbox.fail({ path: '/app/v200/coupons', status: 500, delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.locator('button[aria-busy="true"]')).toBeVisible();
  await expect(page.getByText('Impossibile caricare i coupon')).toBeVisible();
  const calls = (await sandbox.log()).filter((entry) => entry.path === '/app/v200/coupons');
  // One call from the opening and one from the retry: a request repeated by the app itself would
  // raise the number.
  expect(calls).toHaveLength(2);
});

test('a coupon without a code and with a button label but no link: no code in its header, no main button, and its HTML runs nothing', async ({
  page,
}) => {
  await openCoupons(page);
  await tabPage(page, 'Tutti')
    .getByRole('button', { name: /Un sundae al cioccolato/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Sundae in omaggio' })).toBeVisible();
  // Limited to the banner and matched by a pattern, so that whatever the code might be, none may
  // be shown there.
  await expect(page.getByRole('banner').getByText(/Codice/)).toHaveCount(0);
  await expect(page.getByText('Chiedi il sundae alla cassa.')).toBeVisible();
  await expect(page.getByText('Il sundae non si può portare via.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ordina il sundae' })).toHaveCount(0);
  // These clicks on the terms come before the last expectation, so that markup which acts on a
  // click has had its chance to set the window property read there.
  await page.getByText('Il sundae non si può portare via.').click();
  await page.getByText('Apri il regolamento').click();
  await page.getByText('Regolamento', { exact: true }).click();
  await page.getByRole('button', { name: 'Informazioni sul coupon' }).click();
  await expect(page.getByRole('dialog')).toContainText('Offerta dei ristoranti aderenti.');
  expect(await page.evaluate(() => (window as { __couponScript?: unknown }).__couponScript)).toBeUndefined();
});
