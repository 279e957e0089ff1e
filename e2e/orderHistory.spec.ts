/*
 * Follows an order through the history in the browser: the two tabs of rows, the detail that keeps
 * reading its status, the check-in, the payment at the till and the cancel with its failures.
 * Tests start from openHistory, reach a single order through tab, row and openDetail, and compare
 * what the screen shows with the requests the sandbox recorded. The sandbox also steers the back
 * end, by changing an order's status or making a call fail, while page.route rewrites or delays an
 * answer where a test needs a special one.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { logInToProfile, requestsTo } from './account';
import { expect, setHidden, test, type SandboxControl, topRoute } from './fixtures';

/** The sample account with an order of every kind. */
const CUSTOMER = 'cliente@example.com';
/**
 * Kept in milliseconds so that a test can add to it: the clock is later paused at START + 60_000,
 * one minute on.
 */
const START = new Date('2025-06-15T12:00:00+02:00').getTime();

/** Logs in and opens the order history from the profile's last orders. */
async function openHistory(page: Page, email = CUSTOMER): Promise<void> {
  await logInToProfile(page, email);
  await topRoute(page)
    .getByRole('button', { name: /^I tuoi ordini/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_list');
}

/**
 * Both helpers only build locators, which look the page up again at each use, so one kept in a
 * variable still holds after rows have moved or gone.
 */
const tab = (page: Page, name: 'IN CORSO' | 'COMPLETATI') => topRoute(page).getByRole('tabpanel', { name });
const row = (scope: Locator, number: string) => scope.getByRole('article', { name: `N° ${number}`, exact: true });

/** Opens the detail of an order from its row in progress. */
async function openDetail(page: Page, number: string): Promise<void> {
  // The row's first button opens the detail; its actions, such as the cancel, come after it. The
  // history must be on top and the order still in progress, or the row is not found.
  await row(tab(page, 'IN CORSO'), number).getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByRole('heading', { name: `ORDINE N. ${number}` })).toBeVisible();
}

/** The reads of an order so far. */
const reads = async (sandbox: SandboxControl, orderId: string) =>
  (await requestsTo(sandbox, 'GET', '/mo/v200/order')).filter((request) => request.headers['order-id'] === orderId);

test('the last orders list the orders in progress newest first; a cancel asks, sends one DELETE and the order moves to the completed', async ({
  page,
  sandbox,
}) => {
  await openHistory(page);
  const inProgress = tab(page, 'IN CORSO');
  const first = inProgress.getByRole('article').first();
  // The highest number standing first is what shows the order of the list, newest at the top.
  await expect(first).toHaveAccessibleName('N° 1054');
  await expect(first.getByText('N° 1054 del 15/06')).toBeVisible();
  await expect(first.getByText('DA PAGARE IN CASSA')).toBeVisible();
  await expect(row(inProgress, '1051').getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();

  await first.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Stai annullando l’ordine' });
  await expect(dialog).toContainText('Continuando annullerai l’ordine.');
  await dialog.getByRole('button', { name: 'SÌ, ANNULLALO' }).click();
  await expect(dialog).toHaveCount(0);
  // The row has to leave this tab before the other one is opened, so the order is shown to have
  // moved and not to be listed twice.
  await expect(row(inProgress, '1054')).toHaveCount(0);
  await topRoute(page).getByRole('tab', { name: 'COMPLETATI' }).click();
  await expect(row(tab(page, 'COMPLETATI'), '1054')).toBeVisible();
  await expect(row(tab(page, 'COMPLETATI'), '1053')).toBeVisible();
  const cancels = await requestsTo(sandbox, 'DELETE', '/mo/v200/order');
  // Comparing the whole list proves a single DELETE as well as its target: the order and its
  // restaurant travel in the headers, not in the path.
  expect(cancels.map((request) => [request.headers['order-id'], request.headers['store-id']])).toEqual([
    ['ord-1054', 'mi-duomo'],
  ]);
});

test('an empty history shows both empty states with the home’s labels; its button leads to the ordering section', async ({
  page,
}) => {
  await openHistory(page, 'marco.esposito@example.it');
  await expect(tab(page, 'IN CORSO').getByText('Nessun ordine in corso')).toBeVisible();
  await expect(tab(page, 'IN CORSO').getByText('IL TUO PROSSIMO PANINO TI ASPETTA')).toBeVisible();
  await topRoute(page).getByRole('tab', { name: 'COMPLETATI' }).click();
  await expect(tab(page, 'COMPLETATI').getByText('Nessun ordine completato')).toBeVisible();
  await tab(page, 'COMPLETATI').getByRole('button', { name: 'ORDINA ORA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mobile_ordering');
  await expect(page.getByRole('heading', { name: 'Ordina', exact: true })).toBeVisible();
  // The history has to be gone from the document, not merely covered by the ordering section.
  await expect(page.locator('[data-route="mo_order_list"]')).toHaveCount(0);
});

test('the detail reads its order at once and every 5 seconds while the app is in front, and keeps the newest status', async ({
  page,
  sandbox,
}) => {
  // Installed before the app loads, so that its timers are set on the fake clock. Time still runs
  // by itself until pauseAt stops it.
  await page.clock.install({ time: START });
  await openHistory(page);
  // A first detail brings the page's code, so that the next one shows at once on the stopped clock.
  await openDetail(page, '1054');
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(row(tab(page, 'IN CORSO'), '1042')).toBeVisible();
  // From here on the page's timers fire only through runFor, which makes the number of reads
  // exact. The clock can only be moved forward, so the steps before this one must fit in the
  // minute after START.
  await page.clock.pauseAt(START + 60_000);
  await openDetail(page, '1042');
  const detail = topRoute(page);
  await expect(detail.getByText('IN ATTESA', { exact: true })).toBeVisible();
  // The read made on opening, with no time run on the clock. It is polled because the request
  // reaches the sandbox a little after the heading shows.
  await expect.poll(async () => (await reads(sandbox, 'ord-1042')).length).toBe(1);

  await sandbox.orderStatus('ord-1042', 'ready');
  // One full interval brings one more read, 1 + 1 = 2, and with it the new status.
  await page.clock.runFor(5000);
  await expect(detail.getByText('PRONTO', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: /SONO QUI/ })).toHaveCount(0);
  expect((await reads(sandbox, 'ord-1042')).length).toBe(2);

  await setHidden(page, true);
  // Four intervals pass while the app is hidden. Reading on would give 2 + 4 = 6, so a count still
  // at 2 shows that the timer rests.
  await page.clock.runFor(20_000);
  expect((await reads(sandbox, 'ord-1042')).length).toBe(2);
  await setHidden(page, false);
  // The third read comes from the return to the front alone: the clock has not been run since.
  await expect.poll(async () => (await reads(sandbox, 'ord-1042')).length).toBe(3);

  // A slow answer of the status before arrives after the answer of a later read.
  const before = JSON.parse(
    readFileSync('sandbox/fixtures/mo/order-1042-preautorizzato-stripe.json', 'utf8'),
  ) as object;
  // Lets the read just made finish first, otherwise its end could be counted among the arrivals
  // below.
  await page.waitForLoadState('networkidle');
  const arrived: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/mo/v200/order')) arrived.push(request.url());
  });
  // The first read from now on answers the status before, and only once a later read has answered.
  let held = false;
  // Only the first request is held; held is set before the wait, so the next read finds it true
  // and passes straight through. The 2 seconds are real ones, because this handler runs in the
  // test's process and not on the page's stopped clock.
  await page.route('**/mo/v200/order', async (route) => {
    if (held) return route.continue();
    held = true;
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.fulfill({ json: { order: before } });
  });
  await sandbox.orderStatus('ord-1042', 'to_be_prepared');
  // The first 5 seconds start the read that is held back, the next 5 the one that overtakes it
  // with the new status.
  await page.clock.runFor(5000);
  await page.clock.runFor(5000);
  await expect(detail.getByText('IN PREPARAZIONE', { exact: true })).toBeVisible();
  // Both answers must be in before the status is judged again: the later read's and, some 2 real
  // seconds after its request, the held one with the old status.
  await expect.poll(() => arrived.length, { timeout: 10_000 }).toBe(2);
  // On a stopped clock nothing that waits on a page timer would be drawn. Running 100 ms gives the
  // late answer its chance to show, so that the checks below mean something.
  await page.clock.runFor(100);
  await expect(detail.getByText('IN PREPARAZIONE', { exact: true })).toBeVisible();
  await expect(detail.getByText('IN ATTESA', { exact: true })).toHaveCount(0);
});

