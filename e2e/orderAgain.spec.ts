/*
 * Drives the reorder button of a completed order in the browser and checks where it leads and what
 * the cart holds afterwards. Tests log in through openCompleted, press orderAgain on the row of an
 * order number, and judge the result by the top route, the dialogs and the count in cartBar. An
 * empty cart goes straight to the menu, a cart with lines asks before they are replaced, and a
 * refused order leaves the cart alone.
 */
import type { Page } from '@playwright/test';
import { logInToProfile, requestsTo } from './account';
import { expect, test, topRoute } from './fixtures';

/** The sample account with an order of every kind. */
const CUSTOMER = 'cliente@example.com';

/** Logs in and opens the completed orders of the history from the profile's last orders. */
async function openCompleted(page: Page): Promise<void> {
  await logInToProfile(page, CUSTOMER);
  await topRoute(page)
    .getByRole('button', { name: /^I tuoi ordini/ })
    .click();
  await topRoute(page).getByRole('tab', { name: 'COMPLETATI' }).click();
}

/**
 * The exact name keeps a number from matching a longer one that contains it, and the tab panel
 * keeps rows in progress out.
 */
const orderAgain = (page: Page, number: string) =>
  topRoute(page)
    .getByRole('tabpanel', { name: 'COMPLETATI' })
    .getByRole('article', { name: `N° ${number}`, exact: true })
    .getByRole('button', { name: 'RIORDINA' });

/** The menu's bar to the cart. */
const cartBar = (page: Page) => topRoute(page).getByRole('button', { name: /VAI AL CARRELLO/ });

test('a closed order ordered again with an empty cart opens the menu with its lines, without asking', async ({
  page,
  sandbox,
}) => {
  await openCompleted(page);
  await orderAgain(page, '1044').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_home');
  // Checked once the menu is on top, since a count of 0 would also hold before the tap had any
  // effect.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cartBar(page)).toContainText('2');
  await expect(cartBar(page)).toContainText('VAI AL CARRELLO');
  // One tap makes two menu requests, both for the order's own restaurant; the exact list fails on
  // a third or on another store.
  const menus = await requestsTo(sandbox, 'POST', '/mo/v200/init');
  expect(menus.map((request) => (request.body as { store_id: string }).store_id)).toEqual(['mi-duomo', 'mi-duomo']);
});

test('ordering again over a cart with lines asks first', async ({ page }) => {
  // A line more in the cart, from the menu of an order again; the cart is kept across a reload.
  await openCompleted(page);
  await orderAgain(page, '1044').click();
  await topRoute(page).getByRole('button', { name: 'Coca-Cola 0,4 l 2,90 €', exact: true }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  // The reordered 2 and the cola added by hand make 3.
  await expect(cartBar(page)).toContainText('3');
  await page.goto('/route/profile');
  await topRoute(page)
    .getByRole('button', { name: /^I tuoi ordini/ })
    .click();
  await topRoute(page).getByRole('tab', { name: 'COMPLETATI' }).click();

  await orderAgain(page, '1044').click();
  const dialog = page.getByRole('dialog', { name: 'ATTENZIONE' });
  await expect(dialog).toContainText(
    'Procedendo con questa operazione rimuoverai gli articoli già presenti nel carrello.',
  );
  await dialog.getByRole('button', { name: 'RIORDINA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_home');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back to 2 rather than 3 + 2 = 5: confirming replaces the cart's lines, it does not add to
  // them.
  await expect(cartBar(page)).toContainText('2');
});

test('an order whose mode its restaurant dropped shows the unhandlable dialog, opens no menu and leaves the cart as it was', async ({
  page,
}) => {
  await openCompleted(page);
  await orderAgain(page, '1052').click();
  const dialog = page.getByRole('dialog', { name: 'Impossibile riordinare' });
  await expect(dialog).toContainText('Il ristorante di questo ordine non accetta più questa modalità di ordine.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_list');
  // Looks through the whole document, so a menu opened beneath the history would fail too.
  await expect(page.locator('[data-route="mo_home"]')).toHaveCount(0);
  // The cart is still empty: ordering the closed order again opens its menu without asking.
  await orderAgain(page, '1044').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_home');
  await expect(cartBar(page)).toContainText('2');
});
