/*
 * Drives the gallery's development section for the providers' pages, checking what a page shown in
 * a sheet gives back to the app. Each test opens that section, presses one of its buttons, works
 * inside the sheet's iframe and then reads the section's status line, where the outcome appears as
 * text. The first test also searches the sandbox's log, the console and the browser's storage for
 * the typed card number, which must be absent from them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const CARD = '4242424242424242';

/** The gallery's section of the providers' pages. */
async function openPaymentPages(page: Page) {
  await page.goto('/?gallery');
  // The match is exact and the name holds a typographic apostrophe, so a straight one would find
  // nothing.
  const section = page.getByRole('region', { name: 'Payment providers’ pages (development)', exact: true });
  // The gallery draws every component of the app: its first drawing takes a while on a busy machine.
  await expect(section.getByRole('button', { name: 'Nuova carta' })).toBeVisible({ timeout: 20_000 });
  return section;
}

/**
 * The sheet belongs to the app's own page, so its presence and its close button are looked up
 * here, while the fields inside the iframe need `sheetPage`.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pagamento' });
/**
 * A frame locator is resolved at each action, so it can be built before the iframe has loaded.
 */
const sheetPage = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

/** Everything the app's pages keep in the browser's storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(async () => {
    // Spreading a storage object copies its entries into a plain object that can be printed as
    // JSON.
    const kept = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie];
    for (const { name } of await indexedDB.databases()) kept.push(name ?? '');
    return kept.join('\n');
  });

test('a card typed into the card form reaches only the card processor, which keeps its last four digits', async ({
  page,
  sandbox,
}) => {
  const consoleLines: string[] = [];
  // Listening starts before the first navigation, so that lines logged while the page loads are
  // collected too.
  page.on('console', (message) => consoleLines.push(message.text()));
  const section = await openPaymentPages(page);
  await section.getByRole('button', { name: 'Nuova carta' }).click();
  const form = sheetPage(page);
  const number = form.getByLabel('Numero della carta');
  await expect(number).toHaveAttribute('autocomplete', 'cc-number');
  await expect(form.getByLabel('Scadenza (MM/AA)')).toHaveAttribute('autocomplete', 'cc-exp');
  await expect(form.getByLabel('Codice di sicurezza')).toHaveAttribute('autocomplete', 'cc-csc');
  await number.fill('4242 4242 4242 4242');
  await form.getByLabel('Scadenza (MM/AA)').fill('05/27');
  await form.getByLabel('Codice di sicurezza').fill('012');
  await form.getByRole('button', { name: 'Salva la carta' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(section.getByRole('status')).toHaveText('Carta visa •••• 4242');

  const log = await sandbox.log();
  const made = log.filter((request) => request.path === '/providers/stripe/v1/payment_methods');
  // The log holds a masked body: the number keeps its last four digits, `05/27` becomes the
  // numbers 5 and 27, and the security code is three dots. Comparing the whole array also proves
  // that exactly one such request was made.
  expect(made.map((request) => request.body)).toEqual([{ number: '••••4242', exp_month: 5, exp_year: 27, cvc: '•••' }]);
  // Searches the entire log, so the full number in a request to another path would fail the test
  // as well.
  expect(JSON.stringify(log)).not.toContain(CARD);
  expect(consoleLines.join('\n')).not.toContain(CARD);
  expect(await storedText(page)).not.toContain(CARD);
});

test('the card form shows the processor’s refusal and stays; closing it answers no card', async ({ page }) => {
  const section = await openPaymentPages(page);
  await section.getByRole('button', { name: 'Nuova carta' }).click();
  const form = sheetPage(page);
  // Unlike the number saved by the first test, this one is refused. The alert appears inside the
  // iframe and the sheet stays open, so the close button below can still be pressed.
  await form.getByLabel('Numero della carta').fill('4111111111111111');
  await form.getByLabel('Scadenza (MM/AA)').fill('05/27');
  await form.getByLabel('Codice di sicurezza').fill('123');
  await form.getByRole('button', { name: 'Salva la carta' }).click();
  await expect(form.getByRole('alert')).toHaveText('Usa una delle carte di prova');
  await sheet(page).getByRole('button', { name: 'Chiudi' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(section.getByRole('status')).toHaveText('Nessuna carta');
});

test('the card gateway’s wallet sheet answers the wallet’s payment, or cancels it', async ({ page }) => {
  const section = await openPaymentPages(page);
  await section.getByRole('button', { name: 'Apple Pay del gateway' }).click();
  await expect(sheetPage(page).getByText('Brolo: 12.50 €')).toBeVisible();
  await sheetPage(page).getByRole('button', { name: 'Paga con Apple Pay' }).click();
  await expect(section.getByRole('status')).toHaveText('Pagato: paymentMethod, token, transactionIdentifier');

  await section.getByRole('button', { name: 'Google Pay del gateway' }).click();
  await sheetPage(page).getByRole('button', { name: 'Annulla' }).click();
  // Anchored at the start only, so whatever text follows the error code is accepted.
  await expect(section.getByRole('status')).toHaveText(/^Errore paymentCanceled/);
});
