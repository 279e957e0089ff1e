/*
 * Drives the cart, the check of the order by the back end, and payment at the till through the
 * real pages. A run fills the cart from the menu, taps on to the confirm page, which posts the
 * order for validation, and lands on payment, back in the cart or out of the ordering pages,
 * depending on the answer. Answers are steered through `sandbox.fail`, which must be set before
 * the tap that triggers the request, and the sandbox's log then proves what was sent and how
 * often. Pages stay in the DOM under the one on top, so tests address them by `data-route`.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';
import {
  addFromHome,
  addOffer,
  expectEmptyCartAtMenu,
  holdValidations,
  openCart,
  openMenu,
  payAtTill,
} from './orderingRoad';

// Whole ordering flows from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * Names looked up in a logged request. Filtering keeps this order, so the expected list must
 * follow it too, and a name missing from that list is asserted to be absent from the request.
 */
const ORDERING_HEADERS = ['content-language', 'client-key', 'installation-id', 'session-id', 'platform', 'user-id'];

/**
 * Reads the log afresh on every call, so call it after the page has shown the outcome. Answers
 * injected with `sandbox.fail` are logged as well, which is why a failed check and its retry count
 * as two.
 */
const validations = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/validate_order');

const cartPage = (page: Page) => page.locator('[data-route="mo_cart"]');
const goOn = (page: Page) => cartPage(page).getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true });
/**
 * Looks at the topmost page alone and retries until the route matches, so it also serves as the
 * wait for the check to finish.
 */
const onPayment = (page: Page) => expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');

test('the cart page shows the order and goes on, once however often tapped, through the check to payment; back from payment is the cart', async ({
  page,
  sandbox,
}) => {
  await openMenu(page);
  await addFromHome(page, 'Brolo Burger 6,90 €');
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  const rows = await openCart(page);
  const cart = cartPage(page);
  await expect(cart.getByText('Asporto: ritira al banco')).toBeVisible();
  await expect(cart.getByText('Brolo Milano Duomo – Piazza del Duomo 21, 20122 Milano')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'MODIFICA', exact: true }).first()).toBeVisible();
  await expect(cart.locator('img[src*="calendar"]')).toHaveCount(0);
  await expect(cart.getByRole('heading', { name: 'IL TUO ORDINE INCLUDERÀ:' })).toBeVisible();
  // The text of a row is joined without separators, hence "1xBrolo Burger6,90". Passing an array
  // also fixes the number of rows and their order.
  await expect(rows.getByRole('article')).toHaveText([/^1xBrolo Burger6,90/, /^1xCoca-Cola 0,4 l2,90/]);
  await expect(cart.getByRole('region', { name: 'UN DOLCE PER FINIRE?' }).getByRole('checkbox')).toHaveCount(3);
  await expect(cart.getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ })).toContainText(
    'Inserisci offerte e buoni sconto',
  );
  await expect(cart.getByText('Totale', { exact: true })).toBeVisible();
  await expect(cart.getByText('9,80 €', { exact: true })).toBeVisible();

  // Holding the answer keeps the waiting page on screen long enough to be asserted; without it the
  // check could finish before the heading is looked for. It has to be in place before the tap.
  const release = await holdValidations(page);
  // The second tap must not start a second check or open a second page; the single logged
  // validation further down proves the first half.
  await goOn(page).dblclick();
  const confirm = page.locator('[data-route="mo_cart_confirm"]');
  await expect(confirm.getByRole('heading', { name: /^STIAMO CONTANDO/ })).toBeVisible();
  await expect(confirm.locator('img[src$="image_waiting_pages.png"]')).toBeVisible();
  release();
  await onPayment(page);
  await expect(topRoute(page).getByText('9,80 €', { exact: false })).toBeVisible();

  const sent = await validations(sandbox);
  expect(sent).toHaveLength(1);
  const text = JSON.stringify(sent[0]?.body);
  // The body is searched as serialized text, so these keys are found at any depth. The quotes make
  // the match a whole name: "total_display" would not match inside a longer key.
  for (const key of ['originalElement', 'unit_display', 'total_display']) expect(text).not.toContain(`"${key}"`);
  const body = sent[0]?.body as { children: { reference_id: number }[] };
  // The lines are numbered from 0 in cart order: the burger is 0 and the drink 1.
  expect(body.children.map((line) => line.reference_id)).toEqual([0, 1]);
  expect(ORDERING_HEADERS.filter((header) => sent[0]?.headers[header] !== undefined)).toEqual([
    'content-language',
    'client-key',
  ]);

  await topRoute(page).getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart');
  // `rows` is a locator, evaluated anew at each use, so it still works after leaving the cart and
  // returning.
  await expect(rows.getByRole('article')).toHaveCount(2);
  // The system back step closes the cart page itself.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_home');
  await expect(page.getByRole('button', { name: /VAI AL CARRELLO/ })).toContainText('9,80 €');
});

