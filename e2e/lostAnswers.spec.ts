/*
 * Breaks the connection between the app and the sandbox back end at the moment of a card hold or
 * capture, then checks that the customer sees the true state and that the total is taken once.
 * Faults come in two kinds: page.route lets the back end act and withholds its answer, while
 * sandbox.fail makes the back end itself reply with an error. Each works once, so whatever the app
 * sends next goes through, and a needless second payment would leave its mark. Faults must be
 * armed before the action that meets them. Proof comes from the payment records, and in places
 * also from the request log.
 */
import type { Page, Route } from '@playwright/test';
import { toGatewayCardChoice, toGatewayPayment } from './cardGateway.ts';
import { expect, setHidden, test, type SandboxControl, topRoute } from './fixtures';
import { expectEmptyCartAtMenu, toPayment } from './orderingRoad';
import { checkIn, openDetail } from './orderDetailRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

const thankYou = (page: Page) => page.locator('[data-route="mo_thank_you"]');
const sheetPage = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');
const failure = (page: Page) => topRoute(page).getByRole('heading', { name: 'OH NO, QUALCOSA È ANDATO STORTO!' });
const HOLD = '**/mo/v200/pay/stripe/pre';
const CAPTURE = '**/mo/v200/pay/stripe/confirm';

/** The back end acts on the first request to `url`, and its answer is lost on the way back. */
async function loseFirstAnswer(page: Page, url: string): Promise<void> {
  // route.fetch sends the request for real and waits for the response, so the payment is already
  // recorded when abort makes the app see a broken connection. With times at 1 a second request
  // would pass untouched and add a record.
  await page.route(
    url,
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

/** The back end acts on the first request to `url`; its answer never comes. `acted` resolves once it has acted. */
async function holdFirstAnswer(page: Page, url: string): Promise<{ acted: Promise<void> }> {
  let acted: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (acted = resolve));
  await page.route(
    url,
    async (route: Route) => {
      // The route is neither fulfilled, aborted nor continued, so the app's request stays pending
      // while the back end has finished its part.
      await route.fetch();
      acted();
    },
    { times: 1 },
  );
  return { acted: done };
}

/** The next read of an order fails with a server error. */
const failNextRead = (sandbox: SandboxControl) =>
  sandbox.fail({ method: 'GET', path: '/mo/v200/order', status: 500, times: 1 });

/** The payment records of each order: its holds and captures, each as "provider outcome amount". */
async function paymentsByOrder(sandbox: SandboxControl) {
  const { holds, captures } = await sandbox.payments();
  const byOrder: Record<string, { holds: string[]; captures: string[] }> = {};
  for (const [kind, records] of [
    ['holds', holds],
    ['captures', captures],
  ] as const) {
    for (const record of records) {
      // An order gets an entry with its first record of either kind, so one that was only captured
      // has an empty list of holds. An order without records has no entry, and looking it up gives
      // undefined.
      byOrder[record.orderId] ??= { holds: [], captures: [] };
      byOrder[record.orderId]?.[kind].push(`${record.provider} ${record.outcome} ${record.amount}`);
    }
  }
  return byOrder;
}

/** From the payment-mode page: the card row, then Giulia's saved Visa. */
async function payWithSavedCard(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Carta di credito o debito' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'PAGAMENTO CON CARTA' })).toBeVisible();
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 4242/ })
    .click();
}

/** The one order the sandbox holds a payment for. */
async function heldOrder(sandbox: SandboxControl): Promise<string> {
  // The order is created on the way to payment, so its id is not known beforehand and is taken
  // from the records. Exactly one key is required: a second order with a payment fails here.
  const orders = Object.keys(await paymentsByOrder(sandbox));
  expect(orders).toHaveLength(1);
  return orders[0] ?? '';
}

