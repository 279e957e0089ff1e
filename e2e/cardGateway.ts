import type { Page } from '@playwright/test';
import { expect, topRoute } from './fixtures';
import { openCart, openMenu } from './orderingRoad';

/** Giulia's road at Brolo Roma Termini to the payment-mode page, with a chocolate muffin (2,40 €) in the cart. */
export async function toGatewayPayment(page: Page): Promise<void> {
  await openMenu(page, { email: 'giulia.rossi@example.it', store: 'rm-termini' });
  await topRoute(page)
    .getByRole('button', { name: /^Il nostro menu/ })
    .click();
  await topRoute(page)
    .getByRole('button', { name: /^Dolci/ })
    .click();
  await topRoute(page)
    .getByRole('button', { name: /^Muffin al cioccolato/ })
    .click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  await openCart(page);
  await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
}

/** From the payment-mode page: the gateway's card row, then its card choice. */
export async function toGatewayCardChoice(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Carta di credito o debito' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_axerve_pre_preauthorization');
  await expect(topRoute(page).getByRole('heading', { name: 'PAGAMENTO CON CARTA' })).toBeVisible();
}

/** The gateway's verification page, in the pre-authorisation page's frame. */
export const verificationPage = (page: Page) => topRoute(page).frameLocator('iframe');

/** On the card choice: "AGGIUNGI CARTA DI CREDITO O DEBITO", then a new card typed in the gateway's form and added. */
export async function addCard(page: Page, number: string): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'AGGIUNGI CARTA DI CREDITO O DEBITO' }).click();
  const form = topRoute(page);
  await expect(form.getByRole('heading', { name: 'Aggiungi carta di credito' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Numero carta' }).pressSequentially(number);
  await form.getByRole('textbox', { name: 'Scadenza' }).pressSequentially('1227');
  await form.getByRole('textbox', { name: 'CVV' }).pressSequentially('123');
  await form.getByRole('button', { name: 'Aggiungi' }).click();
}
