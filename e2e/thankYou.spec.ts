/*
 * Places orders paid at the till and checks what follows: the thank-you page, the order's detail,
 * and the orders listed in the profile. Each test makes its own order with the shared helpers, in
 * the sequence menu, products, cart, payment. The first test then watches which routes stay in the
 * document as pages replace each other; the second cancels its order and reads the sandbox's log
 * for the request that was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';
import { addFromHome, openCart, openMenu, payAtTill } from './orderingRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * Finds the route anywhere in the stack and not just on top, so a count of zero means that it is
 * gone and not merely covered.
 */
const thankYou = (page: Page) => page.locator('[data-route="mo_thank_you"]');

test('an order paid at the till: the thank-you page over home, its texts, summary and one cancel button; showing the order replaces it, and back lands home', async ({
  page,
}) => {
  await openMenu(page);
  await addFromHome(page, 'Brolo Burger 6,90 €');
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  await openCart(page);
  await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
  await payAtTill(page);

  const thanks = thankYou(page);
  await expect(thanks.getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  // The order's number is not known beforehand, so only its form is checked.
  await expect(thanks.getByText(/^Il tuo ordine n\. \d+ è stato inviato$/)).toBeVisible();
  await expect(thanks.getByText(/^Mostra il numero \d+ alla cassa di Brolo Milano Duomo/)).toBeVisible();
  // The subtitle's picture keeps no handler of its own: its failed load runs nothing.
  const picture = thanks.locator('img[src$="ritiro-assente.png"]');
  await expect(picture).toHaveCount(1);
  expect(await picture.evaluate((image) => image.hasAttribute('onerror'))).toBe(false);
  // The sum of the two products: 6,90 + 2,90 = 9,80.
  await expect(thanks.getByText('9,80 €')).toBeVisible();
  await expect(thanks.getByText('Asporto: ritira al banco')).toBeVisible();
  // The loose pattern counts each button whose name contains the word, so a second one with a
  // longer label would fail here. The next check pins the full name.
  await expect(thanks.getByRole('button', { name: /ANNULLA/ })).toHaveCount(1);
  await expect(thanks.getByRole('button', { name: /ANNULLA/ })).toHaveAccessibleName('ANNULLA ORDINE');
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);

  await thanks.getByRole('button', { name: 'Mostra ordine' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByRole('heading', { name: /^ORDINE N\. \d+$/ })).toBeVisible();
  // The detail took the place of the thank-you page, which is why a single step back reaches home
  // below.
  await expect(thankYou(page)).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.locator('[data-route="mo_order_detail"]')).toHaveCount(0);
});

test('the profile’s last orders then list the new order first in progress, with its number, badge and cancel; cancelling moves it to the completed', async ({
  page,
  sandbox,
}) => {
  await openMenu(page);
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  await openCart(page);
  await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await payAtTill(page);
  // Waiting for the thanks makes sure the order went through before the page is left.
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  await page.goBack();

  // This loads the app afresh, so the list cannot rely on what the ordering pages held in memory.
  await page.goto('/route/profile');
  await topRoute(page)
    .getByRole('button', { name: /^I tuoi ordini/ })
    .click();
  const inProgress = topRoute(page).getByRole('tabpanel', { name: 'IN CORSO' });
  const first = inProgress.getByRole('article').first();
  await expect(first).toHaveAccessibleName(/^N° \d+$/);
  // The name, such as "N° 12", is kept to recognise the same order after it has moved to the other
  // tab. The check above has already waited for it; the fallback is for the type, which admits
  // null.
  const name = (await first.getAttribute('aria-label')) ?? '';
  await expect(first.getByText('DA PAGARE IN CASSA')).toBeVisible();
  await first.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Stai annullando l’ordine' })
    .getByRole('button', { name: 'SÌ, ANNULLALO' })
    .click();
  // With exact, "N° 1" does not also match "N° 12".
  await expect(inProgress.getByRole('article', { name, exact: true })).toHaveCount(0);
  await topRoute(page).getByRole('tab', { name: 'COMPLETATI' }).click();
  await expect(
    topRoute(page).getByRole('tabpanel', { name: 'COMPLETATI' }).getByRole('article', { name, exact: true }),
  ).toBeVisible();
  const cancels = (await sandbox.log()).filter((entry) => entry.method === 'DELETE' && entry.path === '/mo/v200/order');
  // Comparing the whole array proves both the store and that a single cancellation was sent. Store
  // and order are named in the headers, not in the path.
  expect(cancels.map((entry) => entry.headers['store-id'])).toEqual(['mi-duomo']);
  expect(cancels[0]?.headers['order-id']).toMatch(/^ord-\d+$/);
});
