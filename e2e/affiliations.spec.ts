/*
 * Drives the affiliations page in a browser against the sandbox back end. Each test logs in with a
 * sample account, reaches the page from the profile and checks what it shows; the account chosen
 * decides what the list holds at the start. The first test also reads the sandbox's request log,
 * to see what was really sent.
 */
import type { Page } from '@playwright/test';
import { logInToProfile, requestsTo } from './account';
import { expect, test, topRoute } from './fixtures';

const LIST = '/mo/v200/convenzioni/list';

async function openAffiliations(page: Page, email: string): Promise<void> {
  await logInToProfile(page, email);
  await topRoute(page)
    .getByRole('button', { name: /^Codici convenzione/ })
    .click();
  // Waits for the new route, so that later `topRoute` lookups do not land on the profile still on
  // top.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'user_affiliations');
}

test('a code typed with blanks and in lower case is added in capitals; deleting it brings the form back', async ({
  page,
  sandbox,
}) => {
  await openAffiliations(page, 'cliente@example.com');
  const field = topRoute(page).getByRole('textbox', { name: 'Codice convenzione' });
  const add = topRoute(page).getByRole('button', { name: 'Aggiungi' });
  await expect(add).toBeDisabled();
  await field.fill(' azienda10 ');
  await add.click();
  await expect(topRoute(page).getByText('AZIENDA10', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('Azienda Dieci: 10% su ogni ordine')).toBeVisible();
  await expect(topRoute(page).getByText('Valida fino al 31/12/2030')).toBeVisible();
  // The log is read once, without retrying, so it comes after the visible checks, which wait for
  // the answer to reach the screen. Typed as ` azienda10 `, the code must leave the page as
  // `AZIENDA10`.
  const [added] = await requestsTo(sandbox, 'POST', '/mo/v200/convenzioni/add');
  expect(added?.body).toEqual({ user_id: '6512a0c4e1b2f3a4b5c6d703', codice_convenzione: 'AZIENDA10' });
  expect(added?.headers['client-key']).toBe('BROLO');

  await topRoute(page).getByRole('button', { name: 'Elimina la convenzione' }).click();
  // A locator is resolved anew at each use, so this one also serves the second opening of the
  // dialog, after the first was cancelled.
  const dialog = page.getByRole('dialog', { name: 'Vuoi eliminare questa convenzione?' });
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(topRoute(page).getByText('AZIENDA10', { exact: true })).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Elimina la convenzione' }).click();
  await dialog.getByRole('button', { name: 'Elimina' }).click();
  await expect(topRoute(page).getByRole('textbox', { name: 'Codice convenzione' })).toBeVisible();
  const [deleted] = await requestsTo(sandbox, 'POST', '/mo/v200/convenzioni/delete');
  expect(deleted?.body).toEqual({ user_id: '6512a0c4e1b2f3a4b5c6d703', codice_convenzione: 'AZIENDA10' });
  // The one request is the load on opening: adding and deleting update the page without asking for
  // the list again.
  expect(await requestsTo(sandbox, 'POST', LIST)).toHaveLength(1);
});

test('an unknown code shows the back end’s message and stays typed', async ({ page }) => {
  await openAffiliations(page, 'cliente@example.com');
  const field = topRoute(page).getByRole('textbox', { name: 'Codice convenzione' });
  await field.fill('NESSUNO');
  // Submits from the keyboard, where the first test uses the button.
  await field.press('Enter');
  await expect(page.getByRole('status').getByText('Il codice convenzione inserito non è valido')).toBeVisible();
  await expect(field).toHaveValue('NESSUNO');
});

test('an expired affiliation has a red border, its code struck through and its expiry in bold', async ({ page }) => {
  await openAffiliations(page, 'marco.esposito@example.it');
  const code = topRoute(page).getByText('ESTATE2025', { exact: true });
  await expect(code).toBeVisible();
  const expiry = topRoute(page).getByText('Scaduta il 30/09/2025');
  const tile = topRoute(page).locator('[data-expired]');
  // Computed styles are compared, hence the colour as `rgb()` and bold as `700`.
  await expect(tile).toHaveCSS('border-top-color', 'rgb(244, 0, 39)');
  await expect(code).toHaveCSS('text-decoration-line', 'line-through');
  await expect(expiry).toHaveCSS('font-weight', '700');
  // The description keeps its normal weight, so the bold belongs to the expiry alone. The blank in
  // the text keeps this lookup from also matching the code `ESTATE2025`.
  await expect(topRoute(page).getByText('Estate 2025')).toHaveCSS('font-weight', '400');
});

test('a list that cannot be loaded says so, without a retry', async ({ page, sandbox }) => {
  // Set before the page opens, since the list is requested on opening.
  await sandbox.fail({
    path: LIST,
    status: 500,
    body: { error_code: 'server_error', message: 'Servizio non disponibile', status: 500 },
  });
  await openAffiliations(page, 'cliente@example.com');
  await expect(topRoute(page).getByText('Non riusciamo a caricare le tue convenzioni')).toBeVisible();
  await expect(topRoute(page).getByText('Servizio non disponibile')).toBeVisible();
  // A count of zero would hold at once on a page still loading, so it is checked only after both
  // error texts are visible.
  await expect(topRoute(page).getByRole('button', { name: /Riprova/ })).toHaveCount(0);
});
