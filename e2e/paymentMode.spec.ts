/*
 * Walks orders from the cart to the end of each payment method: saved and new cards, the till,
 * PayPal and Satispay. Every road first reaches the payment page or the order history, then picks
 * a method and follows it to the thanks, a failure or a retry. The screens are checked first and
 * the sandbox's log after them, since the log proves what the screen can't show, such as a single
 * hold or a repeated confirmation. The provider's pages run in an iframe or a second window, so
 * the tests move between those and the app's top route.
 */
import type { Page } from '@playwright/test';
import { expect, setHidden, test, type SandboxControl, topRoute } from './fixtures';
import { expectEmptyCartAtMenu, GIULIA, openMenu, paymentCalls, toPayment } from './orderingRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * Found by its route name and not through the top route, so a count of zero means the thanks page
 * is nowhere in the document, not merely covered.
 */
const thankYou = (page: Page) => page.locator('[data-route="mo_thank_you"]');

/**
 * The card holds that were asked for, refused ones included; a test that needs a granted one looks
 * at the entry's status.
 */
const holds = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/mo/v200/pay/stripe/pre');

/** From the payment-mode page: the card row, then the card choice. */
async function toCardChoice(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Carta di credito o debito' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_pre_preauthorization');
  await expect(topRoute(page).getByRole('heading', { name: 'PAGAMENTO CON CARTA' })).toBeVisible();
}

test('"vai al pagamento" shows the payment page: the total and the methods in the brand’s order, never Apple Pay', async ({
  page,
}) => {
  await toPayment(page);
  const payment = topRoute(page);
  await expect(payment.getByRole('heading', { name: 'PAGAMENTO', exact: true })).toBeVisible();
  await expect(payment.getByRole('heading', { name: 'TOTALE ORDINE:' })).toBeVisible();
  await expect(payment.getByText('2,90 €', { exact: true })).toBeVisible();
  // An array of patterns checks the number and order of the rows as well as their texts: a sixth
  // method or a swapped pair fails here.
  await expect(payment.getByRole('listitem')).toHaveText([
    /^Carta di credito o debito/,
    /^Paga alla cassa/,
    /^Google Pay/,
    /^PayPal/,
    /^Satispay/,
  ]);
  await expect(payment.getByText('Apple Pay')).toHaveCount(0);
  // Each row's picture is the back end's network picture, drawn.
  const pictures = payment.getByRole('listitem').locator('img');
  // The count comes first because `every` answers true for an empty list, which would let a page
  // with no pictures pass below.
  await expect(pictures).toHaveCount(5);
  // `naturalWidth` stays 0 until a picture has loaded, and also when it can't be decoded, so the
  // check is polled.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
});

test('a saved card, double-tapped: one hold of the total in euros, the order read again, the thanks and an empty cart', async ({
  page,
  sandbox,
}) => {
  await toPayment(page);
  await toCardChoice(page);
  const choice = topRoute(page);
  await expect(choice.getByRole('heading', { name: 'SELEZIONA LA CARTA' })).toBeVisible();
  // The back end lists the PayPal account beside the cards; a card page offers only the cards.
  await expect(choice.getByRole('button', { name: /PayPal/ })).toHaveCount(0);
  // The second tap must not begin another payment; the exact list of calls below would show a
  // second confirmation or hold.
  await choice.getByRole('button', { name: /^Visa •••• 4242/ }).dblclick();
  await expect(page.getByText('STIAMO CONTANDO')).toBeVisible();
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();

  const log = await sandbox.log();
  expect(paymentCalls(log)).toEqual([
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/stripe/pre',
    'GET /mo/v200/order',
  ]);
  const [hold] = await holds(sandbox);
  // The amount travels in cents: the 2,90 € in the cart becomes 290. `toMatchObject` lets the body
  // carry other fields.
  expect(hold?.body).toMatchObject({ payment_method: 'pm_saved_visa_4242', currency: 'EUR', amount: 290 });
  await page.goBack();
  await expectEmptyCartAtMenu(page);
});

