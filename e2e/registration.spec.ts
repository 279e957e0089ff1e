/*
 * Fills in the registration form in the browser and checks both what the page shows and what the
 * sandbox received. Each test reaches the form through the login, types the person's data, sets
 * consents and submits. The form and its boxes are looked up in the route on top, so the same
 * helpers point elsewhere once the app moves on. The request log is read after a visible outcome
 * has been awaited, because a click returns before the app has finished reacting to it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const PASSWORD = 'Panino2024!';
const form = (page: Page) => topRoute(page);
const box = (page: Page, name: string | RegExp) => form(page).getByRole('checkbox', { name });
/**
 * The compulsory consents are found by a fragment of their label. The optional ones below are
 * plain strings, which Playwright also matches as substrings, ignoring case.
 */
const GDPR = /informativa sulla privacy/;
const TERMS = /termini e condizioni/;
const MARKETING = 'Voglio ricevere comunicazioni promozionali e offerte personalizzate';
const PROFILING = 'Acconsento alla profilazione delle mie preferenze per ricevere offerte su misura';
const SURVEY = 'Voglio partecipare a sondaggi e ricerche di mercato';

/** The login, then its way to the registration. */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/route/login');
  await topRoute(page)
    .getByRole('button', { name: /Registrati/ })
    .click();
  // Waits until the registration is on top: before that, the form helpers would search the login.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'register');
  await expect(form(page).getByRole('heading', { name: 'Registrati' })).toBeVisible();
}

async function fillPerson(page: Page, email: string): Promise<void> {
  // Without the exact match "Nome" would also find "Cognome", which contains it when case is
  // ignored, and the fill would stop on two matches.
  await form(page).getByRole('textbox', { name: 'Nome', exact: true }).fill('Sara');
  await form(page).getByRole('textbox', { name: 'Cognome' }).fill('Greco');
  await form(page).getByRole('textbox', { name: 'E-mail' }).fill(email);
  // Found by its label, since a password input has no textbox role.
  await form(page).getByLabel('Password', { exact: true }).fill(PASSWORD);
  await form(page).getByRole('textbox', { name: 'Telefono' }).fill('+393331234567');
}

/** Picks 12 March 1990 in the birthday's calendar. */
async function pickBirthday(page: Page): Promise<void> {
  await form(page).getByLabel('Data di nascita').click();
  const picker = page.getByRole('dialog');
  // Year and month come first: the button of 12 March 1990 can be clicked only once the calendar
  // shows that month.
  await picker.getByRole('combobox', { name: 'Anno' }).selectOption('1990');
  await picker.getByRole('combobox', { name: 'Mese' }).selectOption({ label: 'marzo' });
  await picker.getByRole('button', { name: '12 marzo 1990' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The field shows the date in words, while the request carries it as 1990-03-12.
  await expect(form(page).getByLabel('Data di nascita')).toHaveValue('12 marzo 1990');
}

const submit = (page: Page) => form(page).getByRole('button', { name: 'Registrati', exact: true }).click();

async function registrationBodies(sandbox: SandboxControl): Promise<Record<string, unknown>[]> {
  // Covers the whole test so far, so an empty list means that no submit has reached the back end
  // yet.
  return (await sandbox.log())
    .filter((request) => request.method === 'POST' && request.path === '/udp/v200/register')
    .map((request) => request.body as Record<string, unknown>);
}

test('a registration with marketing and a birthday sends both notifications and legal age last, then the new account logs in', async ({
  page,
  sandbox,
}) => {
  await openRegistration(page);
  await fillPerson(page, 'sara.greco@example.com');
  await pickBirthday(page);
  // The order of these three ticks matters: the privacies expected below are terms, marketing,
  // gdpr, in the same order.
  await box(page, TERMS).check();
  await box(page, MARKETING).check();
  await box(page, GDPR).check();
  await submit(page);
  await expect(page.getByRole('status').getByText(/Registrazione completata/)).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  const [body] = await registrationBodies(sandbox);
  // Compares the whole body, so an extra field fails too. The password is typed once but expected
  // twice, "legal-age" comes without a box of its own, and the single marketing tick stands behind
  // both notifications.
  expect(body).toEqual({
    first_name: 'Sara',
    last_name: 'Greco',
    username: 'sara.greco@example.com',
    password: PASSWORD,
    confirm_password: PASSWORD,
    phone: '+393331234567',
    zip: '',
    privacies: ['privacy-terms', 'privacy-marketing', 'privacy-gdpr', 'legal-age'],
    notifications: ['notification-push', 'notification-mail'],
    birthday: '1990-03-12',
  });

  // Nobody is logged in: the next start checks no user; then the new account logs in.
  await page.reload();
  // The start must have got as far as the sections before the log is read, or the missing user
  // request would prove nothing.
  await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
  expect((await sandbox.log()).some((request) => request.path === '/udp/v200/user')).toBe(false);
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('sara.greco@example.com');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
});

test('select-all ticks every consent shown; without marketing and birthday nothing more is sent', async ({
  page,
  sandbox,
}) => {
  await openRegistration(page);
  await fillPerson(page, 'luca.bruno@example.com');
  // The web has no tracking prompt: the profiling consent is offered.
  await expect(box(page, PROFILING)).toBeVisible();
  await form(page).getByRole('button', { name: 'Seleziona tutti' }).click();
  // Checked one by one before any is removed, so that the unticking below starts from five ticked
  // boxes.
  for (const name of [GDPR, TERMS, MARKETING, PROFILING, SURVEY]) await expect(box(page, name)).toBeChecked();
  await box(page, MARKETING).uncheck();
  await box(page, PROFILING).uncheck();
  await box(page, SURVEY).uncheck();
  await submit(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  const [body] = await registrationBodies(sandbox);
  // Arrays inside toMatchObject must still match in full and in order, so a leftover optional
  // consent fails here. Other fields are ignored, which is why the birthday's absence has its own
  // check.
  expect(body).toMatchObject({ privacies: ['privacy-gdpr', 'privacy-terms'], notifications: [] });
  expect(body).not.toHaveProperty('birthday');
});

test('the compulsory consents block the registration; a taken address shows the back end’s message and keeps the form', async ({
  page,
  sandbox,
}) => {
  await openRegistration(page);
  await fillPerson(page, 'cliente@example.com');
  await box(page, GDPR).check();
  await submit(page);
  // One message, not two: the privacy consent is ticked and only the terms are left out.
  await expect(form(page).getByText('Questo consenso è necessario per registrarti')).toHaveCount(1);
  expect(await registrationBodies(sandbox)).toEqual([]);

  await box(page, TERMS).check();
  await submit(page);
  await expect(page.getByRole('status').getByText('Esiste già un account con questo indirizzo e-mail')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'register');
  await expect(form(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue('cliente@example.com');
  await expect(box(page, GDPR)).toBeChecked();
  // Still one request after two submits, because the first was stopped in the form.
  expect(await registrationBodies(sandbox)).toHaveLength(1);
});
