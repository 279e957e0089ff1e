/*
 * Walks the password form of a logged-in profile through a mismatched confirmation, a wrong
 * current password and a correct change, in that order on one page. The fields keep their text
 * between attempts, so each step refills just what it changes, and the sandbox's request log shows
 * which attempts reached the back end. A new login with the changed password ends the run.
 */
import { logInToProfile, PASSWORD, requestsTo } from './account';
import { expect, test, topRoute } from './fixtures';

const RESET = '/udp/v200/resetPassword';

test('changing the password: a mismatch sends nothing, a wrong old one shows why, a right one keeps the login', async ({
  page,
  sandbox,
}) => {
  await logInToProfile(page, 'cliente@example.com');
  await topRoute(page)
    .getByRole('button', { name: /^Password/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'change_password');
  const form = topRoute(page);
  const change = form.getByRole('button', { name: 'Cambia password' });
  await form.getByLabel('Password attuale').fill(PASSWORD);
  await form.getByLabel('Nuova password', { exact: true }).fill('Gelato2025!');
  // Differs from the new password in the case of its first letter alone, so a comparison that
  // ignored case would let it through.
  await form.getByLabel('Conferma la nuova password').fill('gelato2025!');
  await change.click();
  await expect(form.getByText('Le password non coincidono')).toBeVisible();
  expect(await requestsTo(sandbox, 'POST', RESET)).toEqual([]);

  await form.getByLabel('Conferma la nuova password').fill('Gelato2025!');
  await form.getByLabel('Password attuale').fill('Sbagliata1!');
  await change.click();
  await expect(page.getByRole('status').getByText(/password attuale/i)).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'change_password');

  await form.getByLabel('Password attuale').fill(PASSWORD);
  await change.click();
  await expect(page.getByRole('status').getByText('La tua password è stata cambiata')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  await expect(topRoute(page).getByText('cliente@example.com')).toBeVisible();
  // The mismatch sent nothing, so the first logged request is the one with the wrong old password;
  // it is skipped and the second is the accepted one.
  const [, right] = await requestsTo(sandbox, 'POST', RESET);
  expect(right?.headers['authorization']).toBe('Bearer at_chiara_5d1e8b7c3a2f4e6d9b0c1a2e3f4d5c6b');
  expect(right?.body).toEqual({ password: 'Gelato2025!', confirm_password: 'Gelato2025!', old_password: PASSWORD });

  await topRoute(page).getByRole('button', { name: 'Esci' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Esci' }).click();
  await logInToProfile(page, 'cliente@example.com', 'Gelato2025!');
});
