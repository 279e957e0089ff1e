/*
 * Opens the loyalty card dialog for a customer with a card and for one without, and compares the
 * image's name, the printed number, the decoded pixels and the recorded wake lock calls with what
 * each should find.
 */
import { logInToProfile } from './account';
import { expect, test, topRoute } from './fixtures';
import { decodeCode, recordWakeLock, wakeLockCalls } from './loyaltyCodeReading';

test('the profile shows the loyalty card as a code that reads as its number, with the screen kept on while it shows', async ({
  page,
}) => {
  // The recorder is an init script, which runs in documents loaded after it is added, so it has to
  // come before the login.
  await recordWakeLock(page);
  await logInToProfile(page, 'giulia.rossi@example.it');
  await topRoute(page).getByRole('button', { name: 'Mostra la tua tessera' }).click();

  const dialog = page.getByRole('dialog', { name: 'La tua tessera Brolo' });
  await expect(dialog.getByRole('img', { name: 'BRL-0001-7342' })).toBeVisible();
  await expect(dialog.getByText('BRL-0001-7342', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Mostra questo codice in cassa per raccogliere i punti')).toBeVisible();
  expect(await decodeCode(page, 'BRL-0001-7342')).toBe('BRL-0001-7342');
  await expect.poll(() => wakeLockCalls(page)).toEqual(['request screen']);

  await dialog.getByRole('button', { name: 'Chiudi' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // The list keeps its whole history, so equality here also proves that one showing made one
  // request and one release.
  await expect.poll(() => wakeLockCalls(page)).toEqual(['request screen', 'release']);
});

test('a customer without a card who opens the dialog by its link sees only its texts and the close button', async ({
  page,
}) => {
  await logInToProfile(page, 'marco.esposito@example.it');
  await page.goto('/route/brolo_loyalty_code_dialog');

  const dialog = page.getByRole('dialog', { name: 'La tua tessera Brolo' });
  await expect(dialog.getByRole('heading', { name: 'La tua tessera Brolo' })).toBeVisible();
  await expect(dialog.getByText('Mostra questo codice in cassa per raccogliere i punti')).toBeVisible();
  // The texts are awaited first, because a count of 0 would pass at once on a page that has not
  // rendered yet.
  await expect(dialog.getByRole('img')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Chiudi' }).click();
  await expect(dialog).toHaveCount(0);
});
