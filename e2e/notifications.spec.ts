/*
 * Checks the page where a customer chooses push and e-mail notifications. Each test logs in,
 * reaches the page through the profile, and moves the switches; the first two save and compare the
 * body of the request sent, while the last follows the alert shown when the browser refuses
 * permission. The real permission prompt is never used: a replaced `Notification.permission`
 * supplies the answer.
 */
import type { Page } from '@playwright/test';
import { logInToProfile, registerAccount, requestsTo } from './account';
import { expect, setHidden, test, topRoute } from './fixtures';

/** The browser's notification permission: `initial` at each load of the page, then what the test sets. */
async function fakePermission(
  page: Page,
  initial: NotificationPermission,
): Promise<(permission: NotificationPermission) => Promise<void>> {
  // An init script runs before the page's own scripts at every load, so the app never sees the
  // real permission. It affects later loads alone, so this helper must be called before the page
  // is opened.
  await page.addInitScript((first) => {
    const holder = window as unknown as { e2ePermission?: NotificationPermission };
    holder.e2ePermission = first;
    // A getter is used so that a value set later is read at once. `configurable` lets the property
    // be defined again without an error.
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => holder.e2ePermission });
  }, initial);
  // Changes the value in the current document. The page gets no event from this, so a test must
  // still give the app a reason to read the permission again.
  return (permission) =>
    page.evaluate((value) => {
      (window as unknown as { e2ePermission: NotificationPermission }).e2ePermission = value;
    }, permission);
}

async function openNotifications(page: Page, email: string): Promise<void> {
  await logInToProfile(page, email);
  await topRoute(page)
    .getByRole('button', { name: /^Notifiche/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification_chooser');
}

const pushSwitch = (page: Page) => topRoute(page).getByRole('switch', { name: 'Notifiche push' });
const mailSwitch = (page: Page) => topRoute(page).getByRole('switch', { name: 'Newsletter via e-mail' });
/**
 * Takes its parameter type from `requestsTo`, so the two stay in step. The bodies come back as a
 * list, which lets a test notice a save sent twice.
 */
const sentNotifications = async (sandbox: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(sandbox, 'PUT', '/udp/v200/user')).map((request) => request.body);

test('a customer with the newsletter only sees push off and e-mail on, and saving sends just that', async ({
  page,
  request,
  sandbox,
}) => {
  await registerAccount(request, sandbox, 'solo.mail@example.it', ['notification-mail']);
  await openNotifications(page, 'solo.mail@example.it');
  await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(mailSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await topRoute(page).getByRole('button', { name: 'Salva le preferenze' }).click();
  await expect(page.getByRole('status').getByText('Preferenze salvate')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  // Saving without touching a switch sends one request, whose body holds the notifications and no
  // other field of the profile.
  expect(await sentNotifications(sandbox)).toEqual([{ notifications: ['notification-mail'] }]);
});

test('switching both on sends push, then e-mail', async ({ page, sandbox }) => {
  await openNotifications(page, 'marco.esposito@example.it');
  // The switches are pressed in the opposite order to the one expected in the request: e-mail
  // first, then push. The order sent is therefore fixed and does not follow the clicks.
  await mailSwitch(page).click();
  await pushSwitch(page).click();
  await topRoute(page).getByRole('button', { name: 'Salva le preferenze' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  expect(await sentNotifications(sandbox)).toEqual([{ notifications: ['notification-push', 'notification-mail'] }]);
});

test('push wanted but refused: the alert leads to the settings, and goes once allowed and back in front', async ({
  page,
}) => {
  const setPermission = await fakePermission(page, 'denied');
  await openNotifications(page, 'cliente@example.com');
  const alert = topRoute(page).getByRole('button', { name: /disattivato le notifiche/ });
  await expect(alert).toBeVisible();
  await alert.click();
  const sheet = page.getByRole('dialog', { name: 'Consenti le notifiche' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Chiudi' }).click();
  await expect(sheet).toHaveCount(0);

  // Push starts switched on for this account, so this first click turns it off and the alert goes.
  // The alert needs both conditions, push wanted and permission refused, and the second click
  // brings it back.
  await pushSwitch(page).click();
  await expect(alert).toHaveCount(0);
  await pushSwitch(page).click();
  await expect(alert).toBeVisible();

  // Order matters: the permission changes first, then the page is hidden and shown again, as when
  // a user returns from the settings. The alert must go on that return, without a reload or
  // another click.
  await setPermission('granted');
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(alert).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification_chooser');
});
