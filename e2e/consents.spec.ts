/*
 * Compares the ticks of the consents screen with the list of consents that the back end holds and
 * receives. The ordering test first gives the account a known list over HTTP, without the page;
 * both tests then log in with the form, change ticks and save. What was sent is read from the
 * sandbox's log, where the preparing PUT has the same method and path as a save from the screen,
 * so saves are counted from a starting number.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const PASSWORD = 'Panino2024!';
const ACCOUNT = 'marco.esposito@example.it';

const box = (page: Page, name: string) => topRoute(page).getByRole('checkbox', { name });
const MARKETING = 'Voglio ricevere comunicazioni promozionali e offerte personalizzate';
const PROFILING = 'Acconsento alla profilazione delle mie preferenze per ricevere offerte su misura';
const SURVEY = 'Voglio partecipare a sondaggi e ricerche di mercato';

/** Gives the account these consents, in this order, through the back end itself. */
async function setPrivacies(request: APIRequestContext, sandbox: SandboxControl, privacies: string[]): Promise<void> {
  // Shared by both calls; the update adds the bearer that the login returns, so the login has to
  // come first.
  const headers = { 'client-key': 'BROLO', 'Content-Language': 'it' };
  const login = await request.post(`${sandbox.url}/udp/v200/login`, {
    headers,
    data: { username: ACCOUNT, password: PASSWORD, push_token: { push_token: 'notoken', os: 'android' } },
  });
  const { user } = (await login.json()) as { user: { bearer: string } };
  const update = await request.put(`${sandbox.url}/udp/v200/user`, {
    headers: { ...headers, Authorization: `Bearer ${user.bearer}` },
    data: { privacies },
  });
  // Stops the test here if the preparation was refused, instead of letting it show up later as a
  // wrong tick.
  expect(update.ok()).toBe(true);
}

/** Logs in with the form, then opens the consents screen. */
async function openConsents(page: Page): Promise<void> {
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(ACCOUNT);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  // Waits until the login has led to the profile. Navigating earlier could cut the login request
  // off, and the next page would open without a user.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // This is a full page load, so the screen has to work from the session kept across it.
  await page.goto('/route/user_edit_statements');
  await expect(topRoute(page).getByRole('heading', { name: 'Consensi' })).toBeVisible();
}

/** The consents of each save, in the order sent. */
async function savedPrivacies(sandbox: SandboxControl): Promise<unknown[]> {
  // A PUT without privacies is kept as undefined and not dropped, so the length of the result is
  // the number of PUTs.
  return (await sandbox.log())
    .filter((request) => request.method === 'PUT' && request.path === '/udp/v200/user')
    .map((request) => (request.body as { privacies?: unknown }).privacies);
}

test('the consents screen ticks the optional consents the user gave and saves all of them in the order picked', async ({
  page,
  request,
  sandbox,
}) => {
  // Marketing stands in the middle, so that moving it to the end can be seen in what is saved.
  await setPrivacies(request, sandbox, ['privacy-gdpr', 'privacy-marketing', 'privacy-terms']);
  await openConsents(page);
  await expect(box(page, MARKETING)).toBeChecked();
  await expect(box(page, PROFILING)).not.toBeChecked();
  await expect(box(page, SURVEY)).not.toBeChecked();
  const save = topRoute(page).getByRole('button', { name: 'Salva' });
  // Leaves out the PUT made by the preparation. If that is the only one so far, the number is 1,
  // the poll waits for 3 and slice(1) leaves the two saves of this test.
  const initialSaves = (await savedPrivacies(sandbox)).length;

  await save.click();
  // Waiting for the message lets the first save finish with the untouched list before the ticks
  // change.
  await expect(page.getByRole('status').getByText('I tuoi consensi sono stati aggiornati')).toBeVisible();
  // Unticking takes the consent out of the list and ticking adds it at the end: gdpr, marketing,
  // terms becomes gdpr, terms and then gdpr, terms, marketing.
  await box(page, MARKETING).uncheck();
  await box(page, MARKETING).check();
  await save.click();
  await expect.poll(async () => (await savedPrivacies(sandbox)).length).toBe(initialSaves + 2);
  expect((await savedPrivacies(sandbox)).slice(initialSaves)).toEqual([
    ['privacy-gdpr', 'privacy-marketing', 'privacy-terms'],
    ['privacy-gdpr', 'privacy-terms', 'privacy-marketing'],
  ]);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'user_edit_statements');
});

test('a failed save shows why and keeps the ticks for another try', async ({ page, sandbox }) => {
  await openConsents(page);
  await box(page, SURVEY).check();
  // Only one PUT is made to fail, and its message is the text that must appear after the colon in
  // the notice.
  await sandbox.fail({
    method: 'PUT',
    path: '/udp/v200/user',
    status: 500,
    body: { status: 500, error_code: 'internal_error', message: 'Servizio non disponibile' },
    times: 1,
  });
  await topRoute(page).getByRole('button', { name: 'Salva' }).click();
  await expect(
    page.getByRole('status').getByText('Non è stato possibile aggiornare i consensi: Servizio non disponibile'),
  ).toBeVisible();
  // The survey stays ticked although the back end did not accept it, and marketing stays unticked:
  // a failure neither resets the ticks nor changes the others.
  await expect(box(page, SURVEY)).toBeChecked();
  await expect(box(page, MARKETING)).not.toBeChecked();
});