/**
 * The dialog is the app's own frame and holds "Chiudi"; the provider's buttons and fields live in
 * the iframe inside and need `sheetPage`. A locator on the page alone does not look into an
 * iframe.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pagamento' });
const sheetPage = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');
/**
 * Looked up again on whatever route is on top at each use, so one call serves the card, Satispay
 * and history roads.
 */
const failure = (page: Page) => topRoute(page).getByRole('heading', { name: 'OH NO, QUALCOSA È ANDATO STORTO!' });
const requests = async (sandbox: SandboxControl, method: string, path: string) =>
  (await sandbox.log()).filter((entry) => entry.method === method && entry.path === path);

/** On the card choice: "AGGIUNGI CARTA DI CREDITO O DEBITO" and the card `number` typed into the processor's form. */
async function newCard(page: Page, number: string): Promise<void> {
  // This button belongs to the app, while the fields below belong to the iframe. `fill` waits for
  // the form to appear, so no separate wait is needed.
  await topRoute(page).getByRole('button', { name: 'AGGIUNGI CARTA DI CREDITO O DEBITO' }).click();
  const form = sheetPage(page);
  await form.getByLabel('Numero della carta').fill(number);
  // The expiry lies after the page's clock, which starts in October 2025.
  await form.getByLabel('Scadenza (MM/AA)').fill('05/27');
  await form.getByLabel('Codice di sicurezza').fill('123');
  await form.getByRole('button', { name: 'Salva la carta' }).click();
}

/**
 * With this number the sheet goes on to a page with "Autorizza" and "Rifiuta"; with the next one
 * the road goes to the failure without that step.
 */
const CHALLENGE_CARD = '4000002760003184';
const DECLINED_CARD = '4000000000000002';

test.describe('a new card that asks for the customer’s check', () => {
  test('authorised: the thanks', async ({ page, sandbox }) => {
    await toPayment(page);
    await toCardChoice(page);
    await newCard(page, CHALLENGE_CARD);
    await sheetPage(page).getByRole('button', { name: 'Autorizza' }).click();
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
    expect((await requests(sandbox, 'POST', '/mo/v200/pay/stripe/action')).length).toBe(1);
  });

  test('closed: the failure, never the thanks; "riprova ora" confirms and asks again', async ({ page, sandbox }) => {
    await toPayment(page);
    await toCardChoice(page);
    await newCard(page, CHALLENGE_CARD);
    // Waiting for the check before closing makes sure the hold was already asked for; closing
    // earlier would only dismiss the card form.
    await expect(sheetPage(page).getByRole('button', { name: 'Autorizza' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(
      topRoute(page).getByText("L'importo non è stato preautorizzato. Riprova o paga in cassa."),
    ).toBeVisible();
    await expect(thankYou(page)).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
    await expect(sheetPage(page).getByRole('button', { name: 'Autorizza' })).toBeVisible();
    // One confirmation from the first try and one from the retry. The check being on screen again
    // means both calls of the second round are already in the log, so no polling is needed.
    expect((await requests(sandbox, 'POST', '/mo/v200/confirm_order')).length).toBe(2);
    expect((await holds(sandbox)).length).toBe(2);
    await sheetPage(page).getByRole('button', { name: 'Autorizza' }).click();
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  });

  test('refused: the failure; back does nothing; "cambia metodo di pagamento" goes back to the payment page', async ({
    page,
  }) => {
    await toPayment(page);
    await toCardChoice(page);
    await newCard(page, CHALLENGE_CARD);
    await sheetPage(page).getByRole('button', { name: 'Rifiuta' }).click();
    await expect(failure(page)).toBeVisible();
    await page.goBack();
    // The failure page keeps its place when the browser goes back; the way out is through its own
    // buttons.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_preauthorization');
    await expect(failure(page)).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'CAMBIA METODO DI PAGAMENTO' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
    await expect(topRoute(page).getByRole('heading', { name: 'SELEZIONA IL METODO DI PAGAMENTO' })).toBeVisible();
  });
});

test('a declined card offers "paga in cassa", which confirms the order at the till', async ({ page, sandbox }) => {
  await toPayment(page);
  await toCardChoice(page);
  await newCard(page, DECLINED_CARD);
  await expect(failure(page)).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'PAGA IN CASSA' }).click();
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  const confirmations = await requests(sandbox, 'POST', '/mo/v200/confirm_order');
  // The same order is confirmed twice, first for the card and then for the till: the selected
  // payment goes from "stripe" to "desk".
  expect(
    confirmations.map((entry) => (entry.body as { payment: { selected: { id: string } } }).payment.selected.id),
  ).toEqual(['stripe', 'desk']);
});

test('"ncr_error" from the hold: the failure without the change of payment method', async ({ page, sandbox }) => {
  await toPayment(page);
  await toCardChoice(page);
  await sandbox.fail({
    path: '/mo/v200/pay/stripe/pre',
    status: 409,
    body: { error_code: 'ncr_error', message: 'La cassa non risponde', status: 409 },
    times: 1,
  });
  // A saved card is used here, so the hold is asked for at once, with no form in between.
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 4242/ })
    .click();
  await expect(failure(page)).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'RIPROVA ORA' })).toBeVisible();
  // Checked once the failure and its retry button are shown, so the missing button is a choice of
  // the page and not a page still drawing.
  await expect(topRoute(page).getByRole('button', { name: 'CAMBIA METODO DI PAGAMENTO' })).toHaveCount(0);
});

