import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, type SandboxRequest } from './fixtures';
import { addFromHome, openCart, openMenu, topRoute } from './orderingRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

const GIULIA = 'giulia.rossi@example.it';
const thankYou = (page: Page) => page.locator('[data-route="mo_thank_you"]');

/** Giulia's road at Milano Duomo to the payment-mode page with a Coca-Cola (2,90 €) in the cart. */
async function toPayment(page: Page): Promise<void> {
  await openMenu(page, { email: GIULIA });
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  await openCart(page);
  await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
  await expect(topRoute(page).getByRole('heading', { name: 'SELEZIONA IL METODO DI PAGAMENTO' })).toBeVisible();
}

/** The payment calls of the log, as "METHOD path", in order. */
const paymentCalls = (log: readonly SandboxRequest[]) =>
  log
    .filter((entry) => /^\/mo\/v200\/(confirm_order|order|pay\/(?!cards\/))/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);

const holds = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/mo/v200/pay/stripe/pre');

/** From the payment-mode page: the card row, then the card choice. */
async function toCardChoice(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Carta di credito o debito' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_pre_preauthorization');
  await expect(topRoute(page).getByRole('heading', { name: 'PAGAMENTO CON CARTA' })).toBeVisible();
}

test('"vai al pagamento" shows the payment page: the total and the methods in the brand’s order, never Apple Pay', async ({
  page,
}) => {
  await toPayment(page);
  const payment = topRoute(page);
  await expect(payment.getByRole('heading', { name: 'PAGAMENTO', exact: true })).toBeVisible();
  await expect(payment.getByRole('heading', { name: 'TOTALE ORDINE:' })).toBeVisible();
  await expect(payment.getByText('2,90 €', { exact: true })).toBeVisible();
  await expect(payment.getByRole('listitem')).toHaveText([
    /^Carta di credito o debito/,
    /^Paga alla cassa/,
    /^Google Pay/,
    /^PayPal/,
    /^Satispay/,
  ]);
  await expect(payment.getByText('Apple Pay')).toHaveCount(0);
});

test('a saved card, double-tapped: one hold of the total in euros, the order read again, the thanks and an empty cart', async ({
  page,
  sandbox,
}) => {
  await toPayment(page);
  await toCardChoice(page);
  const choice = topRoute(page);
  await expect(choice.getByRole('heading', { name: 'SELEZIONA LA CARTA' })).toBeVisible();
  await choice.getByRole('button', { name: /^Visa •••• 4242/ }).dblclick();
  await expect(page.getByText('STIAMO CONTANDO')).toBeVisible();
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();

  const log = await sandbox.log();
  expect(paymentCalls(log)).toEqual([
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/stripe/pre',
    'GET /mo/v200/order',
  ]);
  const [hold] = await holds(sandbox);
  expect(hold?.body).toMatchObject({ payment_method: 'pm_saved_visa_4242', currency: 'EUR', amount: 290 });
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Asporto/ })
    .click();
  await topRoute(page).getByRole('button', { name: "Inizia l'ordine" }).click();
  await expect(page.getByRole('button', { name: /VAI AL CARRELLO/ })).toContainText('0,00 €');
});
