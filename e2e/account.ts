import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type SandboxControl, type SandboxRequest, topRoute } from './fixtures';

/** Every sample account's password. */
export const PASSWORD = 'Panino2024!';

/** The route on top of the root navigator (the routes below are inert). */

/** Opens the login from a route link and logs in; the app then shows the profile. */
export async function logInToProfile(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
}

/** The requests of the sandbox's log with this method and path, in order. */
export async function requestsTo(sandbox: SandboxControl, method: string, path: string): Promise<SandboxRequest[]> {
  return (await sandbox.log()).filter((request) => request.method === method && request.path === path);
}

/** A new account made through the back end, with only the fields it needs (no birthday, gender or region). */
export async function registerAccount(
  request: APIRequestContext,
  sandbox: SandboxControl,
  email: string,
  notifications: readonly string[] = [],
): Promise<void> {
  const answer = await request.post(`${sandbox.url}/udp/v200/register`, {
    headers: { 'client-key': 'BROLO', 'Content-Language': 'it' },
    data: {
      username: email,
      password: PASSWORD,
      confirm_password: PASSWORD,
      first_name: 'Luca',
      last_name: 'Verdi',
      phone: '+393331234567',
      privacies: ['privacy-gdpr', 'privacy-terms'],
      notifications,
    },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}
