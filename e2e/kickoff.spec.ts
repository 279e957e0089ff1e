import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures';

const START = new Date('2026-03-02T10:00:00+01:00').getTime();

/** Opens the app with its clock stopped: timers fire only as the test runs the clock. */
async function openWithStoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto('/');
}

/**
 * Runs the stopped clock 10 ms at a time until `done` holds (the page works in between); answers
 * how long it ran.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<number> {
  let elapsed = 0;
  while (!(await done())) {
    expect(elapsed, 'the page did not get there in 10 s of its time').toBeLessThan(10_000);
    await page.clock.runFor(10);
    elapsed += 10;
  }
  return elapsed;
}

const initStatuses = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.path === '/app/v200/init').map((entry) => entry.status);

test('a fresh start shows the loader for 2 seconds while it asks for the start-up data, then the sections', async ({ page, sandbox }) => {
  await openWithStoppedClock(page);
  const loader = page.getByRole('progressbar', { name: 'Caricamento…' });
  await expect(loader).toBeVisible();

  // The kickoff starts within the 10 ms before its request is seen.
  await runClockUntil(page, async () => (await initStatuses(sandbox)).length > 0);
  await page.clock.runFor(1880);
  expect((await sandbox.log()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual(['POST /app/v200/init 200']);
  const init = (await sandbox.log())[0];
  expect(init).toMatchObject({
    body: { dataset: [] },
    headers: { 'content-language': 'it', 'client-key': 'BROLO', 'qx-platform': 'android', accept: 'application/json' },
  });
  expect(init?.headers['qx-app-version']).toMatch(/^\d+\.\d+\.\d+\+\d+$/);
  await expect(loader).toBeVisible();
  await expect(page.getByRole('heading', { name: 'In arrivo' })).toBeHidden();

  await page.clock.runFor(120);
  await expect(page.getByRole('heading', { name: 'In arrivo' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
});

test('a failing init shows the error with its retry, which reaches the sections without the 2 seconds', async ({ page, sandbox }) => {
  await sandbox.fail({ path: '/app/v200/init', status: 503, body: '<html>Service Unavailable</html>', times: 1 });
  await openWithStoppedClock(page);
  const alert = page.getByRole('alert');
  expect(await runClockUntil(page, () => alert.isVisible())).toBeLessThan(1000);
  await expect(alert.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeVisible();
  await expect(alert).toContainText('<html>Service Unavailable</html>');

  await alert.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByRole('heading', { name: 'In arrivo' })).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();
  expect(await initStatuses(sandbox)).toEqual([503, 200]);
});

test('without network the kickoff says so in Italian', async ({ page }) => {
  await page.route('**/app/v200/init', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Nessuna connessione a Internet');
  await expect(page.getByRole('alert').getByRole('button', { name: 'Riprova' })).toBeEnabled();
});

test('an app below the minimum version stops on the update screen, whose button opens the store page', async ({ page, context, sandbox }) => {
  await sandbox.config({ versionConstraints: { android: { min: '99.0.0', last: '99.0.0' } } });
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  await openWithStoppedClock(page);
  const alert = page.getByRole('alert');
  await runClockUntil(page, () => alert.isVisible());
  await expect(alert.getByRole('heading', { name: 'Aggiornamento necessario' })).toBeVisible();
  await expect(alert).toContainText("Questa versione dell'app non è più supportata.");

  const store = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'Aggiorna' }).click();
  await expect.poll(async () => (await store).url()).toContain('play.google.com/store/apps/details?id=it.brolo.app');

  await page.clock.runFor(5000);
  await expect(alert.getByRole('heading', { name: 'Aggiornamento necessario' })).toBeVisible();
  expect(await initStatuses(sandbox)).toEqual([200]);
});
