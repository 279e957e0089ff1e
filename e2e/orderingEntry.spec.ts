/*
 * Checks the ways into ordering, from the ordering tab, a store page and a gate link, up to the
 * point where the menu opens or something stops it. The usual road is a mode tile, the login, then
 * the gate, whose submit passes the limit call before it asks for the menu. The helper calls lists
 * what reached the sandbox, so a test can prove that a step ran once or not at all. The tests
 * share the fixed time MONDAY_NOON, and favourite has to be called before the first page.goto.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const PASSWORD = 'Panino2024!';
/**
 * Monday 6 October 2025, noon in Rome: Firenze Santa Maria Novella is closed all Monday, and the
 * agreement "ESTATE2025" has expired.
 */
const MONDAY_NOON = new Date('2025-10-06T12:00:00+02:00');

/** The route on top of the root navigator (the routes below are inert). */
const section = (page: Page) => page.locator('[data-route="mobile_ordering"]');
/**
 * Matches the start of the tile's name, since more text may follow the title. The title goes into
 * the expression as it is, so it must hold no special characters.
 */
const modeTile = (page: Page, title: string) => topRoute(page).getByRole('button', { name: new RegExp(`^${title}`) });
const submit = (page: Page) => topRoute(page).getByRole('button', { name: "Inizia l'ordine" });

/** The favourite store, as the device keeps it. */
async function favourite(page: Page, storeId: string): Promise<void> {
  // An init script runs before the app's own code at every page load, so the store is in place
  // when the app first reads it. It also writes the same store again on a reload.
  await page.addInitScript(
    (id) => localStorage.setItem('CapacitorStorage.FavoriteStoreRepo.favoriteStoreId', id),
    storeId,
  );
}

/** The ordering calls and the account updates made so far, as "METHOD path". */
async function calls(sandbox: SandboxControl): Promise<string[]> {
  // Reads are left out, so an empty list means that nothing was changed or ordered, not that the
  // back end was never asked. The order of the calls is kept.
  return (await sandbox.log())
    .filter((request) => request.path.startsWith('/mo/') || request.path === '/udp/v200/user')
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);
}

async function logIn(page: Page, email: string): Promise<void> {
  // Waits for the login to be on top, as callers come here straight after the tap or the link that
  // leads to it.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
}

/** The ordering tab, logged out, on to the gate of `mode` as `email`. */
async function gateFromTab(page: Page, mode: string, email: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await modeTile(page, mode).click();
  await logIn(page, email);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
}

test.beforeEach(async ({ page }) => {
  // Fixes only what the page reads as the current time; its timers keep running, so messages that
  // vanish after a while still do.
  await page.clock.setFixedTime(MONDAY_NOON);
});

test('the ordering tab offers the four modes; a double tap opens one login, then the gate at the favourite store; another store picked, a double submit opens the menu once', async ({
  page,
  sandbox,
}) => {
  await favourite(page, 'mi-duomo');
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  // A list given to toHaveText must match item by item, so this fixes the number of modes and
  // their order too.
  await expect(section(page).getByRole('listitem')).toHaveText([
    /^Mangia qui/,
    /^Asporto/,
    /^Ritiro al parcheggio/,
    /^Drive/,
  ]);

  await modeTile(page, 'Asporto').dblclick();
  // Counts over the whole document, so a second login stacked under the first by the double tap
  // would fail.
  await expect(page.locator('[data-route="login"]')).toHaveCount(1);
  await logIn(page, 'cliente@example.com');
  const gate = topRoute(page);
  await expect(gate).toHaveAttribute('data-route', 'mo_gate');
  await expect(gate.getByText('Asporto', { exact: true })).toBeVisible();
  // Both tiles show at once, above the bar, without scrolling.
  await expect(gate.getByRole('button', { name: /Brolo Milano Duomo/ })).toBeInViewport();
  const store = await gate.getByRole('button', { name: /Brolo Milano Duomo/ }).boundingBox();
  const bar = await gate.getByRole('button', { name: 'Annulla' }).boundingBox();
  // The store tile's lower edge must lie above the top of the bar. A missing box fails as well:
  // without the tile the left side is Infinity, without the bar the right side is 0.
  expect((store?.y ?? Infinity) + (store?.height ?? 0)).toBeLessThan(bar?.y ?? 0);

  await gate.getByRole('button', { name: /Brolo Milano Duomo/ }).click();
  const finder = topRoute(page);
  await expect(finder).toHaveAttribute('data-route', 'mo_pick_store');
  await expect(finder.getByRole('button', { name: /Brolo Verona Porta Nuova/ })).toHaveCount(0);
  await expect(finder.getByRole('button', { name: /Brolo Milano Linate/ })).toHaveCount(0);
  // A closed restaurant stays in the list but cannot be picked, unlike the two above, which are
  // not offered at all.
  const closed = finder.getByRole('button', { name: /Brolo Firenze Santa Maria Novella/ }).first();
  await closed.scrollIntoViewIfNeeded();
  await expect(closed).toBeDisabled();
  await finder
    .getByRole('button', { name: /Brolo Roma Termini/ })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
  await expect(topRoute(page).getByRole('button', { name: /Brolo Roma Termini/ })).toBeVisible();

  // The second tap falls while the first submit is under way; the loop below shows that it sends
  // nothing more, with exactly one call of each kind.
  await submit(page).dblclick();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  const sent = await calls(sandbox);
  for (const call of ['POST /mo/v200/limit', 'POST /mo/v200/init', 'POST /mo/v200/init_custom']) {
    expect(sent.filter((made) => made === call)).toHaveLength(1);
  }
});

