/*
 * Signs in with Google and Facebook through the sheet that shows the provider's page in a frame,
 * and checks where the app lands. A known identity goes straight to the profile, a new one first
 * completes its registration, and a refusal, a cancellation or an error leaves the login usable.
 * The tests compare the route on top with the bodies the sandbox recorded, and some also with the
 * analytics events read from the console. Reloading the page shows whether a user was stored,
 * since a start with a stored user asks the back end about it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Accesso' });

/** The analytics events the page logged, by name. */
function analyticsEvents(page: Page): string[] {
  // The array is returned at once and keeps filling as messages arrive, so this must be called
  // before the action whose events matter.
  const events: string[] = [];
  page.on('console', (message) => {
    // Takes the name and the raw arguments: logStandardEvent("login", {"method":"google"}) becomes
    // login {"method":"google"}. Other console messages are skipped.
    const event = /\[Analytics\] logStandardEvent\("(\w+)",\s*(.*)\)$/.exec(message.text());
    if (event !== null) events.push(`${event[1]} ${event[2]}`);
  });
  return events;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/route/login');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
}

/** Presses a provider's button and answers its stand-in page with the button named `choice`. */
async function signInWith(page: Page, provider: 'Google' | 'Facebook', choice: string | RegExp): Promise<void> {
  await topRoute(page).getByRole('button', { name: provider, exact: true }).click();
  // The provider's buttons live in the frame's own document, which a search from the page does not
  // enter.
  const frame = sheet(page).locator('iframe').contentFrame();
  // Returns right after the click; the caller waits for the outcome it expects.
  await frame.getByRole('button', { name: choice }).click();
}

const socialBodies = async (sandbox: SandboxControl) =>
  (await sandbox.log())
    .filter((request) => request.method === 'POST' && request.path === '/udp/v200/social')
    .map((request) => request.body as Record<string, unknown>);

test('a Google identity linked to an account sends its ID token and lands logged in, with one login event', async ({
  page,
  sandbox,
}) => {
  const events = analyticsEvents(page);
  await openLogin(page);
  await signInWith(page, 'Google', /Chiara Lombardi/);
  await expect(sheet(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const [body] = await socialBodies(sandbox);
  expect(body?.provider).toBe('google');
  // The shape of a JWT: three base64url parts joined by dots.
  expect(body?.access_token).toMatch(/^ey[\w-]+\.[\w-]+\.[\w-]+$/);
  // The space after the name keeps out events whose name merely begins with "login". Comparing the
  // whole list also catches a login logged twice.
  expect(events.filter((event) => event.startsWith('login '))).toEqual(['login {"method":"google"}']);

  // The user is stored: the next start checks it.
  await page.reload();
  // Polled, because the request leaves at some moment after the reload has finished.
  await expect.poll(async () => (await sandbox.log()).some((r) => r.path === '/udp/v200/user')).toBe(true);
});

test('a new Google identity completes its registration with the names filled, then lands on the profile', async ({
  page,
  sandbox,
}) => {
  const events = analyticsEvents(page);
  await openLogin(page);
  await signInWith(page, 'Google', /Francesca Moretti/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'complete_register');
  const form = topRoute(page);
  await expect(form.getByRole('heading', { name: 'Completa la registrazione' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Francesca');
  await expect(form.getByRole('textbox', { name: 'Cognome' })).toHaveValue('Moretti');
  // An absence passes at once on a page that is still empty; here the heading and the names have
  // already been seen.
  await expect(form.getByRole('textbox', { name: 'E-mail' })).toHaveCount(0);
  await expect(form.getByLabel('Password', { exact: true })).toHaveCount(0);
  // The list of boxes is taken as it is at this moment, without waiting, so the form has to be
  // shown before.
  for (const check of await form.getByRole('checkbox').all()) await expect(check).not.toBeChecked();
  // No login is logged while the registration is incomplete; the single event is expected only
  // after the completion below.
  expect(events.filter((event) => event.startsWith('login '))).toEqual([]);

  await form.getByRole('textbox', { name: 'Telefono' }).fill('+393401234567');
  await form.getByRole('checkbox', { name: /informativa sulla privacy/ }).check();
  await form.getByRole('checkbox', { name: /termini e condizioni/ }).check();
  await form.getByRole('button', { name: 'Registrati', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');

  const [social] = await socialBodies(sandbox);
  const completion = (await sandbox.log()).find((r) => r.path === '/udp/v200/completeRegister')?.body as Record<
    string,
    unknown
  >;
  // The completion must carry the very token of the first social request. The names were never
  // typed here: they come from the identity.
  expect(completion).toMatchObject({
    access_token: social?.access_token,
    push_token: { push_token: 'notoken' },
    first_name: 'Francesca',
    last_name: 'Moretti',
    phone: '+393401234567',
    privacies: ['privacy-gdpr', 'privacy-terms'],
    notifications: [],
  });
  expect(events.filter((event) => event.startsWith('login '))).toEqual(['login {"method":"google"}']);
  expect(events.filter((event) => event.startsWith('sign_up '))).toHaveLength(1);
});

test('a new Facebook person is not stored before the completion', async ({ page, sandbox }) => {
  await openLogin(page);
  await signInWith(page, 'Facebook', /Luca Ferri/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'complete_register');
  await expect(topRoute(page).getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Luca');
  // The reload drops what the page held in memory, so only a stored user could be asked about at
  // the next start.
  await page.reload();
  // Waits for the start to reach the sections, so that the missing request below means something.
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  expect((await sandbox.log()).some((r) => r.path === '/udp/v200/user')).toBe(false);
});

test('Facebook without the e-mail permission is refused here; backing out changes nothing', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await topRoute(page).getByRole('button', { name: 'Facebook', exact: true }).click();
  const frame = sheet(page).locator('iframe').contentFrame();
  // The permission is withdrawn before the person is chosen, as that choice ends the provider's
  // page.
  await frame.getByRole('checkbox', { name: 'Condividi il tuo indirizzo e-mail' }).uncheck();
  await frame.getByRole('button', { name: /Chiara Lombardi/ }).click();
  await expect(
    page.getByRole('status').getByText('Per accedere con Facebook devi condividere il tuo indirizzo e-mail'),
  ).toBeVisible();

  await topRoute(page).getByRole('button', { name: 'Google', exact: true }).click();
  // Two ways of backing out are tried: the sheet's own close button, then the cancel button inside
  // the provider's page.
  await sheet(page).getByRole('button', { name: 'Chiudi' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Facebook', exact: true }).click();
  await sheet(page).locator('iframe').contentFrame().getByRole('button', { name: 'Annulla' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await expect(topRoute(page).getByRole('button', { name: 'Google', exact: true })).toBeEnabled();
  // Covers all three attempts: even the refused Facebook identity was stopped in the app, before
  // any social request.
  expect(await socialBodies(sandbox)).toEqual([]);
});

test("a provider error shows Facebook's text for people, or the app's own for Google's, and the buttons come back", async ({
  page,
}) => {
  await openLogin(page);
  await signInWith(page, 'Facebook', 'Simula un errore');
  await expect(
    page.getByRole('status').getByText('Accesso con Facebook non disponibile in questo momento'),
  ).toBeVisible();
  // Going straight on with Google also shows that its button works again after the Facebook error.
  await signInWith(page, 'Google', 'Simula un errore');
  await expect(page.getByRole('status').getByText('Non è stato possibile accedere con Google')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Facebook', exact: true })).toBeEnabled();
});