test.describe('a card hold whose answer is lost after the back end held the total', () => {
  test('the order read tells it is held: the thanks, and one hold', async ({ page, sandbox }) => {
    await toPayment(page);
    await loseFirstAnswer(page, HOLD);
    await payWithSavedCard(page);
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    const order = await heldOrder(sandbox);
    // The empty captures matter as much as the single hold: placing the order reserves the total
    // and does not yet take it.
    expect((await paymentsByOrder(sandbox))[order]).toEqual({ holds: ['stripe granted 290'], captures: [] });
  });

  test('its read failing too: the failure; "riprova ora" reads the order first and goes on to the thanks, never a second hold', async ({
    page,
    sandbox,
  }) => {
    await toPayment(page);
    await loseFirstAnswer(page, HOLD);
    // Armed before paying, because the app reads the order by itself after losing the answer. That
    // read uses up the one failure, so the read made by the retry succeeds.
    await failNextRead(sandbox);
    await payWithSavedCard(page);
    await expect(failure(page)).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
    const order = await heldOrder(sandbox);
    expect((await paymentsByOrder(sandbox))[order]).toEqual({ holds: ['stripe granted 290'], captures: [] });
    // The records count what the back end granted, the log counts what the app asked. A second
    // call that left no record would show only here.
    const holds = (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/pay/stripe/pre');
    expect(holds).toHaveLength(1);
  });
});

/** Each provider's road to its hold, the hold's call, and the record the hold leaves. */
const PROVIDER_HOLDS = [
  {
    provider: 'the card gateway’s saved card',
    hold: '**/mo/v200/pay/axerve/pre',
    record: 'axerve granted 240',
    pay: async (page: Page) => {
      await toGatewayPayment(page);
      await toGatewayCardChoice(page);
      await topRoute(page)
        .getByRole('button', { name: /^Visa •••• 1881/ })
        .click();
    },
  },
  {
    provider: 'Google Pay',
    hold: HOLD,
    record: 'stripe granted 290',
    pay: async (page: Page) => {
      await toPayment(page);
      await topRoute(page).getByRole('button', { name: 'Google Pay' }).click();
      await sheetPage(page).getByRole('button', { name: 'Paga con Google Pay' }).click();
    },
  },
  {
    provider: 'PayPal',
    hold: '**/mo/v200/pay/paypal/pre',
    record: 'paypal granted 290',
    pay: async (page: Page) => {
      await toPayment(page);
      await topRoute(page).getByRole('button', { name: 'PayPal' }).click();
      // Two confirmations are needed: the approval inside the frame, then OK on the app's own
      // page.
      await sheetPage(page).getByRole('button', { name: 'Approva' }).click();
      await topRoute(page).getByRole('button', { name: 'OK', exact: true }).click();
    },
  },
  {
    provider: 'Satispay',
    hold: '**/mo/v200/pay/satispay/check',
    record: 'satispay granted 290',
    pay: async (page: Page) => {
      await toPayment(page);
      // The wait starts before the click and is not awaited yet. Started afterwards it could miss
      // the new page; awaited here it would block, as nothing has been clicked.
      const opened = page.context().waitForEvent('page');
      await topRoute(page).getByRole('button', { name: 'Satispay' }).click();
      const satispay = await opened;
      // The app counts as in the background while the customer pays on the other page. It is shown
      // again only after that page reports the payment concluded, so the check made on return has
      // a finished payment to find.
      await setHidden(page, true);
      await satispay.getByRole('button', { name: 'Paga' }).click();
      await expect(satispay.getByText('Pagamento concluso: torna all’app.')).toBeVisible();
      await setHidden(page, false);
    },
  },
] as const;

for (const { provider, hold, record, pay } of PROVIDER_HOLDS) {
  test(`${provider}: a hold whose answer is lost goes on to the thanks, with one hold`, async ({ page, sandbox }) => {
    // Set up before the road to payment starts, because that road ends with the hold itself. The
    // pattern names the hold's path alone, so the calls on the way there are not disturbed.
    await loseFirstAnswer(page, hold);
    await pay(page);
    await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
    const order = await heldOrder(sandbox);
    expect((await paymentsByOrder(sandbox))[order]).toEqual({ holds: [record], captures: [] });
  });
}

test.describe('a capture whose answer is lost after the back end captured the total', () => {
  const CHECKED_IN = 'Il tuo ordine n. 1059 è in preparazione';

  /**
   * Order 1059 checked in, the capture's answer lost and the order's read failing: the failure of
   * an outcome unknown, with its picture, its words, the retry and the close, never the till or
   * the cancel of an order that may be paid.
   */
  async function toUnchecked(page: Page, sandbox: SandboxControl): Promise<void> {
    await openDetail(page, '1059');
    // Both faults are armed once the detail is open. Earlier, an order read made while opening it
    // could use up the single failure, and the read after the lost capture would then succeed.
    await loseFirstAnswer(page, CAPTURE);
    await failNextRead(sandbox);
    await checkIn(page, 'mo_stripe_payment');
    const capture = topRoute(page);
    await expect(capture.getByRole('button', { name: 'RIPROVA ORA' })).toBeVisible();
    // Looked for only after the retry button has appeared, since an absence would also hold on a
    // page not yet drawn.
    await expect(capture.getByRole('button', { name: /ANNULLA ORDINE|PAGA IN CASSA/ })).toHaveCount(0);
    await expect(capture.locator('img[src$="icon_brolo_wrong.png"]')).toBeVisible();
    await expect(
      capture.getByText("Non siamo riusciti a verificare l'esito del pagamento. Riprova per controllarlo."),
    ).toBeVisible();
    await expect(capture.getByRole('button', { name: 'CHIUDI' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('capture-unchecked.png') });
  }

  test('the order read tells it is paid: the payment done with VISUALIZZA alone, and one capture', async ({
    page,
    sandbox,
  }) => {
    await openDetail(page, '1059');
    await loseFirstAnswer(page, CAPTURE);
    await checkIn(page, 'mo_stripe_payment');
    const capture = topRoute(page);
    await expect(capture.getByRole('heading', { name: 'PAGAMENTO RIUSCITO' })).toBeVisible();
    await expect(capture.getByText(CHECKED_IN)).toBeVisible();
    await expect(capture.getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
    await expect(capture.getByRole('button', { name: /ANNULLA ORDINE|RIPROVA ORA|PAGA IN CASSA/ })).toHaveCount(0);
    // The holds are empty because this order was placed beforehand: the check-in adds the capture
    // and nothing else.
    expect((await paymentsByOrder(sandbox))['ord-1059']).toEqual({ holds: [], captures: ['stripe granted 150'] });
  });

  test('its read failing too: "riprova ora" and no till or cancel; the retry reads the order and shows it paid, never a second capture', async ({
    page,
    sandbox,
  }) => {
    await toUnchecked(page, sandbox);
    const capture = topRoute(page);
    // The failure armed for the read is spent by now, so this retry gets the order's real state,
    // which is paid.
    await capture.getByRole('button', { name: 'RIPROVA ORA' }).click();
    await expect(capture.getByRole('heading', { name: 'PAGAMENTO RIUSCITO' })).toBeVisible();
    await expect(capture.getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
    await expect(capture.getByRole('button', { name: /ANNULLA ORDINE|RIPROVA ORA/ })).toHaveCount(0);
    expect((await paymentsByOrder(sandbox))['ord-1059']).toEqual({ holds: [], captures: ['stripe granted 150'] });
    // The record alone would not reveal a repeated confirm call that captured nothing; the log
    // does.
    const captures = (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/pay/stripe/confirm');
    expect(captures).toHaveLength(1);
  });

  for (const { way, leave } of [
    { way: 'CHIUDI', leave: (page: Page) => topRoute(page).getByRole('button', { name: 'CHIUDI' }).click() },
    { way: 'the system back', leave: (page: Page) => page.goBack().then(() => undefined) },
  ]) {
    test(`its read failing too: ${way} leaves the page, and the order read then shows it paid, with one capture`, async ({
      page,
      sandbox,
    }) => {
      await toUnchecked(page, sandbox);
      await leave(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
      // The check-in button is gone from the detail, which shows that the page has taken in the
      // new state of the order and does not offer the payment again.
      await expect(topRoute(page).getByRole('button', { name: 'SONO QUI' })).toHaveCount(0);
      expect((await paymentsByOrder(sandbox))['ord-1059']).toEqual({ holds: [], captures: ['stripe granted 150'] });
    });
  }
});

test('a capture that fails before the back end captures: the order read still held, "riprova ora" and no till or cancel; the retry captures once', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1059');
  // Unlike the lost answers above, this call is refused by the back end and captures nothing. The
  // order read is left working, so the app can learn that the total is still only held.
  await sandbox.fail({ method: 'POST', path: '/mo/v200/pay/stripe/confirm', status: 503, times: 1 });
  await checkIn(page, 'mo_stripe_payment');
  const capture = topRoute(page);
  await expect(capture.getByRole('button', { name: 'RIPROVA ORA' })).toBeVisible();
  await expect(capture.getByRole('button', { name: /ANNULLA ORDINE|PAGA IN CASSA/ })).toHaveCount(0);
  // Undefined rather than two empty lists, as an order appears in the result only once it has a
  // record. This shows that the refused call captured nothing before the retry.
  expect((await paymentsByOrder(sandbox))['ord-1059']).toBeUndefined();
  await capture.getByRole('button', { name: 'RIPROVA ORA' }).click();
  await expect(capture.getByRole('heading', { name: 'PAGAMENTO RIUSCITO' })).toBeVisible();
  // The 503 applied to one call, so the retry reaches the back end and leaves the only capture.
  expect((await paymentsByOrder(sandbox))['ord-1059']).toEqual({ holds: [], captures: ['stripe granted 150'] });
});

test.describe('the app gone while the hold is under way, after the back end held the total', () => {
  /** The home of the app started again shows the held order in progress, and the cart offers nothing to pay. */
  async function expectHeldOrderAtHome(page: Page, sandbox: SandboxControl): Promise<void> {
    const order = await heldOrder(sandbox);
    // Ids carry a prefix that the screen does not show: "ord-1059" is displayed as 1059.
    const number = order.replace(/^ord-/, '');
    await expect(page.getByRole('heading', { name: 'Il tuo ordine in corso' })).toBeVisible();
    // The order's tile, with its actions: its detail and the check-in.
    const tile = page.getByRole('article', { name: `N° ${number}`, exact: true });
    await expect(tile.getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
    await expect(tile.getByRole('button', { name: 'SONO QUI' })).toBeVisible();
    await expectEmptyCartAtMenu(page);
    // Read again at the end, so a hold or capture sent by the restarted app itself would be
    // noticed.
    expect((await paymentsByOrder(sandbox))[order]).toEqual({ holds: ['stripe granted 290'], captures: [] });
  }

  test('reloaded: the home shows the order in progress, and the cart is empty', async ({ page, sandbox }) => {
    await toPayment(page);
    const { acted } = await holdFirstAnswer(page, HOLD);
    await payWithSavedCard(page);
    // The click returns before the request is through. Without this wait the reload could cancel
    // the hold before the back end has acted, and there would be no held order to find.
    await acted;
    await page.reload();
    await expectHeldOrderAtHome(page, sandbox);
  });

  test('closed and opened again: the home shows the order in progress, and the cart is empty', async ({
    page,
    sandbox,
  }) => {
    await toPayment(page);
    const { acted } = await holdFirstAnswer(page, HOLD);
    await payWithSavedCard(page);
    await acted;
    // The new page belongs to the same browser context, so it has the storage that the closed one
    // left behind.
    const reopened = await page.context().newPage();
    await page.close();
    // Installed before the app loads, so that its first scripts already see this time. The offset
    // is written out, which makes 12:05 the same instant, 10:05 UTC, on any machine.
    await reopened.clock.install({ time: new Date('2025-10-06T12:05:00+02:00') });
    await reopened.goto('/');
    await expectHeldOrderAtHome(reopened, sandbox);
  });
});
