/*
 * Exercises the payment routes end to end: requests go through the sandbox's app, and the tests
 * then check both the answers and what the requests left in the shared state. Each test calls
 * paySandbox for its own sandbox and helpers, then walks a payment in the order the routes demand:
 * an order to be paid, a hold, sometimes a provider's page in between, and the capture. Some tests
 * create their order with payableOrder, while the capture tests name orders by fixed ids such as
 * "ord-1058". Switches posted to the sandbox's config decide whether a wallet hold or the next
 * capture is refused.
 */
import { describe, expect, it } from 'vitest';
import { payableOrder, testSandbox } from '../testSandbox';

/**
 * The JWT is minted for this account and the payable orders are made for it, so the routes' check
 * that an order belongs to its caller passes.
 */
const GIULIA = '6512a0c4e1b2f3a4b5c6d701';

/**
 * Bundles a sandbox with three helpers: `send` calls the payment API as the logged-in account,
 * `form` posts to a path as a web page would, and `status` looks an order up in the state.
 */
function paySandbox() {
  const sandbox = testSandbox();
  const jwt = sandbox.state.mintJwt(sandbox.state.accountById(GIULIA)!);
  const send = async (path: string, body?: unknown) => {
    // The path is relative to the payment mount, so "stripe/pre" becomes
    // "/mo/v200/pay/stripe/pre". Without a body the request has none at all, rather than the text
    // "undefined".
    const answer = await sandbox.app.request(`/mo/v200/pay/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'client-key': 'BROLO', Authorization: `Bearer ${jwt}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // The answer is parsed whatever its status, so refusals have to be JSON too.
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  // Neither the client key nor the JWT is sent here, and fields are URL-encoded instead of JSON.
  // The raw response is returned so that a test can read its headers.
  const form = (path: string, fields: Record<string, string>) =>
    sandbox.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  // Read from the state rather than from an answer, so it shows what a route really stored;
  // undefined when no order has the id.
  const status = (orderId: string) => sandbox.state.data.mo.orders.find((order) => order.id === orderId)?.status;
  return { sandbox, send, form, status };
}

/**
 * Keeps the order of the listing and the grouping of ids: a method known under two ids stays one
 * entry with two.
 */
const idsOf = (payload: unknown) => (payload as { ids: string[] }[]).map((method) => method.ids);

describe('/mo/v200/pay', () => {
  // Each row gives the providers asked for and the ids expected, in order. An empty list is a
  // valid request and leaves just the PayPal method.
  it.each([
    [
      ['stripe'],
      [['pm_saved_visa_4242', 'pm_saved_visa_4242_legacy'], ['pm_saved_mastercard_4444'], ['paypal_giulia']],
    ],
    [['axerve'], [['card_axerve_1881'], ['paypal_giulia']]],
    [[], [['paypal_giulia']]],
  ])('lists the saved methods of %j, and the PayPal one in every listing', async (providers, ids) => {
    const { send } = paySandbox();
    const { json } = await send('cards/all_payments', { providers });
    expect(idsOf(json.payload)).toEqual(ids);
  });

  it('detaches a card with all its ids in one call, and refuses an id it does not know', async () => {
    const { send } = paySandbox();
    // Both ids belong to one saved method, so one call removes one entry and the other card stays.
    await send('stripe/detach_payment', { payment_methods: ['pm_saved_visa_4242', 'pm_saved_visa_4242_legacy'] });
    expect(idsOf((await send('cards/all_payments', { providers: ['stripe'] })).json.payload)).toEqual([
      ['pm_saved_mastercard_4444'],
      ['paypal_giulia'],
    ]);
    // This card is still saved, but under "stripe": detaching compares the provider as well as the
    // id, so the gateway's route does not find it.
    expect((await send('axerve/detach_payment', { card_id: 'pm_saved_mastercard_4444' })).json).toMatchObject({
      error_code: 'payment_method_not_found',
    });
  });

  it.each([
    ['"providers" is no list', 'cards/all_payments', { providers: 'stripe' }],
    ['no ids to detach', 'stripe/detach_payment', { payment_methods: [] }],
    ["another amount than the order's", 'paypal/new_order', { order_id: 'x', amount: 1 }],
  ])('refuses a request whose %s', async (_, path, body) => {
    const { send } = paySandbox();
    expect((await send(path, body)).status).toBeGreaterThanOrEqual(400);
  });

  it('holds a PayPal order approved on its page', async () => {
    const { sandbox, send, form, status } = paySandbox();
    const orderId = payableOrder(sandbox, GIULIA, 'paypal');
    // The amount has to equal the order's total in cents, otherwise new_order answers 400 and
    // there is no PayPal id to go on with.
    const order = { user_id: GIULIA, store_id: 'mi-duomo', order_id: orderId, amount: 1250 };
    const created = (await send('paypal/new_order', order)).json as { data: { paypal_order_id: string } };
    const paypalOrderId = created.data.paypal_order_id;
    // The page's step comes between new_order and pre, and yields the two values the approval
    // needs.
    const checkout = await form('/providers/paypal/checkout', { order: paypalOrderId, outcome: 'authorised' });
    const approved = (await checkout.json()) as { ec_token: string; payer_id: string };
    // The route insists on texts for `ec_token` and `payer_id` alone, so the null fields do not
    // make the approval invalid.
    const approval = {
      ec_token: approved.ec_token,
      intent: null,
      payer_id: approved.payer_id,
      payment_id: null,
      return_url: null,
    };
    expect(
      (await send('paypal/pre', { ...order, paypal_order_id: paypalOrderId, paypal_authorize_response: approval }))
        .status,
    ).toBe(200);
    expect(status(orderId)).toBe('preauthorized_paypal');
  });

  // Each row gives the outcome chosen on the page, the status the check then answers and the
  // status the order ends in. A refusal leaves the order waiting for the same payment.
  it.each([
    ['paid on its page', 'authorised', 200, 'preauthorized_satispay'],
    ['refused on its page', 'refused', 402, 'to_be_paid_satispay'],
  ])('checks a Satispay payment %s', async (_, outcome, checked, orderStatus) => {
    const { sandbox, send, form, status } = paySandbox();
    const orderId = payableOrder(sandbox, GIULIA, 'satispay');
    const pre = await send('satispay/pre', { order_id: orderId, redirect_url: 'http://localhost/satispaid' });
    const page = new URL((pre.json.payload as { redirect_url: string }).redirect_url);
    // Checked before the page is used, the payment is still pending: the answer is 402 and no hold
    // is recorded, which lets the later check record the real outcome.
    expect((await send('satispay/check', { order_id: orderId })).status).toBe(402);
    const back = await form(page.pathname, { payment: page.searchParams.get('payment')!, outcome });
    // Both outcomes lead back to the same address, so the return alone does not tell whether the
    // payment was made; the check that follows does.
    expect(back.headers.get('location')).toBe('http://localhost/satispaid');
    expect((await send('satispay/check', { order_id: orderId })).status).toBe(checked);
    expect(status(orderId)).toBe(orderStatus);
  });

  // One row has a text outside the allowed ones, the other a value that is no text; both must be
  // refused with a message listing the choices.
  it.each([
    [{ nextCaptureOutcome: 'maybe' }, /"nextCaptureOutcome" must be one of "approved", "refused"/],
    [{ walletHoldStatus: true }, /"walletHoldStatus" must be one of "granted", "refused"/],
  ])('refuses the switch %j', async (update, message) => {
    const { sandbox } = paySandbox();
    const answer = await sandbox.post('/__sandbox/config', update);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(message);
  });

  it("refuses the wallets' holds when told to", async () => {
    const { sandbox, send, status } = paySandbox();
    await sandbox.post('/__sandbox/config', { walletHoldStatus: 'refused' });
    const orderId = payableOrder(sandbox, GIULIA, 'axerve');
    // A wallet hold carries no `card_id`: its outcome comes from the `walletHoldStatus` switch,
    // set to "refused" just above.
    const body = {
      order_id: orderId,
      buyer_ok_url: 'http://x/payment/success',
      buyer_ko_url: 'http://x/payment/failure',
      provider: 'google_pay',
      tokenizationData: {},
    };
    expect((await send('axerve/pre', body)).status).toBe(402);
    expect(status(orderId)).toBe('to_be_paid_axerve');
  });

  // The label is the button looked for on the page, the outcome is what gets posted, and the last
  // two are the return address and the order's final status.
  it.each([
    ['Conferma', 'authorised', 'http://x/payment/success', 'preauthorized_axerve'],
    ['Rifiuta', 'refused', 'http://x/payment/failure', 'to_be_paid_axerve'],
  ])(
    'the verification page\'s "%s" records the outcome and sends the page on to its return address',
    async (label, outcome, next, orderStatus) => {
      const { sandbox, send, status } = paySandbox();
      // Put straight into the kept cards, so that axerve/pre finds it by its id. Its kind
      // "challenge" is what makes the route answer with a page to visit instead of settling the
      // hold at once.
      sandbox.state.data.pay.cards.card_axerve_3184 = {
        kind: 'challenge',
        last4: '3184',
        expMonth: 12,
        expYear: 2030,
        brand: 'visa',
      };
      const orderId = payableOrder(sandbox, GIULIA, 'axerve');
      const pre = await send('axerve/pre', {
        order_id: orderId,
        buyer_ok_url: 'http://x/payment/success',
        buyer_ko_url: 'http://x/payment/failure',
        provider: 'card',
        card_id: 'card_axerve_3184',
      });
      const page = new URL((pre.json.payload as { redirect_url: string }).redirect_url);
      expect(await (await sandbox.get(`${page.pathname}${page.search}`)).text()).toContain(`>${label}</button>`);
      const answer = await sandbox.post(page.pathname, { transaction: page.searchParams.get('transaction'), outcome });
      expect(await answer.json()).toEqual({ status: outcome, next });
      expect(status(orderId)).toBe(orderStatus);
    },
  );

  // The third row is the special case: the gateway's route takes a Satispay order, yet the order
  // becomes "paid_satispay", not "paid_axerve".
  it.each([
    ['a card order', 'stripe/confirm', 'ord-1059', 'paid_stripe'],
    ["a card gateway's order", 'axerve/confirm', 'ord-1057', 'paid_axerve'],
    ['a Satispay order, through the card gateway’s capture', 'axerve/confirm', 'ord-1058', 'paid_satispay'],
  ])('captures %s, which takes the labels of its payment', async (_, path, orderId, paid) => {
    const { sandbox, send, status } = paySandbox();
    const before = sandbox.state.data.mo.orders.find((order) => order.id === orderId)!;
    // Taken before the capture because `before` is the stored order itself: reading its labels
    // afterwards would give the new title.
    const confirmTitle = (before.labels as Record<string, unknown>).checkout_title;
    expect(await send(path, { order_id: orderId })).toEqual({ status: 200, json: { status: 200, payload: {} } });
    expect(status(orderId)).toBe(paid);
    const labels = sandbox.state.data.mo.orders.find((order) => order.id === orderId)!.labels as Record<
      string,
      unknown
    >;
    expect(labels).toMatchObject({
      payment_title: 'PAGAMENTO RIUSCITO',
      checkout_title: `Il tuo ordine n. ${orderId.slice(4)} è in preparazione`,
      checkout_subtitle: 'Ti avvisiamo appena è pronto nell’area ritiro',
      badge_text: 'Pagato',
    });
    expect(labels.checkout_title).not.toBe(confirmTitle);
    // Cutting the five characters of "paid_" leaves the provider, so "paid_satispay" expects
    // "satispay". The whole list is compared, which also proves that one request records one
    // capture.
    expect(sandbox.state.data.pay.captures).toEqual([
      { provider: paid.slice(5), orderId, amount: expect.any(Number) as number, outcome: 'granted' },
    ]);
  });

  it('a refused capture leaves the order failed without the labels of a payment, and may be sent again', async () => {
    const { sandbox, send, status } = paySandbox();
    await sandbox.post('/__sandbox/config', { nextCaptureOutcome: 'refused' });
    expect(await send('axerve/confirm', { order_id: 'ord-1058' })).toMatchObject({
      status: 402,
      json: { error_code: 'payment_refused' },
    });
    expect(status('ord-1058')).toBe('failed_satispay');
    const order = sandbox.state.data.mo.orders.find((candidate) => candidate.id === 'ord-1058')!;
    expect(order.labels).not.toHaveProperty('payment_title');
    // The switch is not set again: a refusal is used up by one capture, so the retry from
    // "failed_satispay" is granted.
    expect((await send('axerve/confirm', { order_id: 'ord-1058' })).status).toBe(200);
    expect(status('ord-1058')).toBe('paid_satispay');
  });

  it.each([
    ['a Satispay order through the card processor', 'stripe/confirm', 'ord-1058'],
    ["a card order through the card gateway's capture", 'axerve/confirm', 'ord-1059'],
    ['an order paid already', 'stripe/confirm', 'ord-1059'],
    ['an order still to be held', 'axerve/confirm', 'ord-1055'],
  ])('refuses to capture %s', async (what, path, orderId) => {
    const { send } = paySandbox();
    // This row needs a first capture that succeeds, so that the second request meets an order in
    // "paid_stripe"; the other rows are refused at their first request.
    if (what === 'an order paid already') await send(path, { order_id: orderId });
    expect(await send(path, { order_id: orderId })).toMatchObject({
      status: 409,
      json: { error_code: 'order_not_held' },
    });
  });

  // The steps are the calls made after the hold: none leaves the order held, "stripe/confirm"
  // takes it on to paid.
  it.each([
    ['held', [], 'preauthorized_stripe'],
    ['paid', ['stripe/confirm'], 'paid_stripe'],
  ])(
    'answers a repeated confirmation of an order %s as it is, and refuses to hold it again',
    async (_, steps, orderStatus) => {
      const { sandbox, send, status } = paySandbox();
      const orderId = payableOrder(sandbox, GIULIA, 'stripe');
      const hold = { order_id: orderId, payment_method: 'pm_saved_visa_4242', currency: 'EUR', amount: 1250 };
      expect((await send('stripe/pre', hold)).status).toBe(200);
      const held = sandbox.state.data.mo.orders.find((order) => order.id === orderId);
      expect(held?.labels).toMatchObject({ badge_text: 'In attesa', action: '' });
      for (const step of steps) await send(step, { order_id: orderId });
      const jwt = sandbox.state.mintJwt(sandbox.state.accountById(GIULIA)!);
      // `send` adds the payment prefix to its paths, so this ordering route is called directly,
      // with its own headers.
      const confirmed = await sandbox.post(
        '/mo/v200/confirm_order',
        { id: orderId, payment: { selected: { id: 'stripe' } } },
        { 'client-key': 'BROLO', Authorization: `Bearer ${jwt}` },
      );
      expect(((await confirmed.json()) as { order: { status: string } }).order.status).toBe(orderStatus);
      expect(status(orderId)).toBe(orderStatus);
      // Held and paid orders get the same refusal, which comes before a transaction is made.
      expect(await send('stripe/pre', hold)).toMatchObject({ status: 409, json: { error_code: 'order_already_held' } });
      const payments = (await (await sandbox.app.request('/__sandbox/payments')).json()) as { holds: unknown[] };
      // A single entry shows that neither the repeated confirmation nor the refused second hold
      // added anything to the record.
      expect(payments.holds).toEqual([{ provider: 'stripe', orderId, amount: 1250, outcome: 'granted' }]);
    },
  );
});
