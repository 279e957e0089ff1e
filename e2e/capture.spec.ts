/*
 * Checks the page that captures the payment of a checked-in order, by driving the app in a browser
 * and comparing what it shows with what the sandbox back end recorded. A test opens an order's
 * detail, sets up the outcome it wants, and then checks the order in, which sends the capture; so
 * the setup has to come before `checkIn`. Bad outcomes are made in two places: `sandbox.config`
 * and `sandbox.fail` change the back end's answers, while `page.route` holds, aborts or follows up
 * a request in the browser. A request aborted there does not reach the sandbox, so it is absent
 * from its log and payment records.
 */
import type { Page } from '@playwright/test';
import { requestsTo } from './account';
import { expect, test, type SandboxControl, topRoute } from './fixtures';
import { CHECK_IN, checkIn, openDetail } from './orderDetailRoad';

/**
 * Written in lower case because `heading` upper-cases the name it is given and then matches it
 * exactly.
 */
const FAILED = 'oh no, qualcosa è andato storto!';
const SERVER_ERROR = { error_code: 'server_error', message: 'Il servizio non risponde', status: 500 };

/** The captures the back end was asked for so far, as "path order_id". */
const captures = async (sandbox: SandboxControl) =>
  (await sandbox.log())
    .filter((entry) => entry.method === 'POST' && /^\/mo\/v200\/pay\/\w+\/confirm$/.test(entry.path))
    .map((entry) => `${entry.path} ${(entry.body as { order_id: string }).order_id}`);

/** The app bar's title (which it shows upper-cased). */
const heading = (page: Page, name: string) =>
  topRoute(page).getByRole('banner').getByRole('heading', { name: name.toUpperCase(), exact: true });