test('"order here" on a store page, logged out: the login, then the gate at that store', async ({ page }) => {
  await page.goto('/route/stores');
  await page.getByRole('listitem').filter({ hasText: 'Brolo Milano Duomo' }).getByRole('button').first().click();
  await topRoute(page).getByRole('button', { name: 'Ordina qui' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_delivery_modes');
  await modeTile(page, 'Asporto').click();
  await logIn(page, 'cliente@example.com');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
  // No favourite is set in this test, so the store shown here comes from the page where the order
  // was started.
  await expect(topRoute(page).getByRole('button', { name: /Brolo Milano Duomo/ })).toBeVisible();
});

test.describe('an account without the legal-age statement, holding an expired agreement', () => {
  test.beforeEach(async ({ page }) => {
    await favourite(page, 'mi-duomo');
  });

  test('cancel sends nothing; confirm records it, then the expired agreement can be deleted', async ({
    page,
    sandbox,
  }) => {
    await gateFromTab(page, 'Asporto', 'marco.esposito@example.it');
    await submit(page).click();
    const legalAge = page.getByRole('dialog', { name: 'Sei maggiorenne?' });
    await legalAge.getByRole('button', { name: 'Annulla' }).click();
    await expect(legalAge).toBeHidden();
    // Declining sends neither the profile update nor the limit call, and submit can be pressed
    // again, which the next step relies on.
    expect(await calls(sandbox)).toEqual([]);
    await expect(submit(page)).toBeEnabled();

    await submit(page).click();
    // The locator is looked up again, so it finds the dialog opened by this second submit.
    await legalAge.getByRole('button', { name: 'Sì, sono maggiorenne' }).click();
    const expired = page.getByRole('dialog', { name: 'Convenzione scaduta' });
    await expired.getByRole('button', { name: 'Elimina' }).click();
    await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
    const log = await sandbox.log();
    const update = log.filter((request) => request.method === 'PUT' && request.path === '/udp/v200/user');
    expect(update).toHaveLength(1);
    // Arrays are compared whole, in length and order, so the update has to carry the complete list
    // of statements and not just the new one.
    expect(update[0]?.body).toMatchObject({ privacies: ['privacy-gdpr', 'privacy-terms', 'legal-age'] });
    const deletion = log.find((request) => request.path === '/mo/v200/convenzioni/delete');
    expect(deletion?.body).toMatchObject({ codice_convenzione: 'ESTATE2025' });
  });

  test('a failing profile update tells why and stops before the limit', async ({ page, sandbox }) => {
    await gateFromTab(page, 'Asporto', 'marco.esposito@example.it');
    await sandbox.fail({ method: 'PUT', path: '/udp/v200/user', status: 500 });
    await submit(page).click();
    await page
      .getByRole('dialog', { name: 'Sei maggiorenne?' })
      .getByRole('button', { name: 'Sì, sono maggiorenne' })
      .click();
    await expect(page.getByText(/^Impossibile aggiornare il profilo: \(/)).toBeVisible();
    // The failed update is the only call made. A submit that went on regardless would add the
    // limit call after it.
    expect(await calls(sandbox)).toEqual(['PUT /udp/v200/user']);
  });
});

test('a restaurant whose orders are suspended shows its reason, and submit stays off', async ({ page }) => {
  await favourite(page, 'na-garibaldi');
  await gateFromTab(page, 'Asporto', 'cliente@example.com');
  await expect(topRoute(page).getByText("Ordini dall'app sospesi per lavori fino a lunedì")).toBeVisible();
  // The button is there but disabled, so the reason shown above it is all the customer can act on.
  await expect(submit(page)).toBeDisabled();
});

test('a refusing limit and a restaurant the back end does not know show their messages', async ({ page, sandbox }) => {
  await favourite(page, 'mi-centrale');
  await gateFromTab(page, 'Asporto', 'cliente@example.com');
  // This submit passes the limit and is turned down by the menu call, which accounts for the one
  // init counted at the end of the test.
  await submit(page).click();
  const unknown = page.getByText('Il ristorante non accetta ordini dall’app');
  await expect(unknown).toBeVisible();
  // Its snack bar lies over the bar while it shows: the customer taps again once it has gone.
  await expect(unknown).toBeHidden({ timeout: 10_000 });

  await sandbox.config({ moLimit: { allowed: false, message: 'Troppi ordini aperti: riprova tra poco' } });
  await submit(page).click();
  const limit = page.getByRole('dialog', { name: 'Ordini non disponibili' });
  await expect(limit.getByText('Troppi ordini aperti: riprova tra poco')).toBeVisible();
  // Still one init after two submits: the refusing limit stopped the second before it asked for
  // the menu.
  expect((await calls(sandbox)).filter((call) => call === 'POST /mo/v200/init')).toHaveLength(1);
});

test.describe('gate links', () => {
  // Names both the store and the mode, so the gate needs no favourite and no tile; only the flag
  // differs between the tests.
  const link = (flag: string) => `/route/mo_gate?store_id=mi-duomo&delivery_mode_id=takeaway&auto_submit=${flag}`;

  test('"true" opens the menu by itself after the login', async ({ page, sandbox }) => {
    await page.goto(link('true'));
    await logIn(page, 'cliente@example.com');
    await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
    // A single limit call shows that the gate submitted itself once, with no tap from the test.
    expect((await calls(sandbox)).filter((call) => call === 'POST /mo/v200/limit')).toHaveLength(1);
  });

  // The flag is compared letter by letter: with a capital it does not submit, and the gate waits
  // for the customer with nothing sent.
  test('"True" stops at the gate', async ({ page, sandbox }) => {
    await page.goto(link('True'));
    await logIn(page, 'cliente@example.com');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
    await expect(submit(page)).toBeEnabled();
    expect(await calls(sandbox)).toEqual([]);
  });

  test('an unknown mode tells so and closes', async ({ page }) => {
    await page.goto('/route/mo_gate?store_id=mi-duomo&delivery_mode_id=drive');
    await expect(page.getByText("Impossibile aprire il link dell'ordine")).toBeVisible();
    // Neither the page that reads the link nor the gate may stay behind. The message comes without
    // a login, so the mode is refused before one is asked for.
    await expect(page.locator('[data-route="mo_gate_deep_link_resolver"]')).toHaveCount(0);
    await expect(page.locator('[data-route="mo_gate"]')).toHaveCount(0);
  });
});

test('a mode with its own page opens it without a login', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  // Nobody is logged in here, and the same tap on a mode with a gate would bring up the login
  // first.
  await modeTile(page, 'Drive').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'faqs');
});

test('the stores failing: the error with its retry, which spins while the stores load again', async ({
  page,
  sandbox,
}) => {
  // The kickoff's load of the stores fails first, then the section's.
  await sandbox.fail({ method: 'GET', path: '/app/v200/stores', status: 500, times: 2 });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await expect(section(page).getByText('Impossibile caricare le modalità di ordine')).toBeVisible();
  // Set up once the earlier failures are used up. The delay of 1.5 seconds holds the answer back
  // long enough to see the retry button busy.
  await sandbox.fail({ method: 'GET', path: '/app/v200/stores', status: 500, delayMs: 1500, times: 1 });
  const retry = section(page).getByRole('button', { name: 'Riprova' });
  await retry.click();
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  // The error stays in place while the stores load again; only the button shows that something is
  // going on.
  await expect(section(page).getByText('Impossibile caricare le modalità di ordine')).toBeVisible();
});

test('the ordering tab waits for the engine’s start: its code failing to load shows the retry, which opens the modes once it loads', async ({
  page,
}) => {
  // The end of the file name is left open, so the pattern does not depend on one particular build.
  const engineStart = /\/assets\/BroloMobileOrderingEngineStart-[^/]+\.js/;
  // Has to be in place before the page loads, or the code could arrive before it is blocked.
  await page.route(engineStart, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  const retry = section(page).getByRole('button', { name: 'Riprova' });
  await expect(retry).toBeVisible();
  await expect(section(page).getByRole('listitem')).toHaveCount(0);
  // Lifts the block without a reload, so the retry itself has to fetch the code again in the page
  // that failed.
  await page.unroute(engineStart);
  await retry.click();
  await expect(section(page).getByRole('listitem')).toHaveText([
    /^Mangia qui/,
    /^Asporto/,
    /^Ritiro al parcheggio/,
    /^Drive/,
  ]);
});
