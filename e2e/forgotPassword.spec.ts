/*
 * Drives the forgot-password screen from the login and checks both ends: what the customer sees,
 * and what the sandbox received, read from its request log and its mail outbox. The exact
 * comparisons of requests and mails rely on the `sandbox` fixture resetting the data before each
 * test. Reads of the log and outbox are not retried, so each follows a wait for something on the
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

/**
 * Looked up in the top route on each use, which keeps it apart from the login's own E-mail field.
 */
const addressField = (page: Page) => topRoute(page).getByRole('textbox', { name: 'E-mail' });
const sendButton = (page: Page) => topRoute(page).getByRole('button', { name: 'Invia' });

/** The bodies of the reset requests made so far. */
async function resetBodies(sandbox: SandboxControl): Promise<unknown[]> {
  return (await sandbox.log())
    .filter((request) => request.method === 'POST' && request.path === '/udp/v200/sendResetPassword')
    .map((request) => request.body);
}

async function outbox(page: Page): Promise<{ to: string }[]> {
  // The relative address resolves against `baseURL`, the sandbox of this worker.
  return (await (await page.request.get('/__sandbox/mail')).json()) as { to: string }[];
}

/** The forgot-password screen, over the login opened by a route link. */
async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/route/login');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await topRoute(page).getByRole('button', { name: 'Password dimenticata?' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'forgot_password');
}

test('the reset mail is asked for once, for a valid address; the screen then closes with the message', async ({
  page,
  sandbox,
}) => {
  await openForgotPassword(page);
  await addressField(page).fill('cliente');
  await sendButton(page).click();
  await expect(topRoute(page).getByText('Inserisci un indirizzo e-mail valido')).toBeVisible();
  // Read after the error has shown, when the tap has been handled; an empty list means the address
  // was refused before any request.
  expect(await resetBodies(sandbox)).toEqual([]);

  let answer: () => void = () => {};
  // The promise's executor runs at once, so `answer` is already the real resolver when the route
  // below is set.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the request until `answer()` is called, so the busy state lasts long enough to be
  // checked and the back step happens while the sending is under way.
  await page.route('**/udp/v200/sendResetPassword', async (route) => {
    await answered;
    await route.continue();
  });
  await addressField(page).fill('cliente@example.com');
  await addressField(page).press('Enter');
  await expect(sendButton(page)).toHaveAttribute('aria-busy', 'true');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'forgot_password');

  answer();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await expect(page.getByRole('status').getByText(/Controlla la tua casella di posta/)).toBeVisible();
  // One body in all: the invalid address sent nothing, and Enter sent a single request.
  expect(await resetBodies(sandbox)).toEqual([{ email: 'cliente@example.com' }]);
  expect((await outbox(page)).map((mail) => mail.to)).toEqual(['cliente@example.com']);
});

test('an address without an account gets the same answer, and no mail', async ({ page, sandbox }) => {
  await openForgotPassword(page);
  await addressField(page).fill('nessuno@example.com');
  await sendButton(page).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  expect(await resetBodies(sandbox)).toEqual([{ email: 'nessuno@example.com' }]);
  // The screen and the request look as they do for a known address; only the outbox tells the two
  // cases apart.
  expect(await outbox(page)).toEqual([]);
});

test('a back-end error shows its message and keeps the screen and the address', async ({ page, sandbox }) => {
  await sandbox.fail({
    path: '/udp/v200/sendResetPassword',
    status: 503,
    body: { error_code: 'unavailable', message: 'Servizio momentaneamente non disponibile', status: 503 },
  });
  await openForgotPassword(page);
  await addressField(page).fill('cliente@example.com');
  await sendButton(page).click();
  // The body carries a `message`, and that text is shown instead of the generic one.
  await expect(page.getByRole('status').getByText('Servizio momentaneamente non disponibile')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'forgot_password');
  await expect(addressField(page)).toHaveValue('cliente@example.com');
  // With no request under way, the back step closes the screen again.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
});