// The test holds the confirm request itself, so the waiting state lasts as long as its checks need
// and depends on no timing.
test('a card order checked in waits for the capture, then shows the payment done with only VISUALIZZA; back closes only now', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1059');
  // The promise's executor runs at once, so `release` is the real resolver before the route can
  // wait on `held`; the empty function only gives the variable a value from the start.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mo/v200/pay/stripe/confirm', async (route) => {
    await held;
    await route.continue();
  });
  await checkIn(page, 'mo_stripe_payment');
  // The locator is looked up again at each use, so `capture` stands for whatever route is on top
  // at that moment and follows the page as it redraws from waiting to done.
  const capture = topRoute(page);
  await expect(capture.getByText('STIAMO CONTANDO')).toBeVisible();
  await expect(heading(page, 'Pagamento')).toBeVisible();
  await expect(capture.getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  // While the capture is pending the page shows no back button, and the browser's own back must
  // not leave it either: the route on top stays the same.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_payment');
  release();

  await expect(heading(page, 'PAGAMENTO RIUSCITO')).toBeVisible();
  await expect(capture.getByText('Il tuo ordine n. 1059 è in preparazione')).toBeVisible();
  await expect(capture.getByText('Ti avvisiamo appena è pronto nell’area ritiro')).toBeVisible();
  // Only now a way back, and VISUALIZZA the one action.
  await expect(capture.getByRole('button')).toHaveCount(2);
  await expect(capture.getByRole('button', { name: 'Indietro' })).toBeVisible();
  await expect(capture.getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
  const calls = (await sandbox.log())
    .filter((entry) => /^\/mo\/v200\/(order|pay\/stripe\/confirm)$/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
  // The order may have been read before the check-in too, so the comparison starts at the capture
  // and takes two entries: the capture, then the read that must follow it directly. Were there no
  // capture, `indexOf` would give -1 and `slice(-1, 1)` at most one entry, so the comparison would
  // still fail.
  const captured = calls.indexOf('POST /mo/v200/pay/stripe/confirm');
  expect(calls.slice(captured, captured + 2)).toEqual(['POST /mo/v200/pay/stripe/confirm', 'GET /mo/v200/order']);
  expect(await captures(sandbox)).toEqual(['/mo/v200/pay/stripe/confirm ord-1059']);

  await capture.getByRole('button', { name: 'VISUALIZZA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  // VISUALIZZA put a detail on top of the payment page. The first back therefore returns to the
  // payment page, and the second, now let through, reaches the detail from which the order was
  // checked in.
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_payment');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  // The detail underneath must know of the check-in as well, or the order could be checked in
  // again from there.
  await expect(topRoute(page).getByRole('button', { name: CHECK_IN })).toHaveCount(0);
});

test('a refused Satispay capture offers the till and riprova ora; a double tap captures once more, and the till confirms with "desk" and closes', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1058');
  await sandbox.config({ nextCaptureOutcome: 'refused' });
  await checkIn(page, 'mo_satispay_payment');
  await expect(heading(page, FAILED)).toBeVisible();
  const capture = topRoute(page);
  await expect(capture.getByRole('button')).toContainText(['PAGA IN CASSA', 'RIPROVA ORA']);
  // Back is refused after a failure too: the route stays and no further capture goes out, so the
  // log still holds the one from the check-in.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_satispay_payment');
  expect(await captures(sandbox)).toEqual(['/mo/v200/pay/axerve/confirm ord-1058']);

  // The setting covers one capture, so it is given again for the retry. In the group further down
  // a retry without it is granted.
  await sandbox.config({ nextCaptureOutcome: 'refused' });
  await capture.getByRole('button', { name: 'RIPROVA ORA' }).dblclick();
  await expect(heading(page, FAILED)).toBeVisible();
  await expect(capture.getByRole('button', { name: 'RIPROVA ORA' })).toBeVisible();
  // One entry comes from the check-in and one from the double tap; a second tap that got through
  // would make three.
  expect(await captures(sandbox)).toEqual([
    '/mo/v200/pay/axerve/confirm ord-1058',
    '/mo/v200/pay/axerve/confirm ord-1058',
  ]);

  await capture.getByRole('button', { name: 'PAGA IN CASSA' }).click();
  const till = page.getByRole('dialog', { name: 'PAGA IN CASSA' });
  await expect(till).toContainText("Comunica il tuo numero d'ordine in cassa per pagarlo");
  await till.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  // The chosen method travels in the body under `payment.selected.id`. A list of exactly one
  // "desk" also shows that the order was confirmed once.
  const confirmations = await requestsTo(sandbox, 'POST', '/mo/v200/confirm_order');
  expect(
    confirmations.map((request) => (request.body as { payment: { selected: { id: string } } }).payment.selected.id),
  ).toEqual(['desk']);
});

test('a refused capture of an order without the till offers its cancel, which deletes the order and closes the page', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1059');
  await sandbox.config({ nextCaptureOutcome: 'refused' });
  await checkIn(page, 'mo_stripe_payment');
  await expect(heading(page, FAILED)).toBeVisible();
  // Order 1059 gets its cancel where order 1058, refused in the same way above, gets the till.
  await expect(topRoute(page).getByRole('button')).toContainText(['ANNULLA ORDINE', 'RIPROVA ORA']);
  await topRoute(page).getByRole('button', { name: 'ANNULLA ORDINE' }).click();
  await page
    .getByRole('dialog', { name: 'Stai annullando l’ordine' })
    .getByRole('button', { name: 'SÌ, ANNULLALO' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByText('ANNULLATO', { exact: true })).toBeVisible();
  // The DELETE names its order in the `order-id` header, not in the path, so the header is what
  // tells which order was cancelled.
  const cancels = await requestsTo(sandbox, 'DELETE', '/mo/v200/order');
  expect(cancels.map((request) => request.headers['order-id'])).toEqual(['ord-1059']);
});

test('a gateway order captured whose read fails repeats only the read, then shows the payment done', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1057');
  // The read right after the capture fails once.
  await page.route('**/mo/v200/pay/axerve/confirm', async (route) => {
    // The order of these three steps matters. The capture is first carried out by the back end,
    // then the failure is armed, and only then does the page get its answer. The page cannot send
    // its follow-up read before that answer, so the single failure falls on that read and not on
    // an earlier one.
    const response = await route.fetch();
    await sandbox.fail({ method: 'GET', path: '/mo/v200/order', status: 500, body: SERVER_ERROR, times: 1 });
    await route.fulfill({ response });
  });
  await checkIn(page, 'mo_axerve_payment');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_page_retry');
  await expect(topRoute(page).getByText('Il servizio non risponde')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'RIPROVA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_axerve_payment');
  await expect(heading(page, 'PAGAMENTO RIUSCITO')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
  // The retry page stands for the failed read alone; had its button repeated the capture, a second
  // entry would stand here.
  expect(await captures(sandbox)).toEqual(['/mo/v200/pay/axerve/confirm ord-1057']);
});

test('a capture refused for a dead session shows the failure, then leaves the ordering flow once', async ({
  page,
  sandbox,
}) => {
  // The app's own console line is the sign that the ordering flow was left. Listening starts
  // before the order is opened, so an early exit would be counted as well.
  const exits: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('backToApp fromCart: false')) exits.push(message.text());
  });
  await openDetail(page, '1059');
  await sandbox.fail({
    method: 'POST',
    path: '/mo/v200/pay/stripe/confirm',
    status: 401,
    body: { error_code: 'bearer_token_not_valid', message: 'Token non valido', status: 401 },
  });
  await checkIn(page, 'mo_stripe_payment');
  await expect(heading(page, FAILED)).toBeVisible();
  // Looks through the whole document, not just the top route: the payment page must be gone, not
  // merely covered by another one.
  await expect(page.locator('[data-route="mo_stripe_payment"]')).toHaveCount(0);
  await expect.poll(() => exits.length).toBe(1);
  await expect(topRoute(page)).not.toHaveAttribute('data-route', /^mo_/);
  // The poll above passes as soon as the count is one. Counting again after the route has changed
  // catches a second exit that came in between.
  expect(exits).toHaveLength(1);
});