test('a card order’s check-in asks to confirm its total and opens the capture page, then reads the order again; a curbside one dismissed opens none', async ({
  page,
  sandbox,
}) => {
  await openHistory(page);
  await openDetail(page, '1042');
  await topRoute(page).getByRole('button', { name: "SONO QUI! POTETE PREPARARE L'ORDINE" }).click();
  const dialog = page.getByRole('dialog', { name: 'Conferma pagamento con carta' });
  await expect(dialog).toContainText('Sei sicuro di voler confermare il pagamento di 11,90 € con carta?');
  await dialog.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_payment');
  await expect(topRoute(page).getByRole('heading', { name: 'PAGAMENTO RIUSCITO' })).toBeVisible();
  // Counted while the capture page is on top. The check after the return asks only for more than
  // this, as the clock runs freely here and the regular reads may add to the number.
  const before = (await reads(sandbox, 'ord-1042')).length;
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect.poll(async () => (await reads(sandbox, 'ord-1042')).length).toBeGreaterThan(before);

  // openDetail looks for the row on the top route, so the history has to be brought back first.
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await openDetail(page, '1051');
  await topRoute(page)
    .getByRole('button', { name: /^SONO QUI/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Conferma pagamento con carta' })
    .getByRole('button', { name: 'CONFERMA' })
    .click();
  // The confirmation may still be closing when the next dialog opens, so the last one is taken;
  // the text box is what tells it apart.
  const curbside = page.getByRole('dialog').last();
  await expect(curbside.getByRole('textbox')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still on the detail: dismissing the dialog ends the check-in without a capture page.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
});

test('a failed card order paid at the till confirms it with "desk"; a cancel that fails once is repeated from the retry page and ends done', async ({
  page,
  sandbox,
}) => {
  await openHistory(page);
  await openDetail(page, '1050');
  // With a list, toContainText wants these texts in this order but allows other buttons between
  // them, such as the one that goes back.
  await expect(topRoute(page).getByRole('button')).toContainText(['ANNULLA ORDINE', 'PAGA IN CASSA', 'RIPROVA ORA']);
  await topRoute(page).getByRole('button', { name: 'PAGA IN CASSA' }).click();
  const till = page.getByRole('dialog', { name: 'PAGA IN CASSA' });
  await expect(till).toContainText("Comunica il tuo numero d'ordine in cassa per pagarlo");
  await till.getByRole('button', { name: 'OK' }).click();
  await expect(till).toHaveCount(0);
  const confirmations = await requestsTo(sandbox, 'POST', '/mo/v200/confirm_order');
  expect(
    confirmations.map((request) => (request.body as { payment: { selected: { id: string } } }).payment.selected.id),
  ).toEqual(['desk']);
  await expect(topRoute(page).getByText('DA PAGARE IN CASSA')).toBeVisible();

  // Fails a single call, so the first DELETE gets the 500 and the repeat from the retry page
  // reaches the sandbox's normal answer.
  await sandbox.fail({
    method: 'DELETE',
    path: '/mo/v200/order',
    status: 500,
    body: { error_code: 'server_error', message: 'Il servizio non risponde', status: 500 },
    times: 1,
  });
  await topRoute(page).getByRole('button', { name: 'ANNULLA ORDINE' }).click();
  await page
    .getByRole('dialog', { name: 'Stai annullando l’ordine' })
    .getByRole('button', { name: 'SÌ, ANNULLALO' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_page_retry');
  await expect(topRoute(page).getByText('Il servizio non risponde')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'RIPROVA' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByText('ANNULLATO', { exact: true })).toBeVisible();
  // The two statuses in order show that the retry page really sent the DELETE again, and that
  // nothing sent it a third time.
  expect((await requestsTo(sandbox, 'DELETE', '/mo/v200/order')).map((request) => request.status)).toEqual([500, 200]);
});

test('a cancel with a refused token ends the session with the fatal-token dialog', async ({ page, sandbox }) => {
  await openHistory(page);
  await sandbox.fail({
    method: 'DELETE',
    path: '/mo/v200/order',
    status: 401,
    body: { error_code: 'bearer_token_not_valid', message: 'Token non valido', status: 401 },
  });
  await row(tab(page, 'IN CORSO'), '1054').getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Stai annullando l’ordine' })
    .getByRole('button', { name: 'SÌ, ANNULLALO' })
    .click();
  const fatal = page.getByRole('dialog', { name: 'Sessione scaduta' });
  await expect(fatal).toContainText('La tua sessione non è più valida e sei stato disconnesso.');
  // Exactly one dialog: the question about the cancel has closed, and no ordinary error is shown
  // beside the end of the session.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('a long history builds its rows as it is scrolled or tabbed through: the last order’s row is reached and its cancel works', async ({
  page,
  sandbox,
}) => {
  // 200 copies of the cash order in progress come before it, so that the order itself is the last row.
  const copies = 200;
  // Fetches the real answer and rebuilds its list from order 1054 alone. The copies get the ids
  // ord-copy-0 to ord-copy-199 and the numbers 2000 to 2199, so that each row can be found by its
  // own name; the other orders are dropped.
  await page.route('**/mo/v200/list', async (route) => {
    const response = await route.fetch();
    const { orders } = (await response.json()) as { orders: { id: string; labels: Record<string, unknown> }[] };
    const own = orders.filter((order) => order.id === 'ord-1054');
    const others = own.flatMap((order) =>
      Array.from({ length: copies }, (_, index) => ({
        ...order,
        id: `ord-copy-${index}`,
        labels: { ...order.labels, order: `${2000 + index}` },
      })),
    );
    await route.fulfill({ response, json: { orders: [...others, ...own] } });
  });
  await openHistory(page);
  const inProgress = tab(page, 'IN CORSO');
  await expect(row(inProgress, '2000')).toBeVisible();
  // Fewer rows in the document than orders in the list: they are built as needed. Assistive
  // technology still learns the full length, 200 + 1 = 201, from aria-setsize.
  expect(await inProgress.getByRole('article').count()).toBeLessThan(copies);
  await expect(inProgress.getByRole('listitem').first()).toHaveAttribute('aria-setsize', `${copies + 1}`);

  // Tabbing on from the first row, through each row's two buttons, reaches rows not built at the opening.
  await row(inProgress, '2000').getByRole('button').first().focus();
  // With two buttons to a row, 60 presses from the first button of row 1 move 30 rows on, to the
  // first button of row 31.
  for (let tabs = 0; tabs < 60; tabs++) await page.keyboard.press('Tab');
  await expect(inProgress.locator('li:focus-within')).toHaveAttribute('aria-posinset', '31');

  const last = row(inProgress, '1054');
  // Scrolls down to the last row built, until the last order's row is built and in view.
  await expect(async () => {
    await inProgress.getByRole('article').last().scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [50] });
  await expect(inProgress.getByRole('listitem').last()).toHaveAttribute('aria-posinset', `${copies + 1}`);

  await last.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Stai annullando l’ordine' })
    .getByRole('button', { name: 'SÌ, ANNULLALO' })
    .click();
  await expect(last).toHaveCount(0);
  const cancels = await requestsTo(sandbox, 'DELETE', '/mo/v200/order');
  // The copies share everything but id and number with the real order, so the id sent shows that
  // the cancel belongs to the row tapped.
  expect(cancels.map((request) => request.headers['order-id'])).toEqual(['ord-1054']);
});

test('under an order’s detail the history keeps its place: back from the detail, the rows stand where they were', async ({
  page,
}) => {
  await openHistory(page);
  const inProgress = tab(page, 'IN CORSO');
  await expect(inProgress.getByRole('article').first()).toBeVisible();
  // The browser cuts a too large scrollTop down to the furthest position possible, so the value is
  // read back instead of trusting the one written.
  const scrolled = await inProgress.evaluate((panel) => {
    panel.scrollTop = panel.scrollHeight;
    return panel.scrollTop;
  });
  // A panel that cannot scroll would stay at 0 and make the comparison at the end of the test pass
  // without proving anything.
  expect(scrolled).toBeGreaterThan(0);
  const last = inProgress.getByRole('article').last();
  // Which order stands last is left to the data: its number is taken from the row's label, "N°
  // 1042" giving "1042".
  const number = ((await last.getAttribute('aria-label')) ?? '').replace('N° ', '');
  await last.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByRole('heading', { name: `ORDINE N. ${number}` })).toBeVisible();
  // Covered once the detail has come in.
  await expect(page.locator('[data-route="mo_order_list"]')).toBeHidden();

  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_list');
  await expect(row(tab(page, 'IN CORSO'), number)).toBeInViewport();
  expect(await tab(page, 'IN CORSO').evaluate((panel) => panel.scrollTop)).toBe(scrolled);
});

test('a row’s long action text shrinks to stay on one line, whole, and shrinks again when the screen narrows', async ({
  page,
}) => {
  // Changes only the action label of order 1054 and passes the rest of the real answer through.
  await page.route('**/mo/v200/list', async (route) => {
    const response = await route.fetch();
    const { orders } = (await response.json()) as { orders: { id: string; labels: Record<string, unknown> }[] };
    await route.fulfill({
      response,
      json: {
        orders: orders.map((order) =>
          order.id === 'ord-1054'
            ? { ...order, labels: { ...order.labels, action: 'Presentati alla cassa del ristorante' } }
            : order,
        ),
      },
    });
  });
  await openHistory(page);
  const action = row(tab(page, 'IN CORSO'), '1054').getByText('Presentati alla cassa del ristorante');
  await expect(action).toBeVisible();
  /** The action text's size, and whether it stands whole on one line. */
  const drawn = () =>
    action.evaluate((text) => ({
      size: parseFloat(getComputedStyle(text).fontSize),
      whole: text.scrollWidth <= text.clientWidth && text.getClientRects().length === 1,
    }));
  const wide = await drawn();
  expect(wide.whole).toBe(true);
  // A size under 16 px shows that the text has already shrunk on the wider screen; the narrow one
  // must then go below this measured size.
  expect(wide.size).toBeLessThan(16);

  await page.setViewportSize({ width: 320, height: 844 });
  // Polled because the text is fitted again some time after the viewport has changed.
  await expect.poll(async () => (await drawn()).size).toBeLessThan(wide.size);
  expect((await drawn()).whole).toBe(true);
});
