/*
 * Enters discount codes from the cart page and checks both the dialog and the cart lines that
 * result. Each test starts by putting one drink in the cart, so a row beside the drink is the mark
 * of an accepted reward. Refusals come in several forms: a message inside the dialog, a dialog of
 * their own, or a retry page when the check itself fails. The sandbox's log shows what was sent
 * for the check and for the order's validation.
 */
import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';
import { addFromHome, openCart, openMenu } from './orderingRoad';

// Whole ordering flows from the ordering tab, one with a reload and a second session: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** The customer's menu, a drink in the cart, the cart page, then the discount-code dialog from its tile. */
async function openCodeDialog(page: Page) {
  await openMenu(page);
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  await openCart(page);
  await page.getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ }).click();
  // Found by its text and resolved at each use, so the returned locator also matches the dialog
  // when it is closed and opened again later.
  return page.getByRole('dialog').filter({ hasText: 'Aggiungi il tuo codice sconto' });
}

/**
 * Bodies keep the order of the log, so at(-1) is the latest check, whatever was checked before it.
 */
const checks = async (sandbox: { log(): Promise<{ path: string; body: unknown }[]> }) =>
  (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/check_offerte_utente').map((entry) => entry.body);

const rows = (page: Page) => page.getByRole('list', { name: 'CARRELLO' }).getByRole('article');

test('a code is sent trimmed in capitals and its reward line carries it', async ({ page, sandbox }) => {
  const dialog = await openCodeDialog(page);
  await expect(
    dialog.getByText('Finchè l’ordine non viene inviato, il codice sconto resta utilizzabile.'),
  ).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'Codice sconto' });
  await expect(field).toBeFocused();
  // The typed text has spaces around it and small letters: ' benvenuto ' has to reach the back end
  // as 'BENVENUTO'.
  await field.fill(' benvenuto ');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The array allows exactly two rows in this order, while the patterns fix only how each begins.
  // Once the reward row is there the check has been answered, so the log can be read without a
  // poll.
  await expect(rows(page)).toHaveText([/^1xCoca-Cola 0,4 l/, /^1xBrolo Flurry in regalo/]);
  expect((await checks(sandbox)).at(-1)).toMatchObject({ code: 'BENVENUTO', local_coupon: false });

  await page.getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
  const validation = (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/validate_order').at(-1);
  // Searched in the serialized body, so the check holds wherever the reward line sits in the
  // order.
  expect(JSON.stringify(validation?.body)).toContain('"loyalty_reward_code":"BENVENUTO"');
});

test('refusals show the back end’s message over an emptied field, each its own', async ({ page }) => {
  const dialog = await openCodeDialog(page);
  const field = dialog.getByRole('textbox', { name: 'Codice sconto' });
  // The field is empty again after this code and after the expired one, so the next code can be
  // typed without clearing.
  await field.fill('nessuno');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Il codice inserito non è valido');
  await expect(field).toHaveValue('');
  await field.fill('estate2024');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Il codice ESTATE2024 è scaduto');
  await expect(field).toHaveValue('');

  // This refusal differs from the two before it: its message appears, but the typed code stays in
  // the field.
  await field.fill('MENUBROLO');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Questo codice non è attualmente disponibile');
  await expect(field).toHaveValue('MENUBROLO');
  // Leaves the dialog by its own button; after three refusals the drink must still be the only
  // row.
  await dialog.getByRole('button', { name: 'IL TUO ORDINE', exact: true }).click();
  await expect(rows(page)).toHaveText([/^1xCoca-Cola 0,4 l/]);
});

test('a second reward refused by a rule, and a reward that makes its line unusable, each have their dialog', async ({
  page,
}) => {
  let dialog = await openCodeDialog(page);
  await dialog.getByRole('textbox', { name: 'Codice sconto' }).fill('BENVENUTO');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  // The first reward has to be in the cart before the second is tried, since the rule being tested
  // is one reward per order.
  await page.getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ }).click();
  await dialog.getByRole('textbox', { name: 'Codice sconto' }).fill('GELATO');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  const refused = page.getByRole('dialog', { name: 'Offerta non applicabile' });
  await expect(refused.getByText('Puoi usare un solo premio per ordine.')).toBeVisible();
  await refused.getByRole('button', { name: 'VAI AL CARRELLO', exact: true }).click();
  // Counts dialogs of every kind: the button closes the code dialog as well as the refusal that
  // was shown with it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows(page)).toHaveText([/^1xCoca-Cola 0,4 l/, /^1xBrolo Flurry in regalo/]);

  await page.getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ }).click();
  dialog = page.getByRole('dialog').filter({ hasText: 'Aggiungi il tuo codice sconto' });
  await dialog.getByRole('textbox', { name: 'Codice sconto' }).fill('DOLCEOMAGGIO');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  const unusable = page.getByRole('dialog', { name: 'Premio non applicabile' });
  await expect(unusable.getByText('Aggiungi un dolce al carrello per riceverlo in omaggio.')).toBeVisible();
  // Cancelling leaves the cart as it was, with the earlier reward still in place and no line for
  // the new one.
  await unusable.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await expect(rows(page)).toHaveText([/^1xCoca-Cola 0,4 l/, /^1xBrolo Flurry in regalo/]);

  // After the reload the order is started again from the ordering tab, which is when the kept cart
  // is compared with the menu.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Asporto/ })
    .click();
  await topRoute(page).getByRole('button', { name: "Inizia l'ordine" }).click();
  // The stored cart is rebuilt from what the menu home sells, so the reward leaves it too.
  await page
    .getByRole('dialog', { name: 'ATTENZIONE! Il contenuto del carrello è variato' })
    .getByRole('button', { name: 'OK' })
    .click();
  // Only after the warning has been confirmed can the cart be opened; it then holds the drink
  // alone.
  await page.getByRole('button', { name: /VAI AL CARRELLO/ }).click();
  await expect(rows(page)).toHaveText([/^1xCoca-Cola 0,4 l/]);
});

test('a failed check opens the retry page "OFFERTE"', async ({ page, sandbox }) => {
  const dialog = await openCodeDialog(page);
  // Set once the dialog is open and limited to one failure, so the entered code meets the error
  // and the retry gets the normal answer.
  await sandbox.fail({
    path: '/mo/v200/check_offerte_utente',
    status: 500,
    body: { message: 'Servizio offerte assente' },
    times: 1,
  });
  await dialog.getByRole('textbox', { name: 'Codice sconto' }).fill('BENVENUTO');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OFFERTE' })).toBeVisible();
  // The code is not typed again: the retry has to carry on with the one entered before, and the
  // reward row proves that it did.
  await page.getByRole('button', { name: 'RIPROVA', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OFFERTE' })).toHaveCount(0);
  await expect(rows(page)).toHaveText([/^1xCoca-Cola 0,4 l/, /^1xBrolo Flurry in regalo/]);
});
