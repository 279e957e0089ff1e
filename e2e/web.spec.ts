/*
 * Checks the in-app browser, a route that shows an address in an iframe, and the links through
 * which a page in that frame can steer the app. The tests open it by posting an app link to the
 * running app, click inside the frame, and then look at which routes are left. Loads are counted
 * both by the text of the pages and by the requests in the sandbox's log. The last tests cover
 * addresses of the app's own origin, which must not start a second app, and a screen whose code
 * fails to load.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
/** The page shown in the in-app browser whose iframe has that title. */
const shownPage = (page: Page, title: string) => page.getByTitle(title).contentFrame();

const PROVA = '/app/v200/pages/prova';
const SECONDA = '/app/v200/pages/seconda';

/**
 * Path and query are separate fields of an entry, so a load of the second page with "?x=1" is
 * still found by its path.
 */
const loads = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.log()).filter((entry) => entry.path === path);

/** Opens the sections, then the in-app browser on a page of the back end through an app link. */
async function openBrowser(page: Page, path: string): Promise<void> {
  await page.goto('/');
  // The bar shows that the app is up; a message posted before it listens would be lost.
  await expect(bar(page)).toBeVisible();
  // The function runs in the page and cannot see the test's variables, so the path is passed as an
  // argument. The inner address is encoded as a whole, which keeps a query of its own inside the
  // url parameter.
  await page.evaluate(
    (address) =>
      window.postMessage(
        { appLink: `${location.origin}/route/web?url=${encodeURIComponent(location.origin + address)}` },
        location.origin,
      ),
    path,
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web');
}

test('the in-app browser shows a back-end page under its title, and its "pop" link closes it', async ({ page }) => {
  await openBrowser(page, PROVA);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Pagina di prova' })).toBeVisible();
  await expect(shownPage(page, 'Pagina di prova').getByText('Caricamenti: 1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('web-page.png') });
  // Names match as substrings by default; exact keeps longer labels such as "Chiudi e aggiorna"
  // out.
  await shownPage(page, 'Pagina di prova').getByRole('link', { name: 'Chiudi', exact: true }).click();
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('[data-route="web"]')).toHaveCount(0);
});

test('"pushWithoutAppBar" opens the address without the actions and without app bar; its "popAndRefreshAll" closes it and the page below reloads once', async ({
  page,
  sandbox,
}) => {
  await openBrowser(page, PROVA);
  await shownPage(page, 'Pagina di prova').getByRole('link', { name: 'Apri senza barra' }).click();
  // The page prints the query it was given: x=1 is kept and the action parameter is gone. The log
  // confirms below that the server received the same.
  await expect(shownPage(page, 'Seconda pagina').getByText('Parametri: ?x=1')).toBeVisible();
  await expect(topRoute(page).getByRole('banner')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('web-without-bar.png') });
  expect((await loads(sandbox, SECONDA)).map((entry) => entry.query)).toEqual([{ x: '1' }]);
  // The first page is still loaded underneath and has not been fetched again, so the second load
  // seen later comes from the closing link.
  expect(await loads(sandbox, PROVA)).toHaveLength(1);

  await shownPage(page, 'Seconda pagina').getByRole('link', { name: 'Chiudi e aggiorna' }).click();
  await expect(shownPage(page, 'Pagina di prova').getByText('Caricamenti: 2')).toBeVisible();
  expect(await loads(sandbox, PROVA)).toHaveLength(2);
  expect(await loads(sandbox, SECONDA)).toHaveLength(1);
  // The second page had a route of its own above the first; one is left after closing.
  await expect(page.locator('[data-route="web"]')).toHaveCount(1);
});

test('a "route://" link of a page selects the coupons over the page; an ordering link starts the ordering flow', async ({
  page,
}) => {
  await openBrowser(page, PROVA);
  // The ordering link goes first because it opens over the browser and a step back returns to the
  // page. The coupon link closes the browser, after which nothing in the frame could be clicked.
  await shownPage(page, 'Pagina di prova').getByRole('link', { name: 'Ordina ora' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_delivery_modes');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web');
  await shownPage(page, 'Pagina di prova').getByRole('link', { name: 'Vai ai coupon' }).click();
  await expect(bar(page).getByRole('button', { name: 'Coupon' })).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-route="web"]')).toHaveCount(0);
});

test('"openExternally" opens the address in the external browser and the page stays', async ({ page, context }) => {
  // The route is set on the context because the address opens in a new tab, which is another page.
  // It also keeps the test off the network.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Offerte</title>' }),
  );
  await openBrowser(page, PROVA);
  // The wait starts before the click and is awaited later; begun afterwards, it could miss the
  // tab.
  const opened = context.waitForEvent('page');
  await shownPage(page, 'Pagina di prova').getByRole('link', { name: 'Apri nel browser' }).click();
  // A new tab can report a blank address before it navigates, hence the polling. The action
  // parameter stays in the address here.
  await expect
    .poll(async () => (await opened).url())
    .toBe('https://www.example.com/offerte?_tarvoAppAction=openExternally');
  // Still one load: the page in the frame was neither left nor reloaded.
  await expect(shownPage(page, 'Pagina di prova').getByText('Caricamenti: 1')).toBeVisible();
});

