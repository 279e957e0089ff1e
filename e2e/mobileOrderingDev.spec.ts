/*
 * Exercises the ordering engine through its development entry in the gallery page: opening a
 * session, being refused by the limit, and paying at the till after a failed confirmation. Each
 * test prepares the sandbox's answers where needed, acts in the page, then reads the sandbox's log
 * to check which requests were sent and in what order. The log is read after a visible result has
 * appeared, so the requests behind that result are already in it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ENTRY = 'Ordering engine (development)';

/**
 * Loads the gallery and returns the entry's region, to which the callers scope their lookups. The
 * region is a locator, so it still works after the menu has covered the page and "Indietro" has
 * led back.
 */
async function openEntry(page: Page) {
  await page.goto('/?gallery');
  const entry = page.getByRole('region', { name: ENTRY, exact: true });
  await entry.getByRole('button', { name: 'Apri il menu' }).scrollIntoViewIfNeeded();
  return entry;
}

/**
 * Asks for nothing but a `log()` method, so any object with that shape will do. The prefix filter
 * drops requests to other services, which would otherwise upset the exact path lists.
 */
const orderingCalls = async (sandbox: {
  log(): Promise<{ path: string; status: number | null; headers: Record<string, string> }[]>;
}) => (await sandbox.log()).filter((entry) => entry.path.startsWith('/mo/v200/'));

test('a store opens the menu home, after the limit, the menu and the custom parts in one session', async ({
  page,
  sandbox,
}) => {
  const entry = await openEntry(page);
  await entry.getByLabel('Ristorante').selectOption('mi-duomo');
  await entry.getByLabel('Modalità').selectOption('curbside');
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  const calls = await orderingCalls(sandbox);
  expect(calls.map((call) => call.path)).toEqual(['/mo/v200/limit', '/mo/v200/init', '/mo/v200/init_custom']);
  // A set keeps distinct values: three calls sharing one `session-id` leave a size of 1, while a
  // session renewed halfway would give 2.
  expect(new Set(calls.map((call) => call.headers['session-id'])).size).toBe(1);

  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(entry.getByText('Sessione aperta: mi-duomo, curbside')).toBeVisible();
});

test('a limit that refuses shows its message and opens nothing', async ({ page, sandbox }) => {
  // The refusal must be in place before the button is pressed, because the limit is the first
  // request sent. The flow then stops there: neither `init` nor `init_custom` follows.
  await sandbox.config({ moLimit: { allowed: false, message: 'Il ristorante non accetta ordini in questo momento' } });
  const entry = await openEntry(page);
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  await expect(entry.getByText('Limite: Il ristorante non accetta ordini in questo momento')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toHaveCount(0);
  expect((await orderingCalls(sandbox)).map((call) => call.path)).toEqual(['/mo/v200/limit']);
});

test('paying at the till retries a failed confirmation from its retry page', async ({ page, sandbox }) => {
  const entry = await openEntry(page);
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  // Going back leaves the session open, and the entry's own buttons then fill and validate its
  // cart without using the menu.
  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await entry.getByRole('button', { name: 'Aggiungi Coca-Cola 0,4 l' }).click();
  await entry.getByRole('button', { name: 'Convalida il carrello' }).click();
  // The order number varies, so the pattern accepts any digits. The amount is in cents: one
  // Coca-Cola at 2,90 € is 290.
  await expect(entry.getByText(/^Ordine convalidato: ord-\d+ \(ok\), 290 centesimi$/)).toBeVisible();

  // With `times: 1` the failure is used up by the first confirmation, and the retry reaches the
  // normal answer.
  await sandbox.fail({
    path: '/mo/v200/confirm_order',
    status: 500,
    body: { error_code: 'server_error', message: 'Il servizio non risponde', status: 500 },
    times: 1,
  });
  await entry.getByRole('button', { name: 'Paga in cassa' }).click();
  await expect(page.getByRole('heading', { name: 'PAGA IN CASSA' })).toBeVisible();
  await expect(page.getByText('Il servizio non risponde')).toBeVisible();
  await page.getByRole('button', { name: 'VEDI DETTAGLI', exact: true }).click();
  const details = page.getByRole('dialog', { name: 'VEDI DETTAGLI', exact: true });
  await expect(details.getByText(/Status code: 500/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);

  await page.getByRole('button', { name: 'RIPROVA', exact: true }).click();
  // Waiting for the button to go lets the second confirmation finish before the log is read. The
  // expected statuses, 500 then 200, also prove that there was one retry and no more.
  await expect(page.getByRole('button', { name: 'RIPROVA', exact: true })).toHaveCount(0);
  const confirmations = (await orderingCalls(sandbox)).filter((call) => call.path === '/mo/v200/confirm_order');
  expect(confirmations.map((call) => call.status)).toEqual([500, 200]);
});