test('a granted hold whose order read fails: the retry page reads again only, one hold, then the thanks', async ({
  page,
  sandbox,
}) => {
  await toPayment(page);
  await toCardChoice(page);
  // The method limits the failure to the read of the order, and `times: 1` lets the retry succeed.
  await sandbox.fail({
    method: 'GET',
    path: '/mo/v200/order',
    status: 500,
    body: { error_code: 'server_error', message: 'Il servizio non risponde', status: 500 },
    times: 1,
  });
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 4242/ })
    .click();
  await expect(topRoute(page).getByRole('heading', { name: 'ORDINE CONFERMATO' })).toBeVisible();
  await expect(topRoute(page).getByText('Il servizio non risponde')).toBeVisible();
  // The hold has been granted by now, so the page offers no "Indietro" button: the order is
  // confirmed and only its reading is left.
  await expect(topRoute(page).getByRole('button', { name: 'Indietro', exact: true })).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'RIPROVA', exact: true }).click();
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  // The second GET is the retry. A new confirmation or hold between the two reads would break this
  // list, and would mean asking for the money twice.
  expect(paymentCalls(await sandbox.log())).toEqual([
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/stripe/pre',
    'GET /mo/v200/order',
    'GET /mo/v200/order',
  ]);
  // A single entry with status 200: the one hold was granted, so the failure came from the read
  // alone.
  expect((await holds(sandbox)).map((entry) => entry.status)).toEqual([200]);
});

test('a dead token on the hold: the failure for a second, then one exit and the fatal-token dialog', async ({
  page,
  sandbox,
}) => {
  await toPayment(page);
  await toCardChoice(page);
  // No `times` here, unlike the failures above that a retry gets past: the token is meant to stay
  // dead.
  await sandbox.fail({
    path: '/mo/v200/pay/stripe/pre',
    status: 401,
    body: { error_code: 'bearer_token_not_valid', message: 'Token non valido', status: 401 },
  });
  // The answer is parked so that the page's clock can be stopped before the 401 arrives; otherwise
  // the second being measured could start on a running clock.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mo/v200/pay/stripe/pre', async (route) => {
    await held;
    await route.continue();
  });
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 4242/ })
    .click();
  await expect(topRoute(page).getByText(/^STIAMO CONTANDO/)).toBeVisible();
  // `pauseAt` needs a moment still ahead of the page's clock, which keeps running between the
  // reading and the pause; the 2000 ms are that margin.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  release();
  // The comma runs the clock 10 ms and then looks at the page. Such small steps catch the failure
  // soon after it appears, so little of its second is used up before the measure begins.
  await expect.poll(async () => (await page.clock.runFor(10), await failure(page).isVisible())).toBe(true);
  // About 810 ms after the failure: it still stands and no dialog has come. The 300 ms further
  // down bring the total to about 1110, past the second, and the dialog must be there.
  await page.clock.runFor(800);
  await expect(failure(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Sessione scaduta' })).toHaveCount(0);
  await page.clock.runFor(300);
  const expired = page.getByRole('dialog', { name: 'Sessione scaduta' });
  await expect(expired).toBeVisible();
  // Two more seconds give a second exit or a second dialog time to show; the count of one rules
  // that out.
  await page.clock.runFor(2000);
  await expect(expired).toHaveCount(1);
  // Neither the payment page nor the menu home is left in the document, so the exit closed the
  // whole ordering road and not just its top page.
  await expect(page.locator('[data-route="mo_stripe_preauthorization"], [data-route="mo_home"]')).toHaveCount(0);
});

