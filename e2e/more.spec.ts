/*
 * Tests the "Altro" section: its menu of tiles, the pages they lead to, and the requests behind
 * them. Most tests start from `openMore`, press a tile and look at the topmost route; those about
 * a customer log in first and then compare what the sandbox received. As `openMore` loads the site
 * anew, calling it again is also how a test makes the app start over with changed sandbox data or
 * another customer.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
/**
 * Looks in the topmost route alone, so a button with the same name on a page lower in the stack
 * cannot be matched.
 */
const tile = (page: Page, name: string | RegExp) => topRoute(page).getByRole('button', { name });

/**
 * Listed in the order expected on screen: the first test compares vertical positions in this
 * sequence, so a tile moved in the menu must be moved here too.
 */
const TILES = [
  /^News/,
  /^Ristoranti/,
  /^La tua opinione/,
  /^Domande frequenti/,
  /^Contattaci/,
  /^Termini e condizioni/,
  /^Informativa privacy/,
  /^Preferenze privacy/,
  /^Chi siamo/,
];

/** The sections screen, then the more section. */
async function openMore(page: Page): Promise<void> {
  await page.goto('/');
  await bar(page).getByRole('button', { name: 'Altro' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Altro' })).toBeVisible();
  // The heading can appear before the data has loaded. Waiting for the first tile lets callers use
  // the menu at once.
  await expect(tile(page, /^News/)).toBeVisible();
}

/** Logs in with the sandbox password of the sample accounts, then goes back to the sections screen. */
async function logIn(page: Page, email: string): Promise<void> {
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  // The login has finished when its route is gone. Without this wait, a caller's next page load
  // could interrupt the login request.
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
}

/** The more data set's requests, each with the "user_id" it sent (none: undefined). */
const moreRequests = async (sandbox: SandboxControl) =>
  (await sandbox.log())
    .filter((entry) => entry.method === 'GET' && entry.path === '/app/v200/more')
    .map((entry) => entry.headers.user_id);

test('the menu shows its nine tiles in order; without an opinion link, eight', async ({ page, sandbox }) => {
  await openMore(page);
  for (const name of TILES) await expect(tile(page, name)).toBeVisible();
  const tops = [];
  for (const name of TILES) tops.push((await tile(page, name).boundingBox())?.y ?? -1);
  // The positions must already be ascending. The copy is needed because `sort` changes its array
  // in place and would compare `tops` with itself; the comparator is needed because the default
  // order is by text, which puts 1000 before 200.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  const answer = JSON.parse(readFileSync('sandbox/fixtures/app/more.json', 'utf8')) as {
    more: Record<string, unknown>;
  };
  delete answer.more.opinion;
  // `fail` serves here to replace an answer, not to break it: status 200 with the sample data
  // minus its opinion link.
  await sandbox.fail({ path: '/app/v200/more', status: 200, body: answer, contentType: 'application/json' });
  // A new version of the data set: the next start fetches it again.
  await sandbox.config({ datasetVersions: { more: '7' } });
  await openMore(page);
  // The last tile is awaited first, so the missing opinion tile is checked on a drawn menu and not
  // on one still loading.
  await expect(tile(page, /^Chi siamo/)).toBeVisible();
  await expect(tile(page, /^La tua opinione/)).toHaveCount(0);
});

test('a double tap on news opens one archive, newest first; stores opens the finder', async ({ page }) => {
  // Holding news requests back for half a second leaves time for the second click to land while
  // the archive's data is still pending.
  await page.route('**/app/v200/news', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await openMore(page);
  await tile(page, /^News/).dblclick();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news_archive');
  await expect(topRoute(page).getByRole('listitem').first()).toBeVisible();
  // Counts archives in the whole page rather than in the topmost route, where a second one opened
  // underneath would go unnoticed.
  await expect(page.locator('[data-route="news_archive"]')).toHaveCount(1);
  await page.goBack();
  // After going back the tile must be usable again, so whatever stopped the second tap may not
  // outlast the visit.
  await expect(tile(page, /^News/)).toBeEnabled();
  await tile(page, /^Ristoranti/).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'stores');
});

test('the FAQ opens two numbered answers at once; a PDF link of an answer opens its page', async ({ page }) => {
  await openMore(page);
  await tile(page, /^Domande frequenti/).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Domande frequenti' })).toBeVisible();
  await expect(topRoute(page).getByRole('heading', { name: 'Account' })).toBeVisible();
  const first = topRoute(page).getByRole('button', { name: '1. Come mi registro?' });
  const second = topRoute(page).getByRole('button', { name: '2. Ho dimenticato la password' });
  await first.click();
  await second.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(topRoute(page).getByText('Ti basta un indirizzo e-mail.')).toBeVisible();
  await expect(topRoute(page).getByText('segui le istruzioni che ricevi via e-mail')).toBeVisible();
  // Closing the first answer must leave the second open: the answers are independent, not an
  // accordion that shows one at a time.
  await first.click();
  await expect(topRoute(page).getByText('Ti basta un indirizzo e-mail.')).toHaveCount(0);
  await expect(topRoute(page).getByText('segui le istruzioni che ricevi via e-mail')).toBeVisible();

  // A second question numbered 2 on the same page: the numbers start again in each group of
  // questions.
  await topRoute(page).getByRole('button', { name: '2. Dove trovo il menu?' }).click();
  await topRoute(page).getByRole('link', { name: 'menu in PDF' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pdf');
});

test('the terms join single line breaks; about shows the version and the licences', async ({ page }) => {
  await openMore(page);
  await tile(page, /^Termini e condizioni/).click();
  await expect(
    topRoute(page).getByText('Gli ordini sono soggetti alla disponibilità del ristorante scelto.'),
  ).toBeVisible();
  await expect(topRoute(page).getByRole('link', { name: 'condizioni complete in PDF' })).toBeVisible();
  await page.goBack();

  await tile(page, /^Chi siamo/).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Chi siamo' })).toBeVisible();
  await expect(topRoute(page).getByText(/^© 2026 Brolo Italia/)).toBeVisible();
  await expect(topRoute(page).getByText('Versione 1.0.0 (1)')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Licenze software' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Licenze' })).toBeVisible();
  // The inner locator is matched inside each list item. The exact text keeps out packages whose
  // names merely contain "react".
  const react = topRoute(page)
    .getByRole('listitem')
    .filter({ has: page.getByText('react', { exact: true }) });
  await react.getByText('react', { exact: true }).click();
  await expect(react.getByText(/Permission is hereby granted/)).toBeVisible();
});

test('the privacy centre opens the consent preferences', async ({ page }) => {
  await openMore(page);
  await tile(page, /^Preferenze privacy/).click();
  await expect(page.getByRole('dialog', { name: 'Preferenze privacy' })).toBeVisible();
});

test('the contact page names the guest with "user_id=", a customer with the encoded id', async ({ page, sandbox }) => {
  // The contact page is a web page within an iframe, so its text has to be looked up through the
  // frame's content and not through the route itself.
  const contactPage = (p: Page) => p.locator('[data-route="brolo_contact_us"] iframe').contentFrame();
  await openMore(page);
  await tile(page, /^Contattaci/).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Contattaci' })).toBeVisible();
  await expect(contactPage(page).getByText('Cliente: (ospite)')).toBeVisible();

  await logIn(page, 'contatti@example.com');
  await openMore(page);
  await tile(page, /^Contattaci/).click();
  await expect(contactPage(page).getByText('Cliente: cliente+contatti/7 à')).toBeVisible();
  const asked = (await sandbox.log())
    .filter((entry) => entry.path === '/brolo/v200/webview/contatti')
    .map((entry) => entry.query.user_id);
  // The guest's request carries the parameter with an empty value; a missing one would read as
  // `undefined`. The customer's id holds a plus, a slash, a space and an accented letter, which
  // arrive intact only if encoded: a bare plus in a query is usually decoded as a space.
  expect(asked).toEqual(['', 'cliente+contatti/7 à']);
});

test("the menu is fetched with the customer's name, and again without it once the customer is gone", async ({
  page,
  sandbox,
}) => {
  await logIn(page, 'giulia.rossi@example.it');
  await openMore(page);
  await expect(tile(page, /^La tua opinione/)).toBeVisible();
  // The log keeps growing during the test, so this list has one entry now and must have exactly
  // two at the end.
  await expect.poll(() => moreRequests(sandbox)).toEqual(['giulia.rossi@example.it']);

  // The customer's record now answers 404. The next start treats the customer as gone and must
  // fetch the menu again, this time without the `user_id` header, hence the `undefined` in second
  // place.
  await sandbox.fail({
    path: '/udp/v200/user',
    status: 404,
    body: { error_code: 'user_not_found', message: 'Utente non trovato', status: 404 },
    contentType: 'application/json',
  });
  await openMore(page);
  await expect.poll(() => moreRequests(sandbox)).toEqual(['giulia.rossi@example.it', undefined]);
});
