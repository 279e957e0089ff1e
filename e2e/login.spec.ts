/*
 * Fills in and submits the login form in the running app, then checks two sides: what the screen
 * shows and which requests the sandbox back end logged. Each test opens the login by its route
 * link, and most then submit through one shared helper. Sent bodies are read back from the log in
 * order, which shows both that a call was made and that none was. Whether a login was stored is
 * seen only indirectly, by reloading and looking for the start-up's request for the user.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, type SandboxRequest, topRoute } from './fixtures';

const PASSWORD = 'Panino2024!';

/** The route on top of the root navigator (the routes below are inert). */
const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-mail' });
/**
 * Without exact, getByLabel also matches longer labels that contain the word, and a locator that
 * finds two elements makes fill throw.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const loginButton = (page: Page) => topRoute(page).getByRole('button', { name: 'Accedi', exact: true });
const codeDialog = (page: Page) => page.getByRole('dialog', { name: 'Codice di verifica' });

/** The bodies of the login calls made so far. */
async function loginBodies(sandbox: SandboxControl): Promise<Record<string, unknown>[]> {
  // Refused attempts are kept too, since the filter looks at method and path and not at the
  // outcome. Tests can therefore compare the whole list and catch an extra call.
  return (await sandbox.log())
    .filter((request: SandboxRequest) => request.method === 'POST' && request.path === '/udp/v200/login')
    .map((request) => request.body as Record<string, unknown>);
}

/** The app opened on a route link to the login (the framework's arguments: the profile afterwards). */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/route/login');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
}

async function logIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  // fill replaces what the field holds, so this can run again on a form already used, and an empty
  // string clears the field.
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

/** After a reload: whether a start-up asked the back end about a stored user (none was stored before). */
async function checksStoredUserAfterReload(page: Page, sandbox: SandboxControl): Promise<boolean> {
  // A reload starts the app anew but keeps the browser's storage. The log is read only once the
  // sections are mounted, as a look right after the reload could miss a request not yet sent.
  await page.reload();
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  return (await sandbox.log()).some((request) => request.method === 'GET' && request.path === '/udp/v200/user');
}

test('the e-mail login checks the form before anything is sent', async ({ page, sandbox }) => {
  await openLogin(page);
  // Each case has one thing wrong. The third has a valid address between spaces and is still
  // refused, so the form does not trim before it checks.
  const cases: [email: string, password: string, message: string][] = [
    ['', PASSWORD, 'Inserisci il tuo indirizzo e-mail'],
    ['cliente', PASSWORD, 'Inserisci un indirizzo e-mail valido'],
    [' cliente@example.com ', PASSWORD, 'Inserisci un indirizzo e-mail valido'],
    ['cliente@example.com', '', 'Inserisci la password'],
  ];
  for (const [email, password, message] of cases) {
    await logIn(page, email, password);
    await expect(topRoute(page).getByText(message)).toBeVisible();
  }
  // Checked once after the loop: a call sent by any of the four cases would still be in the log.
  expect(await loginBodies(sandbox)).toEqual([]);
});

test('the right password replaces the login with the profile, and the next start checks the stored user', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await logIn(page, 'cliente@example.com');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // Being on top is not enough, because a covered login would still be mounted beneath the profile
  // and the back action would return to it.
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  const [body] = await loginBodies(sandbox);
  expect(body).toMatchObject({ username: 'cliente@example.com', password: PASSWORD });
  // toMatchObject ignores extra properties, so the absence of a code needs its own check.
  expect(body).not.toHaveProperty('otp');
  expect(await checksStoredUserAfterReload(page, sandbox)).toBe(true);
});

test("a wrong password shows the back end's message, keeps both texts and stores nothing", async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await logIn(page, 'cliente@example.com', 'Sbagliata1');
  await expect(page.getByRole('status').getByText('E-mail o password non corretti')).toBeVisible();
  await expect(emailField(page)).toHaveValue('cliente@example.com');
  await expect(passwordField(page)).toHaveValue('Sbagliata1');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  // False means the start-up made no request for a user, so the refused login left nothing behind
  // for the next start.
  expect(await checksStoredUserAfterReload(page, sandbox)).toBe(false);
});