test('a plain cross-selling tile adds one of its item, a composed one opens its page', async ({ page }) => {
  await openMenu(page);
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  const rows = await openCart(page);
  const sundae = cartPage(page).getByRole('checkbox', { name: 'SUNDAE AL CIOCCOLATO' });
  await sundae.click();
  await expect(rows.getByRole('article')).toHaveText([/^1xCoca-Cola 0,4 l/, /^1xSundae al cioccolato2,50/]);
  // The tile is exposed as a checkbox but works as an add button: the tap adds a line and the box
  // is unchecked again afterwards.
  await expect(sundae).not.toBeChecked();
  await cartPage(page).getByRole('checkbox', { name: 'CHEESEBURGER' }).click();
  await expect(page.getByRole('heading', { name: 'CHEESEBURGER' })).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart');
  // Closing the composed item's page without adding it leaves the drink and the sundae as they
  // were.
  await expect(rows.getByRole('article')).toHaveCount(2);
});

test('a lone loyalty reward leaves "vai al pagamento" off', async ({ page }) => {
  await openMenu(page);
  await openCart(page);
  // Off at this point because the cart is still empty; the same assertion at the end shows that a
  // reward line by itself does not switch it on.
  await expect(goOn(page)).toHaveAttribute('aria-disabled', 'true');
  await cartPage(page)
    .getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ })
    .click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Aggiungi il tuo codice sconto' });
  await dialog.getByRole('textbox', { name: 'Codice sconto' }).fill('BENVENUTO');
  await dialog.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  await expect(cartPage(page).getByRole('article')).toHaveText([/^1xBrolo Flurry in regalo/]);
  await expect(goOn(page)).toHaveAttribute('aria-disabled', 'true');
});

/** An order as the back end answers a validation: the sample order whose slot changed, with `changes` over it. */
function answered(changes: Record<string, unknown>, labels: Record<string, string> = {}) {
  // The path is relative to the working directory, so the tests have to be started from the
  // directory that holds `sandbox`. Parsing on each call gives every test its own object.
  const order = JSON.parse(readFileSync('sandbox/fixtures/mo/order-1047-fascia-cambiata.json', 'utf8')) as {
    labels: Record<string, string>;
  };
  // Later spreads win. `changes` replaces whole top-level fields, while labels are merged key by
  // key. Setting `ok` to undefined drops the sample's own text for it, since JSON leaves out
  // undefined values; an `ok` passed in `labels` comes after and is kept. Labels given inside
  // `changes` would be overwritten.
  return { order: { ...order, ...changes, labels: { ...order.labels, ok: undefined, ...labels } } };
}

/** The menu with a drink in the cart, on the cart page. */
async function cartWithDrink(page: Page) {
  await openMenu(page);
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  return openCart(page);
}

const confirmPage = (page: Page) => page.locator('[data-route="mo_cart_confirm"]');

