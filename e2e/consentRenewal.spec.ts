/*
 * Follows logins that are asked to renew their consents, through acceptance, refusal and an answer
 * that arrives as a posted message. Each test logs in with the form, acts on the page framed in
 * the dialog, then reads the sandbox's request log to see what the app did next: an accepted
 * renewal fetches the user again, a refused one calls the logout. The log accumulates, so the
 * tests that accept count the user requests just before the answer and compare with that number.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const PASSWORD = 'Panino2024!';
const RENEWAL_PATH = '/app/v200/pages/rinnovo-consensi';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rinnovo dei consensi' });
/**
 * The frame is found by its title, so asking for another title is also how a test waits for the
 * frame to reach its next page. The locator is resolved again at each use and stays valid across
 * such changes.
 */
const renewalPage = (page: Page, title: string) => dialog(page).getByTitle(title).contentFrame();

async function logIn(page: Page, email: string): Promise<void> {
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
}

/**
 * Reads the log afresh at each call, so a poll has to call it again inside its callback. The path
 * must match in full, not just by its beginning.
 */
const requestsTo = async (sandbox: SandboxControl, method: string, path: string) =>
  (await sandbox.log()).filter((request) => request.method === method && request.path === path);

test('a login asked to renew the consents shows the renewal page, which only its answer closes', async ({
  page,
  sandbox,
}) => {
  // Set before the login, so that this login is already one that is asked to renew.
  await sandbox.config({ privacyRefreshFor: ['marco.esposito@example.it'] });
  await logIn(page, 'marco.esposito@example.it');
  const first = renewalPage(page, 'Rinnova i tuoi consensi');
  await expect(first.getByText('Ciao Marco')).toBeVisible();
  // Takes the first match. With no match the value is undefined, and the optional chaining below
  // turns that into a failed expectation instead of a thrown error.
  const [opened] = await requestsTo(sandbox, 'GET', RENEWAL_PATH);
  const [login] = await requestsTo(sandbox, 'POST', '/udp/v200/login');
  expect(opened?.headers).toMatchObject({
    'client-key': 'BROLO',
    'udp-client-key': 'BROLO',
    bearertoken: expect.stringMatching(/^ey/),
    accesstoken: 'at_marco_2b8e4f1a9c6d4e37b05a8f2c1d9e6b43',
  });
  expect(login?.status).toBe(200);

  // Neither a tap outside nor the back action closes it.
  await page.mouse.click(8, 8);
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route');

  await first.getByRole('link', { name: 'Accetto', exact: true }).click();
  const confirmed = renewalPage(page, 'Consensi rinnovati');
  // An unknown action is swallowed.
  await confirmed.getByRole('link', { name: 'Azione sconosciuta' }).click();
  await expect(dialog(page)).toBeVisible();
  // Counted after the unknown action and right before the answer, so the one extra request can
  // only come from what follows. With 2 requests here, 3 are expected after the dialog closes and
  // 4 after the reload.
  const refreshesBefore = (await requestsTo(sandbox, 'GET', '/udp/v200/user')).length;
  await confirmed.getByRole('link', { name: 'Continua' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // Read once, without a poll: by the time the profile is the top route, the user request must
  // already be in the log.
  expect((await requestsTo(sandbox, 'GET', '/udp/v200/user')).length).toBe(refreshesBefore + 1);

  await page.reload();
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  await expect.poll(async () => (await requestsTo(sandbox, 'GET', '/udp/v200/user')).length).toBe(refreshesBefore + 2);
  // Checked after the user request of the new start has been seen, so the dialog is not merely
  // absent because the start had not got that far.
  await expect(dialog(page)).toHaveCount(0);
});

test('refusing to renew the consents logs the user out and leaves the login open', async ({ page, sandbox }) => {
  await logIn(page, 'rinnovo@example.com');
  await renewalPage(page, 'Rinnova i tuoi consensi').getByRole('link', { name: 'Non accetto' }).click();
  await expect(dialog(page)).toBeHidden();
  // The logout is a GET here. It is polled because the dialog may be hidden before the request
  // reaches the log.
  await expect.poll(async () => (await requestsTo(sandbox, 'GET', '/udp/v200/logout')).length).toBe(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');

  // Nobody is stored: the next start checks no user.
  await page.reload();
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  // No count is subtracted, so this covers the login and the refusal as well as the new start:
  // none of them may have fetched the user.
  expect(await requestsTo(sandbox, 'GET', '/udp/v200/user')).toEqual([]);
});

test('the answer coming back as an incoming link, as a device’s in-app browser gives it, closes the dialog', async ({
  page,
  sandbox,
}) => {
  await logIn(page, 'rinnovo@example.com');
  await expect(
    renewalPage(page, 'Rinnova i tuoi consensi').getByRole('link', { name: 'Accetto', exact: true }),
  ).toBeVisible();
  // The baseline is taken while the dialog is still open, so the single extra request below
  // belongs to the accepted answer.
  const refreshesBefore = (await requestsTo(sandbox, 'GET', '/udp/v200/user')).length;
  // Another link arriving meanwhile is no answer.
  await page.evaluate(() => window.postMessage({ appLink: 'action://altro' }, location.origin));
  await expect(dialog(page)).toBeVisible();
  await page.evaluate(() => window.postMessage({ appLink: 'action://ok' }, location.origin));
  await expect(dialog(page)).toBeHidden();
  await expect.poll(async () => (await requestsTo(sandbox, 'GET', '/udp/v200/user')).length).toBe(refreshesBefore + 1);
  // Tells this closing apart from a refusal, which also hides the dialog but calls the logout.
  expect(await requestsTo(sandbox, 'GET', '/udp/v200/logout')).toEqual([]);
});