test('an account that asks for the mailed code logs in through the code dialog', async ({ page, sandbox }) => {
  await openLogin(page);
  await logIn(page, 'codice@example.com');
  const dialog = codeDialog(page);
  const code = dialog.getByRole('textbox', { name: 'Codice' });
  const submit = dialog.getByRole('button', { name: 'Conferma' });
  await expect(code).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('login-code-dialog.png') });

  // A tap outside does nothing.
  await page.mouse.click(8, 120);
  await expect(dialog).toBeVisible();

  // Without a code nothing can be sent, by the button or by the send key.
  await expect(submit).toBeDisabled();
  // The disabled button does not cover the keyboard, so Enter is tried on the empty field as well.
  // The single body in the log is the first login, the one that brought up the dialog.
  await code.press('Enter');
  expect(await loginBodies(sandbox)).toHaveLength(1);

  // A wrong code keeps the dialog, with the back end's message.
  await code.fill('000000');
  await submit.click();
  await expect(dialog.getByText('Il codice inserito non è corretto')).toBeVisible();

  await code.fill('123456');
  await code.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const bodies = await loginBodies(sandbox);
  // The code has no call of its own: the login is sent again with otp added. The three entries are
  // the first attempt without a code, the wrong code and the right one.
  expect(bodies.map((body) => body.otp)).toEqual([undefined, '000000', '123456']);
  expect(bodies.every((body) => body.username === 'codice@example.com' && body.password === PASSWORD)).toBe(true);
});

test('the back action closes the code dialog: nobody is logged in and the form can be used again', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await logIn(page, 'codice@example.com');
  await expect(codeDialog(page)).toBeVisible();
  // The back action must take away the dialog alone; the login route below it stays on top of the
  // navigator.
  await page.goBack();
  await expect(codeDialog(page)).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await expect(loginButton(page)).toBeEnabled();
  // Given only a name, toHaveAttribute tests for presence, so even aria-busy="false" would fail
  // here.
  await expect(loginButton(page)).not.toHaveAttribute('aria-busy');
  await logIn(page, 'cliente@example.com');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // One entry for each submit: closing the dialog sends no further login for the first account.
  expect((await loginBodies(sandbox)).map((body) => body.username)).toEqual([
    'codice@example.com',
    'cliente@example.com',
  ]);
});

test('while the login answer is on its way the screen ignores taps and the back action', async ({ page }) => {
  await openLogin(page);
  let answer: () => void = () => {};
  // The promise's executor runs at once, so answer is already the real resolve function when the
  // route below is set up. Calling it later lets the held login go on.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Must be in place before the form is submitted. The request waits here and has not yet reached
  // the back end, so the app stays in its busy state for as long as the test needs.
  await page.route('**/udp/v200/login', async (route) => {
    await answered;
    await route.continue();
  });
  await logIn(page, 'cliente@example.com');
  await expect(loginButton(page)).toHaveAttribute('aria-busy', 'true');

  const register = topRoute(page).getByRole('button', { name: /Registrati/ });
  const box = await register.boundingBox();
  if (box === null) throw new Error('The registration button is not on the screen');
  // A locator's click would wait until the button can receive it, and time out on a blocked
  // screen. The raw mouse click at the button's centre lands on whatever is there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');

  answer();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
});

test("the legal notice's links open the privacy notice and the terms", async ({ page }) => {
  await openLogin(page);
  const links: [name: string, route: string][] = [
    ['Informativa sulla privacy', 'privacy'],
    ['Termini e condizioni', 'terms'],
  ];
  for (const [name, route] of links) {
    await topRoute(page).getByRole('link', { name }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    // Back to the login before the next turn, since the links are looked up on the top route.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  }
});