// Covers two different failures: a capture the back end refused, after which the order could not
// be read, and a capture that did not reach the back end at all. The first leaves "stripe refused
// 150" in the payment records, the second leaves nothing.
test.describe('a capture that failed, and the way out it offers', () => {
  const CAPTURE = '**/mo/v200/pay/stripe/confirm';
  const UNCHECKED = "Non siamo riusciti a verificare l'esito del pagamento. Riprova per controllarlo.";

  /** Order 1059's captures as the back end records them, each as "provider outcome amount". */
  const recorded = async (sandbox: SandboxControl) =>
    (await sandbox.payments()).captures
      .filter((record) => record.orderId === 'ord-1059')
      .map((record) => `${record.provider} ${record.outcome} ${record.amount}`);

  /** The reads of the order and the captures asked since the log's `from`th entry, in their order. */
  const callsSince = async (sandbox: SandboxControl, from: number) =>
    (await sandbox.log())
      .slice(from)
      .filter((entry) => /^\/mo\/v200\/(order|pay\/stripe\/confirm)$/.test(entry.path))
      .map((entry) => `${entry.method} ${entry.path}`);

  /** The back end refuses the next capture of order 1059, and the order's read right after it fails. */
  async function refuseAndFailTheRead(page: Page, sandbox: SandboxControl): Promise<void> {
    await openDetail(page, '1059');
    await sandbox.config({ nextCaptureOutcome: 'refused' });
    await page.route(
      CAPTURE,
      async (route) => {
        const response = await route.fetch();
        // The abort is registered after the back end has refused and before the page learns of it,
        // so reads made while the detail opened or the order was checked in pass untouched. With
        // `times: 1` the next read goes through again, which a successful retry depends on.
        await page.route('**/mo/v200/order', (read) => read.abort('connectionreset'), { times: 1 });
        await route.fulfill({ response });
      },
      { times: 1 },
    );
    await checkIn(page, 'mo_stripe_payment');
    const capture = topRoute(page);
    await expect(capture.getByText(UNCHECKED)).toBeVisible();
    await expect(capture.locator('img[src$="icon_brolo_wrong.png"]')).toBeVisible();
    // The array form of `toContainText` accepts further elements beside the ones it names, so the
    // count is what rules out a third button.
    await expect(capture.getByRole('button')).toHaveCount(2);
    await expect(capture.getByRole('button')).toContainText(['RIPROVA ORA', 'CHIUDI']);
    await page.screenshot({ path: test.info().outputPath('capture-refused-unchecked.png') });
    expect(await recorded(sandbox)).toEqual(['stripe refused 150']);
  }

  test('refused, its read failing too: the outcome unchecked; RIPROVA ORA reads the order, then captures once', async ({
    page,
    sandbox,
  }) => {
    await refuseAndFailTheRead(page, sandbox);
    // Taken after the helper has finished, so the traffic of the detail, the check-in and the
    // refused capture is left out of `callsSince`.
    const from = (await sandbox.log()).length;
    await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
    await expect(heading(page, 'PAGAMENTO RIUSCITO')).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
    // The retry must read the order before it captures, since the first outcome was left
    // unchecked. Only the first three calls are compared; reads that follow later do not matter
    // here.
    expect((await callsSince(sandbox, from)).slice(0, 3)).toEqual([
      'GET /mo/v200/order',
      'POST /mo/v200/pay/stripe/confirm',
      'GET /mo/v200/order',
    ]);
    expect(await recorded(sandbox)).toEqual(['stripe refused 150', 'stripe granted 150']);
  });

  test('refused, its read failing too: CHIUDI leaves for the order, capturing nothing', async ({ page, sandbox }) => {
    await refuseAndFailTheRead(page, sandbox);
    await topRoute(page).getByRole('button', { name: 'CHIUDI' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
    expect(await recorded(sandbox)).toEqual(['stripe refused 150']);
    // The records show what the back end did, the log what it was asked: a single confirm request,
    // the refused one.
    expect((await sandbox.log()).filter((entry) => entry.path === '/mo/v200/pay/stripe/confirm')).toHaveLength(1);
  });

  test('refused, its read failing too: a retry whose read fails again still tells the outcome unchecked, capturing nothing', async ({
    page,
    sandbox,
  }) => {
    await refuseAndFailTheRead(page, sandbox);
    let failed: () => void = () => undefined;
    const readFailed = new Promise<void>((resolve) => (failed = resolve));
    await page.route(
      '**/mo/v200/order',
      async (read) => {
        await read.abort('connectionreset');
        failed();
      },
      { times: 1 },
    );
    await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
    // The text and buttons checked below are already on screen from the first failure, so without
    // this wait the checks could pass before the retry had done anything. `failed` is called after
    // the abort, which makes the promise mark the end of the second read.
    await readFailed;
    const capture = topRoute(page);
    await expect(capture.getByText(UNCHECKED)).toBeVisible();
    await expect(capture.getByRole('button')).toHaveCount(2);
    await expect(capture.getByRole('button')).toContainText(['RIPROVA ORA', 'CHIUDI']);
    expect(await recorded(sandbox)).toEqual(['stripe refused 150']);
  });

  /** Order 1059's capture fails before it reaches the back end; the order read after it is still held. */
  async function failBeforeTheBackEnd(page: Page): Promise<void> {
    await openDetail(page, '1059');
    // Aborted in the browser, so the back end has no trace of this capture. `times: 1` leaves the
    // route open for the later check-in, whose capture must go through.
    await page.route(CAPTURE, (route) => route.abort('connectionrefused'), { times: 1 });
    await checkIn(page, 'mo_stripe_payment');
    const capture = topRoute(page);
    await expect(capture.getByRole('button')).toHaveCount(2);
    await expect(capture.getByRole('button')).toContainText(['RIPROVA ORA', 'CHIUDI']);
    // The read after this failure succeeds, so the page knows how the order stands and must not
    // call the outcome unchecked.
    await expect(capture.getByText(UNCHECKED)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('capture-held.png'), animations: 'disabled' });
  }

  // Both ways out must have the same effect, so one test body runs for each. `goBack` resolves to
  // a response or null; the `then` drops it, so both functions resolve to nothing.
  for (const { way, leave } of [
    { way: 'CHIUDI', leave: (page: Page) => topRoute(page).getByRole('button', { name: 'CHIUDI' }).click() },
    { way: 'the system back', leave: (page: Page) => page.goBack().then(() => undefined) },
  ]) {
    test(`failed before the back end acted, the order still held: ${way} leaves it held, and a later check-in pays it once`, async ({
      page,
      sandbox,
    }) => {
      await failBeforeTheBackEnd(page);
      await leave(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
      await expect(topRoute(page).getByRole('button', { name: CHECK_IN })).toBeVisible();
      // Nothing was paid and no request was logged, which is why the order can still offer its
      // check-in.
      expect(await recorded(sandbox)).toEqual([]);
      expect(await captures(sandbox)).toEqual([]);

      await checkIn(page, 'mo_stripe_payment');
      await expect(heading(page, 'PAGAMENTO RIUSCITO')).toBeVisible();
      // One granted payment in total: the aborted attempt adds no record of its own.
      expect(await recorded(sandbox)).toEqual(['stripe granted 150']);
    });
  }
});