test.describe('the back end’s verdicts', () => {
  test('more than 10 of a drink: its warning, and back leaves 10', async ({ page }) => {
    await openMenu(page);
    await page.locator('[data-route="mo_home"]').getByRole('button', { name: 'Coca-Cola 0,4 l 2,90 €' }).click();
    // The item page starts at one piece, so ten taps (1 to 10) make 11, the smallest amount over
    // the limit: 11 × 2,90 € = 31,90 €.
    for (let added = 1; added < 11; added++) await page.getByRole('button', { name: 'Più', exact: true }).click();
    await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
    const rows = await openCart(page);
    await expect(rows.getByRole('article')).toHaveText([/^11xCoca-Cola 0,4 l31,90/]);
    await goOn(page).click();
    await expect(confirmPage(page).getByText('Puoi ordinare al massimo 10 pezzi di Coca-Cola 0,4 l')).toBeVisible();
    await confirmPage(page).getByRole('button', { name: 'TORNA INDIETRO', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart');
    // Going back lowers the line to the allowed amount and reprices it: 10 × 2,90 € = 29,00 €.
    await expect(rows.getByRole('article')).toHaveText([/^10xCoca-Cola 0,4 l29,00/]);
  });

  test('a changed slot: its text, and the next check carries the new slot', async ({ page, sandbox }) => {
    await cartWithDrink(page);
    const changed = answered(
      { verified: 'booking_changed' },
      { booking_changed_description: 'La fascia delle 20:00 è **esaurita**: ti abbiamo spostato alle 20:15.' },
    );
    // Despite its name, `fail` here replaces the answer with a successful status, as a verdict
    // comes in the body of a 200. `times: 1` leaves the second check to the sandbox's own answer,
    // which lets the order through to payment.
    await sandbox.fail({ path: '/mo/v200/validate_order', status: 200, body: changed, times: 1 });
    await goOn(page).click();
    await expect(confirmPage(page).getByText(/La fascia delle 20:00 è esaurita/)).toBeVisible();
    // The asterisks in the label are markup: they are gone from the visible text and the word
    // between them is set in a strong element.
    await expect(confirmPage(page).locator('strong')).toHaveText('esaurita');
    await confirmPage(page).getByRole('button', { name: 'TORNA INDIETRO', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart');
    await goOn(page).click();
    await onPayment(page);
    const sent = await validations(sandbox);
    expect(sent).toHaveLength(2);
    // The first order was sent without a slot. The slot in the second is not among the overrides
    // above, so it comes from the sample order and has to be carried from the answer back into the
    // cart.
    expect((sent[0]?.body as { booking_slot?: unknown }).booking_slot).toBeUndefined();
    expect((sent[1]?.body as { booking_slot?: { id: string } }).booking_slot?.id).toBe('slot-2025-06-14-2015');
  });

  test('an "ok" message waits for its button, and a double tap opens one payment page', async ({ page, sandbox }) => {
    await cartWithDrink(page);
    const ok = answered({ verified: 'ok' }, { ok: 'Il tuo ordine è pronto: **controlla** e paga.' });
    await sandbox.fail({ path: '/mo/v200/validate_order', status: 200, body: ok, times: 1 });
    await goOn(page).click();
    await expect(confirmPage(page).getByText(/Il tuo ordine è pronto/)).toBeVisible();
    // A fixed wait is needed because nothing is supposed to happen: the route assertion alone
    // would pass at once, even if the page moved on by itself a moment later.
    await page.waitForTimeout(500);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart_confirm');
    await confirmPage(page).getByRole('button', { name: 'OK', exact: true }).dblclick();
    await onPayment(page);
    // Counts payment pages in the whole DOM, not just the top one, so a second page stacked by the
    // second tap would show up as 2.
    await expect(page.locator('[data-route="mo_payment_type_selection"]')).toHaveCount(1);
  });
});

test.describe('a check that fails', () => {
  test('the back end’s message, "torna indietro" and "riprova", which checks again', async ({ page, sandbox }) => {
    await cartWithDrink(page);
    await sandbox.fail({
      path: '/mo/v200/validate_order',
      status: 500,
      body: { error_code: 'server_error', message: 'Il servizio ordini non risponde', status: 500 },
      times: 1,
    });
    await goOn(page).click();
    await expect(confirmPage(page).getByRole('heading', { name: 'ATTENZIONE!' })).toBeVisible();
    await expect(confirmPage(page).getByText('Il servizio ordini non risponde')).toBeVisible();
    await expect(confirmPage(page).getByRole('button', { name: 'TORNA INDIETRO', exact: true })).toBeVisible();
    await confirmPage(page).getByRole('button', { name: 'RIPROVA', exact: true }).click();
    await onPayment(page);
    // The injected 500 is followed by a 200, so "riprova" sent a new request and did not merely
    // redraw the page.
    expect((await validations(sandbox)).map((entry) => entry.status)).toEqual([500, 200]);
  });

  test('without a connection it says so', async ({ page }) => {
    await cartWithDrink(page);
    // The request is aborted in the browser and gets no status at all, which separates this
    // message from the one for an answer with an error status.
    await page.route('**/mo/v200/validate_order', (route) => route.abort());
    await goOn(page).click();
    await expect(
      confirmPage(page).getByText(
        "Impossibile stabilire una connessione. Per poter verificare l'ordine è necessario avere una connessione internet attiva",
      ),
    ).toBeVisible();
    await confirmPage(page).getByRole('button', { name: 'TORNA INDIETRO', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart');
  });

  test('a dead token: no text, then a second later the ordering pages close once and the user is logged out, a retry within that second too', async ({
    page,
    sandbox,
  }) => {
    await openMenu(page);
    await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
    await openCart(page);
    // Without `times` this holds for every later check, so the retry below meets the same 401.
    await sandbox.fail({
      path: '/mo/v200/validate_order',
      status: 401,
      body: { error_code: 'bearer_token_not_valid', message: 'Token non valido', status: 401 },
    });
    const release = await holdValidations(page);
    await goOn(page).click();
    await expect(confirmPage(page).getByRole('heading', { name: /^STIAMO CONTANDO/ })).toBeVisible();
    // Freezes the page's clock two seconds ahead of its present time; the margin keeps the target
    // from being already past when the call arrives. From here the page's timers advance just when
    // the test runs the clock, so the one-second delay can be measured.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    release();
    const failed = confirmPage(page).getByRole('heading', { name: 'ATTENZIONE!' });
    /** Moves the page's clock on in small steps until `shown` shows. */
    const stepUntil = async (shown: () => Promise<boolean>) =>
      expect.poll(async () => (await page.clock.runFor(10), await shown())).toBe(true);
    await stepUntil(() => failed.isVisible());
    await expect(confirmPage(page).locator('p')).toHaveCount(0);
    // 700 ms after the first failure is still short of the second, so the menu page must be there.
    await page.clock.runFor(700);
    await expect(page.locator('[data-route="mo_home"]')).toHaveCount(1);

    const before = (await validations(sandbox)).length;
    await confirmPage(page).getByRole('button', { name: 'RIPROVA', exact: true }).click();
    // The heading of the first failure could still be visible, so it proves nothing alone; a
    // longer log shows that the retry really reached the sandbox.
    await stepUntil(async () => (await validations(sandbox)).length > before && (await failed.isVisible()));
    // 700 + 400 ms puts the clock past one second from the first failure but well under one second
    // from the retry's. The dialog showing now means the retry did not restart the delay.
    await page.clock.runFor(400);
    const expired = page.getByRole('dialog', { name: 'Sessione scaduta' });
    await expect(expired).toBeVisible();
    await expect(page.locator('[data-route="mo_home"], [data-route="mo_cart"]')).toHaveCount(0);
    // Leaves ample time for a delay started by the retry to run out too; a second dialog would
    // make the count 2.
    await page.clock.runFor(2000);
    await expect(expired).toHaveCount(1);
    await expired.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('[data-route="app_sections"]')).toHaveCount(1);
    await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
    await topRoute(page)
      .getByRole('button', { name: /^Asporto/ })
      .click();
    // Choosing a way to order now leads to the login page, which shows that the user was logged
    // out and not just sent out of the ordering pages.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'login');
  });
});

test.describe('disabled lines', () => {
  /** A drink, the 3 € discount and the summer bottle: under 20 € both offers are disabled. */
  async function cartWithOffers(page: Page) {
    await openMenu(page);
    await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
    await addOffer(page, /^3 € di sconto/);
    await addOffer(page, /^Borraccia Brolo in omaggio/);
    return openCart(page);
  }

  test('the first one is asked about: "indietro" changes nothing, "continua" takes it alone out and checks, the check takes the second', async ({
    page,
    sandbox,
  }) => {
    const rows = await cartWithOffers(page);
    // The cart lists the bottle before the discount although the discount was added first, so the
    // bottle is the first disabled line and the one the dialog asks about.
    await expect(rows.getByRole('article')).toHaveText([/^1xCoca-Cola/, /^1xBorraccia/, /^1x3 € di sconto/]);
    await goOn(page).click();
    let dialog = page.getByRole('dialog', { name: 'Attenzione!' });
    await expect(dialog.getByText('La borraccia è in omaggio per una spesa tra 20,00 € e 60,00 €.')).toBeVisible();
    await dialog.getByRole('button', { name: 'INDIETRO', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows.getByRole('article')).toHaveCount(3);
    // The question comes before the check: declining it sends nothing and keeps all three lines.
    expect(await validations(sandbox)).toHaveLength(0);

    await goOn(page).click();
    dialog = page.getByRole('dialog', { name: 'Attenzione!' });
    await dialog.getByRole('button', { name: 'CONTINUA', exact: true }).click();
    await onPayment(page);
    const sent = await validations(sandbox);
    expect(sent).toHaveLength(1);
    // "Continua" was asked about the bottle alone, yet the body holds just the drink: the disabled
    // discount is dropped as part of the check, without a second question.
    expect((sent[0]?.body as { children: { element_id: string }[] }).children.map((line) => line.element_id)).toEqual([
      'coca-cola-04',
    ]);
    await topRoute(page).getByRole('button', { name: 'Indietro', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The removals are kept in the cart itself and not just in the request, so returning from
    // payment finds the drink alone and no dialog.
    await expect(rows.getByRole('article')).toHaveText([/^1xCoca-Cola/]);
  });
});

test('"modifica", then "sì, cambia ristorante", closes the ordering pages with an empty cart', async ({ page }) => {
  await cartWithDrink(page);
  await cartPage(page).getByRole('button', { name: 'MODIFICA', exact: true }).first().click();
  await page
    .getByRole('dialog', { name: 'Modifica ristorante' })
    .getByRole('button', { name: 'SÌ, CAMBIA RISTORANTE' })
    .click();
  // Counts both routes over the whole DOM, so a menu left open beneath the gate page would fail
  // here.
  await expect(page.locator('[data-route="mo_home"], [data-route="mo_cart"]')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
  await topRoute(page).getByRole('button', { name: "Inizia l'ordine" }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  // Opening a new order shows whether the cart was really emptied, since closing the pages alone
  // would not change its total.
  await expect(page.getByRole('button', { name: /VAI AL CARRELLO/ })).toContainText('0,00 €');
});

test.describe('paying at the till', () => {
  /** The drink's order checked, on the payment page. */
  async function onPaymentPage(page: Page) {
    await cartWithDrink(page);
    await goOn(page).click();
    await onPayment(page);
    return topRoute(page);
  }

  // Works like `validations`, for the request that places the order; a double confirmation would
  // mean two orders, so the tests count these entries.
  const confirmations = async (sandbox: SandboxControl) =>
    (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/confirm_order');

  test('"paga alla cassa", its "sì, invia l\'ordine" double-tapped, confirms once with "desk", empties the cart and goes home to the thanks', async ({
    page,
    sandbox,
  }) => {
    const payment = await onPaymentPage(page);
    await expect(payment.getByText('2,90 €', { exact: false }).first()).toBeVisible();
    await payAtTill(page, 'dblclick');
    await expect(page.locator('[data-route="mo_thank_you"]')).toHaveCount(1);
    await expect(page.locator('[data-route="mo_home"], [data-route="mo_cart"]')).toHaveCount(0);
    const sent = await confirmations(sandbox);
    expect(sent).toHaveLength(1);
    expect((sent[0]?.body as { payment: { selected: { id: string } } }).payment.selected.id).toBe('desk');

    await page.goBack();
    // Going back must close the thanks page without bringing back the ordering pages; the menu
    // opened afterwards has to start with an empty cart.
    await expect(page.locator('[data-route="mo_thank_you"]')).toHaveCount(0);
    await expectEmptyCartAtMenu(page);
  });

  test('a failed confirmation opens the retry page "conferma", whose "riprova" confirms and goes home', async ({
    page,
    sandbox,
  }) => {
    const payment = await onPaymentPage(page);
    // Set after the payment page is reached, and for one request, so the check passes as usual and
    // the retry of the confirmation gets the sandbox's own answer.
    await sandbox.fail({
      path: '/mo/v200/confirm_order',
      status: 500,
      body: { error_code: 'server_error', message: 'La cassa non risponde', status: 500 },
      times: 1,
    });
    await expect(payment.getByRole('button', { name: 'Paga alla cassa' })).toBeVisible();
    await payAtTill(page);
    await expect(page.getByRole('heading', { name: 'CONFERMA' })).toBeVisible();
    await expect(topRoute(page).getByText('La cassa non risponde')).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'RIPROVA', exact: true }).click();
    await expect(page.locator('[data-route="mo_thank_you"]')).toHaveCount(1);
    expect((await confirmations(sandbox)).map((entry) => entry.status)).toEqual([500, 200]);
  });
});

test.describe('the engine’s own pages', () => {
  const ENTRY = 'Ordering engine (development)';

  // Enters the engine from the gallery page instead of the ordering tab, then waits for the menu
  // heading so that callers can start tapping at once.
  async function openEntryMenu(page: Page) {
    await page.goto('/?gallery');
    const entry = page.getByRole('region', { name: ENTRY, exact: true });
    await entry.getByRole('button', { name: 'Apri il menu' }).scrollIntoViewIfNeeded();
    await entry.getByRole('button', { name: 'Apri il menu' }).click();
    await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  }

  test('an empty cart offers neither "svuota carrello" nor "vai al pagamento"', async ({ page }) => {
    await openEntryMenu(page);
    await page.getByRole('button', { name: /VAI AL CARRELLO/ }).click();
    const cart = page.locator('[data-route="mo_cart"]');
    await expect(cart.getByRole('heading', { name: 'IL TUO ORDINE', exact: true })).toBeVisible();
    await expect(cart.getByText('0,00 €')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'SVUOTA CARRELLO' })).toHaveCount(0);
    // On this entry the button is missing for an empty cart, whereas in the loyalty reward test
    // above it is present but marked as disabled.
    await expect(cart.getByRole('button', { name: 'VAI AL PAGAMENTO' })).toHaveCount(0);
  });

  test('the confirm-cart page checks once, however often it is drawn', async ({ page, sandbox }) => {
    await openEntryMenu(page);
    await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
    await page.getByRole('button', { name: /VAI AL CARRELLO/ }).click();
    const warning = answered({ verified: 'warning' }, { warning: 'Il ristorante chiude tra poco.' });
    await sandbox.fail({ path: '/mo/v200/validate_order', status: 200, body: warning, times: 1 });
    await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO' }).click();
    const confirm = confirmPage(page);
    await expect(confirm.getByRole('heading', { name: 'IL RISTORANTE CHIUDE TRA POCO.' })).toBeVisible();
    // Turning the phone and back draws the page again.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(confirm.getByText('Il ristorante chiude tra poco.', { exact: true })).toBeVisible();
    // Both size changes are done by now, so a check tied to drawing the page instead of opening it
    // would have been logged a second time.
    expect(await validations(sandbox)).toHaveLength(1);
  });
});
