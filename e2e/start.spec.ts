/*
 * Drives the app's first call to the back end through three outcomes: answered, refused once and
 * then answered, and cut off before it leaves the browser. The first two tests read the sandbox's
 * log to see what was sent and how it was answered; the third has only the page to judge by.
 */
import { expect, test } from './fixtures';

test('the app opens on its start screen and checks in with the back end', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Brolo' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();

  const init = (await sandbox.log()).find((entry) => entry.path === '/app/v200/init');
  expect(init).toMatchObject({
    method: 'POST',
    status: 200,
    body: { dataset: [] },
    headers: { 'qx-platform': 'android', 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
  });
  expect(init?.headers['qx-app-version']).toMatch(/^\d+\.\d+\.\d+\+\d+$/);
});

test('a failed check-in shows the error and tries again on request', async ({ page, sandbox }) => {
  await sandbox.fail({ path: '/app/v200/init', status: 503, body: '<html>Service Unavailable</html>', times: 1 });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Ops, qualcosa è andato storto');
  // Finding the tags in the text shows that the body is displayed as plain characters; parsed as
  // markup, they would not be part of it.
  await expect(alert).toContainText('<html>Service Unavailable</html>');

  await alert.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeHidden();
  // The exact list also rules out a further attempt the app might make on its own.
  expect((await sandbox.log()).filter((entry) => entry.path === '/app/v200/init').map((entry) => entry.status)).toEqual([503, 200]);
});

test('without network the check-in says so in Italian', async ({ page }) => {
  await page.route('**/app/v200/init', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Nessuna connessione a Internet');
});
