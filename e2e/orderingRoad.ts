import type { Page } from '@playwright/test';
import { expect, type SandboxRequest, topRoute } from './fixtures';

/** Monday 6 October 2025, noon in Rome: Brolo Milano Duomo is open. */
export const MONDAY_NOON = new Date('2025-10-06T12:00:00+02:00');

/** The route on top of the root navigator (the routes below are inert). */

/**
 * The customer's road to the menu of a store (Brolo Milano Duomo unless told) for takeaway: the ordering tab, the mode,
 * the login of `email` (cliente@example.com unless told; none when still logged in), the gate at
 * the favourite store and its submit. `reload` starts again from the app's start, keeping what the device stored. The
 * page's clock runs from that noon, until a test pauses it.
 */
export async function openMenu(
  page: Page,
  {
    reload = false,
    email = 'cliente@example.com',
    store = 'mi-duomo',
  }: { reload?: boolean; email?: string; store?: string } = {},
): Promise<void> {
  if (reload) {
    await page.reload();
  } else {
    await page.clock.install({ time: MONDAY_NOON });
    await page.addInitScript(
      (id) => localStorage.setItem('CapacitorStorage.FavoriteStoreRepo.favoriteStoreId', id),
      store,
    );
    await page.goto('/');
  }
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Asporto/ })
    .click();
  if (!reload) {
    await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
    await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  }
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
  await topRoute(page).getByRole('button', { name: "Inizia l'ordine" }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
}

/** Back to the menu from a screen with the sections' bar (the ordering tab, takeaway, the order begun): its cart is empty. */
export async function expectEmptyCartAtMenu(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Asporto/ })
    .click();
  await topRoute(page).getByRole('button', { name: "Inizia l'ordine" }).click();
  await expect(page.getByRole('button', { name: /VAI AL CARRELLO/ })).toContainText('0,00 €');
}

/** Adds a plain element from its tile on the menu home, with the item page's defaults. */
export async function addFromHome(page: Page, tile: string): Promise<void> {
  await page.locator('[data-route="mo_home"]').getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
}

/** The cart page from the menu home's bar; answers its list of rows. */
export async function openCart(page: Page) {
  await page.getByRole('button', { name: /VAI AL CARRELLO/ }).click();
  await expect(page.getByRole('heading', { name: 'CARRELLO' })).toBeVisible();
  return page.locator('[data-route="mo_cart"]').getByRole('list', { name: 'CARRELLO' });
}

/** Adds one of the app's offers ("Il nostro menu", "Offerte app") from the menu home, back on the home. */
export async function addOffer(page: Page, offer: RegExp): Promise<void> {
  await page
    .locator('[data-route="mo_home"]')
    .getByRole('button', { name: /^Il nostro menu/ })
    .click();
  await topRoute(page)
    .getByRole('button', { name: /^Offerte app/ })
    .click();
  await topRoute(page).getByRole('button', { name: offer }).click();
  await topRoute(page)
    .getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_home');
}

/** Holds the cart validations the page sends until the answer's release: the page waits meanwhile. */
export async function holdValidations(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mo/v200/validate_order', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** On the payment-mode page: "Paga alla cassa", then the dialog's "Sì, invia l'ordine" (tapped as `tap` says). */
export async function payAtTill(page: Page, tap: 'click' | 'dblclick' = 'click'): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Paga alla cassa' }).click();
  await page.getByRole('dialog', { name: 'Invia ordine?' }).getByRole('button', { name: "SÌ, INVIA L'ORDINE" })[tap]();
}

/** The customer whose saved cards and orders the sample data holds. */
export const GIULIA = 'giulia.rossi@example.it';

/** Giulia's road at Milano Duomo to the payment-mode page with a Coca-Cola (2,90 €) in the cart. */
export async function toPayment(page: Page): Promise<void> {
  await openMenu(page, { email: GIULIA });
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  await openCart(page);
  await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
  await expect(topRoute(page).getByRole('heading', { name: 'SELEZIONA IL METODO DI PAGAMENTO' })).toBeVisible();
}

/** The payment calls of the log, as "METHOD path", in order. */
export const paymentCalls = (log: readonly SandboxRequest[]) =>
  log
    .filter((entry) => /^\/mo\/v200\/(confirm_order|order|pay\/(?!cards\/))/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