test('an unknown action lets the page navigate, the parameter left in', async ({ page, sandbox }) => {
  await openBrowser(page, PROVA);
  await shownPage(page, 'Pagina di prova').getByRole('link', { name: 'Azione sconosciuta' }).click();
  await expect(shownPage(page, 'Seconda pagina').getByText('Parametri: ?_tarvoAppAction=balla')).toBeVisible();
  // Known actions are carried out by the app; this one reaches the server with the parameter in
  // the query, as in an ordinary navigation.
  expect((await loads(sandbox, SECONDA)).map((entry) => entry.query)).toEqual([{ _tarvoAppAction: 'balla' }]);
});

test("the back button and the app bar's back button close the browser", async ({ page }) => {
  await openBrowser(page, PROVA);
  await page.goBack();
  await expect(bar(page)).toBeVisible();
  // The app is still running, so a second link can be posted without loading it again. This one
  // uses the app's own scheme in place of the http origin, and both forms lead to the browser.
  await page.evaluate(() =>
    window.postMessage(
      { appLink: `brolo-italy://route/web?url=${encodeURIComponent(`${location.origin}/app/v200/pages/seconda`)}` },
      location.origin,
    ),
  );
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Seconda pagina' })).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(bar(page)).toBeVisible();
});

test("the app's own address is never embedded: it opens in the browser, and no second app starts", async ({
  page,
  context,
  sandbox,
}) => {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  const origin = new URL(page.url()).origin;
  // The browser tab the address opens in.
  await context.route(`${origin}/`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Esterna</title>' }),
  );
  const opened = context.waitForEvent('page');
  await page.evaluate(() =>
    window.postMessage(
      { appLink: `${location.origin}/route/web?url=${encodeURIComponent(`${location.origin}/`)}` },
      location.origin,
    ),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web');
  await expect(page.getByRole('heading', { name: 'Pagina aperta nel browser' })).toBeVisible();
  await expect.poll(async () => (await opened).url()).toBe(`${origin}/`);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('progressbar')).toHaveCount(0);
  // An app checks in when it starts, so a single entry shows that no second one did.
  expect((await sandbox.log()).filter((entry) => entry.path === '/app/v200/init')).toHaveLength(1);
});

test("an address of the app's origin that the server answers with the app shows it without starting it", async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  // Listening begins before the link is posted, since the message is written while the frame
  // loads.
  const declined = page.waitForEvent('console', (message) =>
    message.text().includes('The app does not start inside a frame of its own origin'),
  );
  await page.evaluate(() =>
    window.postMessage(
      { appLink: `${location.origin}/route/web?url=${encodeURIComponent(`${location.origin}/offerte`)}` },
      location.origin,
    ),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'web');
  await declined;
  // An empty root could also mean that the script has not run yet. Having waited for the message
  // first, the test knows that it ran and declined to start.
  await expect(page.locator('iframe').contentFrame().locator('#root')).toBeEmpty();
  expect((await sandbox.log()).filter((entry) => entry.path === '/app/v200/init')).toHaveLength(1);
});

test('when the browser screen cannot be loaded it offers the retry, which opens it once its code loads', async ({
  page,
}) => {
  // The file name carries eight changing characters, so it is matched by a pattern. The block is
  // set before the browser is opened because that is when the screen's code is fetched.
  await page.route(/\/assets\/Web-[\w-]{8}\.js/, (route) => route.abort('internetdisconnected'));
  await openBrowser(page, PROVA);
  const failure = topRoute(page).getByRole('alert');
  await expect(failure.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeVisible();
  await expect(failure).toContainText('Si è verificato un errore. Riprova più tardi.');

  await page.unroute(/\/assets\/Web-[\w-]{8}\.js/);
  await failure.getByRole('button', { name: 'Riprova' }).click();
  // The retry shows the page that was asked for before the failure, so the address was kept, and
  // this is its first load.
  await expect(shownPage(page, 'Pagina di prova').getByText('Caricamenti: 1')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
