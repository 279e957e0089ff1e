/*
 * Covers the profile screen: its header, its rows, the avatar menu, logging out and deleting the
 * account. Each test first logs in through `logInToProfile` with one of two sandbox accounts, one
 * holding a loyalty card and one without. Where a request matters, what the screen shows is
 * checked together with the calls the sandbox recorded, so that a cancelled logout, for instance,
 * is shown to have sent nothing.
 */
import { logInToProfile, requestsTo } from './account';
import { expect, test, topRoute } from './fixtures';

test('a customer with a loyalty card sees the card header, one without the plain header', async ({ page }) => {
  await logInToProfile(page, 'cliente@example.com');
  await expect(topRoute(page).getByRole('button', { name: 'Mostra la tua tessera' })).toBeVisible();
  await expect(topRoute(page).getByText('cliente@example.com')).toBeVisible();
  await expect(topRoute(page).getByText('Ciao Chiara!')).toHaveCount(0);

  await topRoute(page).getByRole('button', { name: 'Esci' }).click();
  // The dialog's button has the same name as the profile's, so it is looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Esci' }).click();
  await logInToProfile(page, 'marco.esposito@example.it');
  await expect(topRoute(page).getByRole('heading', { name: 'Ciao Marco!' })).toBeVisible();
  await expect(topRoute(page).getByText('Marco Esposito')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Mostra la tua tessera' })).toHaveCount(0);
});

test('each row of the profile opens its screen', async ({ page }) => {
  await logInToProfile(page, 'cliente@example.com');
  // Pairs the beginning of each row's label with the `data-route` its screen must carry.
  const rows: [name: string, route: string][] = [
    ['I tuoi ordini', 'mo_order_list'],
    ['Dati personali', 'user_edit'],
    ['Metodi di pagamento', 'mo_payment_methods'],
    ['Password', 'change_password'],
    ['Consensi', 'user_edit_statements'],
    ['Codici convenzione', 'user_affiliations'],
    ['Domande frequenti', 'faqs'],
    ['Contattaci', 'brolo_contact_us'],
    ['Notifiche', 'notification_chooser'],
    ['Ristorante preferito', 'pick_fav_store'],
    ['Mostra la tua tessera', 'brolo_loyalty_code_dialog'],
  ];
  for (const [name, route] of rows) {
    // Matched from the start only, since a row may show more text after its name. The names hold
    // no characters special to a regular expression, so they go in unescaped.
    await topRoute(page)
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .click();
    await expect(topRoute(page), name).toHaveAttribute('data-route', route);
    await page.goBack();
    // The profile has to be on top again before the next turn, which looks for its row in the top
    // route.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  }
});

test('the avatar menu offers the other home pictures and the initials, which clear the picture', async ({
  page,
  sandbox,
  sandboxUrl,
}) => {
  await logInToProfile(page, 'cliente@example.com');
  const menuButton = topRoute(page).getByRole('button', { name: 'Cambia avatar' });
  await menuButton.click();
  const menu = page.getByRole('menu', { name: 'Cambia avatar' });
  // Four pictures and the initials. Once Avatar 2 is in use it is left out and the others keep
  // their numbers, so the second opening lists 1, 3, 4 and the initials.
  await expect(menu.getByRole('menuitem')).toHaveCount(5);
  await menu.getByRole('menuitem', { name: 'Avatar 2' }).click();
  await expect(page.getByRole('status').getByText('Avatar aggiornato')).toBeVisible();

  await menuButton.click();
  const names = await menu.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.ariaLabel));
  expect(names).toEqual(['Avatar 1', 'Avatar 3', 'Avatar 4', 'Le tue iniziali']);
  await menu.getByRole('menuitem', { name: 'Le tue iniziali' }).click();
  await expect(menuButton).toHaveText(/^CL/);
  // Both choices go through the same call. The bodies are compared as an ordered list, so an
  // additional update would fail the test.
  const updates = await requestsTo(sandbox, 'PUT', '/udp/v200/user');
  expect(updates.map((request) => request.body)).toEqual([
    { image_original: `${sandboxUrl}/pictures/avatar/patatina.svg` },
    { image_original: '' },
  ]);
});

test('logging out asks first, closes the profile and leaves nobody logged in', async ({ page, sandbox }) => {
  await logInToProfile(page, 'cliente@example.com');
  await topRoute(page).getByRole('button', { name: 'Esci' }).click();
  const dialog = page.getByRole('dialog', { name: 'Vuoi uscire dal tuo account?' });
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // Cancelling must not have reached the back end; the count of 1 further down therefore belongs
  // to the confirmed logout.
  expect(await requestsTo(sandbox, 'GET', '/udp/v200/logout')).toEqual([]);

  await topRoute(page).getByRole('button', { name: 'Esci' }).click();
  // `dialog` is a locator and not a fixed element, so it finds the newly opened dialog although
  // the first one is gone.
  await dialog.getByRole('button', { name: 'Esci' }).click();
  await expect(topRoute(page)).not.toHaveAttribute('data-route', 'profile');
  expect(await requestsTo(sandbox, 'GET', '/udp/v200/logout')).toHaveLength(1);
  await page.goto('/route/profile');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // The profile opens without a user as well. Waiting for this button first makes sure that the
  // e-mail's absence is read on a screen already drawn.
  await expect(topRoute(page).getByRole('button', { name: 'Cambia avatar' })).toBeVisible();
  await expect(topRoute(page).getByText('cliente@example.com')).toHaveCount(0);
});

test('deleting the account lands on the sections and the account can no longer log in', async ({ page, sandbox }) => {
  await logInToProfile(page, 'marco.esposito@example.it');
  await topRoute(page).getByRole('button', { name: 'Elimina account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Vuoi eliminare il tuo account?' });
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog).toHaveCount(0);

  await topRoute(page).getByRole('button', { name: 'Elimina account' }).click();
  await dialog.getByRole('button', { name: 'Elimina' }).click();
  // Searches the whole page, not just the top route, so the profile may not remain underneath the
  // sections either.
  await expect(page.locator('[data-route="profile"]')).toHaveCount(0);
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  expect(await requestsTo(sandbox, 'DELETE', '/udp/v200/user')).toHaveLength(1);

  // Fills in the form directly, because this login is expected to be refused and to stay where it
  // is.
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('marco.esposito@example.it');
  await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  // The message is awaited first: the route is `login` before the answer comes, so checking the
  // route alone would pass too early.
  await expect(page.getByRole('status')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
});

test('a failed deletion closes its dialog, shows why and keeps the user', async ({ page, sandbox }) => {
  await logInToProfile(page, 'cliente@example.com');
  // Set after logging in and for DELETE alone, so that the login itself is not disturbed.
  await sandbox.fail({
    method: 'DELETE',
    path: '/udp/v200/user',
    status: 500,
    body: { error_code: 'server_error', message: 'Servizio non disponibile', status: 500 },
  });
  await topRoute(page).getByRole('button', { name: 'Elimina account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Elimina' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status').getByText('Servizio non disponibile')).toBeVisible();
  // The e-mail still on the profile shows that the failed call did not log the user out.
  await expect(topRoute(page).getByText('cliente@example.com')).toBeVisible();
});