test.describe('from the order history', () => {
  // The trip to the menu is there for its login and clock. The `goto` then loads the app afresh at
  // the profile, so the login has to outlast a page load.
  async function openHistory(page: Page) {
    await openMenu(page, { email: GIULIA });
    await page.goto('/route/profile');
    await topRoute(page)
      .getByRole('button', { name: /^I tuoi ordini/ })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_list');
  }
  // Searched inside the "IN CORSO" tab, so an order with the same number elsewhere on the page
  // would not match.
  const row = (page: Page, number: string) =>
    topRoute(page)
      .getByRole('tabpanel', { name: 'IN CORSO' })
      .getByRole('article', { name: `N° ${number}` });

  test('"convalida" opens the card choice at once; a declined card offers no till where the order has none', async ({
    page,
  }) => {
    await openHistory(page);
    await row(page, '1056').getByRole('button', { name: 'CONVALIDA', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_pre_preauthorization');
    // The same declined card is used for both orders, so the till button depends on the order:
    // missing for 1056 here, offered for 1055 in the next test.
    await newCard(page, DECLINED_CARD);
    await expect(failure(page)).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: 'RIPROVA ORA' })).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: 'PAGA IN CASSA' })).toHaveCount(0);
  });

  test('after a card failure, "paga in cassa" confirms the order at the till', async ({ page, sandbox }) => {
    await openHistory(page);
    await row(page, '1055').getByRole('button', { name: 'CONVALIDA', exact: true }).click();
    await newCard(page, DECLINED_CARD);
    await expect(failure(page)).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'PAGA IN CASSA' }).click();
    // No screen is awaited after the tap, so the log is polled until the till's confirmation has
    // arrived. The "stripe" entry before it is the declined try.
    await expect
      .poll(async () =>
        (await requests(sandbox, 'POST', '/mo/v200/confirm_order')).map(
          (entry) => (entry.body as { payment: { selected: { id: string } } }).payment.selected.id,
        ),
      )
      .toEqual(['stripe', 'desk']);
  });
});

test.describe('PayPal', () => {
  // Returns as soon as the route is on top; the callers' first click inside the iframe waits for
  // PayPal's page to load.
  async function toPayPal(page: Page) {
    await toPayment(page);
    await topRoute(page).getByRole('button', { name: 'PayPal' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_paypal_preauthorization');
  }

  test('approved: the hold, the order read again, the success and "OK" to the thanks', async ({ page, sandbox }) => {
    await toPayPal(page);
    await sheetPage(page).getByRole('button', { name: 'Approva' }).click();
    await expect(
      topRoute(page).getByRole('heading', { name: 'PREAUTORIZZAZIONE EFFETTUATA CON SUCCESSO' }),
    ).toBeVisible();
    // The success heading was awaited first, so the reading of the order is already logged. PayPal
    // needs one call more than a saved card: the order created before the checkout opens.
    expect(paymentCalls(await sandbox.log())).toEqual([
      'POST /mo/v200/confirm_order',
      'POST /mo/v200/pay/paypal/new_order',
      'POST /mo/v200/pay/paypal/pre',
      'GET /mo/v200/order',
    ]);
    const [hold] = await requests(sandbox, 'POST', '/mo/v200/pay/paypal/pre');
    // The hold must pass on what the checkout answered; its content is left unchecked.
    expect(hold?.body).toHaveProperty('paypal_authorize_response');
    await topRoute(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  });

  test('cancelled: "ATTENZIONE!" with "Pagamento annullato dall’utente"; "riprova" confirms again and the checkout runs once more', async ({
    page,
    sandbox,
  }) => {
    await toPayPal(page);
    await sheetPage(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(topRoute(page).getByRole('heading', { name: 'ATTENZIONE!' })).toBeVisible();
    await expect(topRoute(page).getByText("Pagamento annullato dall'utente")).toBeVisible();
    // A redraw (the page's size changes) starts nothing.
    await page.setViewportSize({ width: 420, height: 800 });
    await expect(topRoute(page).getByText("Pagamento annullato dall'utente")).toBeVisible();
    // Still one confirmation after the resize, so drawing the page again did not start the payment
    // over.
    expect((await requests(sandbox, 'POST', '/mo/v200/confirm_order')).length).toBe(1);
    await topRoute(page).getByRole('button', { name: 'RIPROVA', exact: true }).click();
    // The second checkout being open shows that its confirmation and its new order have both been
    // sent, which lets the counts below be read directly.
    await expect(sheetPage(page).getByRole('button', { name: 'Approva' })).toBeVisible();
    expect((await requests(sandbox, 'POST', '/mo/v200/confirm_order')).length).toBe(2);
    expect((await requests(sandbox, 'POST', '/mo/v200/pay/paypal/new_order')).length).toBe(2);
  });

  test('the SDK’s failure: its kind and message, reported to the back end', async ({ page, sandbox }) => {
    await toPayPal(page);
    // PayPal's page answers an approval without its token: the SDK fails.
    await sandbox.fail({ method: 'POST', path: '/providers/paypal/checkout', status: 200, body: {}, times: 1 });
    await sheetPage(page).getByRole('button', { name: 'Approva' }).click();
    await expect(topRoute(page).getByText(/^PayPalExceptionType\.nativeSdk/)).toBeVisible();
    // Polled because the report to the back end may be logged a moment after the message is drawn.
    await expect.poll(async () => (await requests(sandbox, 'POST', '/mo/v200/pay/paypal/pre_failed')).length).toBe(1);
  });
});

test.describe('Satispay', () => {
  /** The Satispay row: the payment's page opens in another window while the app waits. */
  async function toSatispay(page: Page) {
    await toPayment(page);
    // The wait starts before the tap and is awaited after it; begun later, it could miss a window
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await topRoute(page).getByRole('button', { name: 'Satispay' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_satispay_preauthorization');
    const satispay = await opened;
    // Marks the app as hidden, as when the customer has moved to the other window. Each test
    // decides when it shows again by passing false.
    await setHidden(page, true);
    return satispay;
  }

  test('paid: no check until the app shows again, then the thanks', async ({ page, sandbox }) => {
    const satispay = await toSatispay(page);
    await satispay.getByRole('button', { name: 'Paga' }).click();
    await expect(satispay.getByText('Pagamento concluso: torna all’app.')).toBeVisible();
    // The payment is done but the app is still hidden: no check may have gone out, and the waiting
    // text must still stand.
    expect(await requests(sandbox, 'POST', '/mo/v200/pay/satispay/check')).toEqual([]);
    await expect(topRoute(page).getByText(/^STIAMO CONTANDO/)).toBeVisible();
    // Becoming visible is what sets off the check, and the thanks follow from its answer.
    await setHidden(page, false);
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  });

  test('not paid: the failure; "riprova ora" asks Satispay again', async ({ page, sandbox }) => {
    // The opened window is left alone, so the check made on return finds nothing paid.
    await toSatispay(page);
    await setHidden(page, false);
    await expect(failure(page)).toBeVisible();
    // Again set up before the tap. The second window opening is the sign that the new round has
    // got as far as Satispay, so the log can be counted right after it.
    const opened = page.context().waitForEvent('page');
    await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
    await opened;
    // The retry is a full round, not another check of the old payment: two requests to Satispay
    // and two confirmations of the order.
    expect((await requests(sandbox, 'POST', '/mo/v200/pay/satispay/pre')).length).toBe(2);
    expect((await requests(sandbox, 'POST', '/mo/v200/confirm_order')).length).toBe(2);
  });
});
