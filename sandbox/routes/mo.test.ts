/*
 * Drives the ordering API under `/mo/v200` as a logged-in client would, from start-up and order
 * lists to carts, check-in and promotion codes. `moSandbox` signs one account in and gives a
 * `send` function, and `cartLine` builds the lines of the carts. The tests then compare the JSON
 * answers and, where a refusal must change nothing, the state behind them. They count on each
 * sandbox starting from fresh sample data: one test cancels ord-1042, and a later one expects
 * ord-1045 to be the only canceled order.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '../sampleData';
import { testSandbox } from '../testSandbox';

/**
 * The default account of `moSandbox`, owner of ord-1042 and ord-1054 among others.
 */
const CUSTOMER = '6512a0c4e1b2f3a4b5c6d703';
/**
 * A second account with orders of its own, used to show that one user neither lists nor cancels
 * another's.
 */
const GIULIA = '6512a0c4e1b2f3a4b5c6d701';
const STORE = { store_id: 'mi-duomo', delivery_type: 'takeaway', store_address: 'Piazza del Duomo 21' };

/**
 * The returned object also holds the sandbox's `state` and `app`, so a test can change the config,
 * look at stored orders or call routes outside `/mo/v200`.
 */
function moSandbox(accountId = CUSTOMER) {
  const sandbox = testSandbox();
  // The cast hides the undefined that `find` may give, so `accountId` must be the `_id` of an
  // account in the sample data.
  const account = sandbox.state.data.accounts.find((candidate) => candidate._id === accountId) as Account;
  const headers = { 'client-key': 'BROLO', Authorization: `Bearer ${sandbox.state.mintJwt(account)}` };
  // `extra` is spread last and so replaces a default header, as long as its name is spelled the
  // same way: `{ Authorization: '' }` blanks the token. A body is sent only when given, since a
  // GET request may not have one. The answer is read as JSON whatever its status.
  const send = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) => {
    const answer = await sandbox.app.request(`/mo/v200/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers, ...extra },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  return { ...sandbox, send };
}

/** The menu's prices of the lines these tests send, as the app prices them. */
const MENU_UNITS: Record<string, number> = { 'coca-cola-04': 290, 'brolo-burger': 690 };

/**
 * An element missing from `MENU_UNITS` is priced at 1, so a test that needs its true price must
 * set it. Two "coca-cola-04" give unit 290 and total 580. Fields in `extra` replace the defaults
 * whole, not merged.
 */
const cartLine = (elementId: string, qty: number, extra: Record<string, unknown> = {}) => ({
  element_id: elementId,
  type: 'item',
  qty,
  price: { unit: MENU_UNITS[elementId] ?? 1, total: qty * (MENU_UNITS[elementId] ?? 1) },
  children: [],
  components: [],
  addons: [],
  ...extra,
});

describe('/mo/v200', () => {
  // A row spoils one of the two headers and leaves the other valid, so the error code tells which
  // check refused the call.
  it.each([
    ['without the client key', { 'client-key': 'OTHER' }, 401, 'client_key_not_valid'],
    ['without a token', { Authorization: '' }, 401, 'token_not_found'],
  ])('refuses a call %s', async (_, extra, status, code) => {
    const { send } = moSandbox();
    const answer = await send('POST', 'init', STORE, extra);
    expect([answer.status, answer.json.error_code]).toEqual([status, code]);
  });

  it('answers the store’s menu, the account’s custom parts, and the limit the config sets', async () => {
    const { send, state } = moSandbox(GIULIA);
    expect((await send('POST', 'init', STORE)).json.id).toBe('menu-mi-duomo-2025-06');
    expect((await send('POST', 'init', { ...STORE, store_id: 'vr-porta-nuova' })).json.error_code).toBe(
      'store_not_found',
    );
    expect((await send('POST', 'init_custom', { ...STORE, user_id: GIULIA })).json.action_urls).toEqual([
      'mo://additemtocart?id=premio-patatine&qty=1',
    ]);
    expect((await send('POST', 'limit')).json).toEqual({ allowed: true, message: '' });
    // The config is changed on the running sandbox, and the next call must already answer with it.
    state.config.moLimit = { allowed: false, message: 'Ristorante chiuso' };
    expect((await send('POST', 'limit')).json).toEqual({ allowed: false, message: 'Ristorante chiuso' });
  });

  it('lists the account’s orders newest first, reads and cancels them; another’s or an unknown one is "order_not_found"', async () => {
    const { send } = moSandbox();
    const orders = (await send('POST', 'list')).json.orders as { id: string }[];
    expect(orders.map((order) => order.id).slice(0, 3)).toEqual(['ord-1054', 'ord-1053', 'ord-1052']);
    // The order calls take their parameters from headers, not from the address or a body.
    const mine = { 'user-id': CUSTOMER, 'order-id': 'ord-1042' };
    expect(((await send('GET', 'order', undefined, mine)).json.order as { status: string }).status).toBe(
      'preauthorized_stripe',
    );
    const deleted = await send('DELETE', 'order', undefined, { ...mine, 'store-id': 'mi-duomo' });
    expect((deleted.json.order as { status: string }).status).toBe('canceled');
    const unknown = await send('GET', 'order', undefined, { ...mine, 'order-id': 'ord-9999' });
    expect([unknown.status, unknown.json.error_code]).toEqual([404, 'order_not_found']);
    // The whole list is compared here, so an order of the other account in it would fail the test.
    const giulias = (await moSandbox(GIULIA).send('POST', 'list')).json.orders as { id: string }[];
    expect(giulias.map((order) => order.id)).toEqual(['ord-1059', 'ord-1058', 'ord-1057', 'ord-1056', 'ord-1055']);
  });

  // The rows after the first name an existing order, so the refusal comes from the wrong user, the
  // wrong store or the order's status, and not from an unknown id.
  it.each<[string, Record<string, string>, number, string]>([
    ['without "order-id"', { 'user-id': CUSTOMER, 'store-id': 'mi-duomo' }, 400, 'bad_request'],
    [
      'with another "user-id"',
      { 'user-id': GIULIA, 'order-id': 'ord-1054', 'store-id': 'mi-duomo' },
      403,
      'user_not_valid',
    ],
    [
      'with another "store-id"',
      { 'user-id': CUSTOMER, 'order-id': 'ord-1054', 'store-id': 'rm-termini' },
      400,
      'store_not_valid',
    ],
    [
      'of a ready order',
      { 'user-id': CUSTOMER, 'order-id': 'ord-1043', 'store-id': 'mi-duomo' },
      409,
      'order_not_cancelable',
    ],
  ])('refuses to cancel %s', async (_case, headers, status, code) => {
    const { send, state } = moSandbox();
    const answer = await send('DELETE', 'order', undefined, headers);
    expect([answer.status, answer.json.error_code]).toEqual([status, code]);
    // ord-1045 is canceled in the sample data already. Finding it alone shows that the refused
    // call left the other orders as they were.
    expect(state.data.mo.orders.filter((order) => order.status === 'canceled').map((order) => order.id)).toEqual([
      'ord-1045',
    ]);
  });

  it('scripts a status change through the control API, with its badge', async () => {
    const { send, app } = moSandbox();
    // The control API is called through `app` directly, without the client key and token that
    // `send` adds.
    const scripted = await app.request('/__sandbox/order-status', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: 'ord-1042', status: 'ready' }),
    });
    expect(scripted.status).toBe(200);
    // Reads the order back as the app would, to show that the scripted status reaches the
    // customer's view and that the badge changes with it.
    const order = (await send('GET', 'order', undefined, { 'user-id': CUSTOMER, 'order-id': 'ord-1042' })).json
      .order as { status: string; labels: { badge_text: string } };
    expect([order.status, order.labels.badge_text]).toEqual(['ready', 'Pronto']);
  });

  it('prices a cart from the menu, warns of an unknown element, and confirms it for the till', async () => {
    const { send } = moSandbox();
    const cart = { user: { user_id: CUSTOMER }, store: STORE, children: [cartLine('coca-cola-04', 2)] };
    const checked = (await send('POST', 'validate_order', cart)).json.order as Record<string, unknown>;
    expect([checked.verified, (checked.price as { total: number }).total]).toEqual(['ok', 2 * 290]);
    // An element that the menu lacks does not make the call fail: the order comes back with a
    // warning that names it.
    const unknown = (await send('POST', 'validate_order', { ...cart, children: [cartLine('ritirato', 1)] })).json
      .order as { verified: string; labels: { warning: string } };
    expect([unknown.verified, unknown.labels.warning]).toEqual(['warning', 'ritirato non è più disponibile']);

    // Confirming takes the order as `validate_order` answered it, with a payment chosen, so the
    // validation has to come first.
    const payment = { ...(checked.payment as object), selected: { id: 'desk' } };
    const confirmed = await send('POST', 'confirm_order', { ...checked, payment });
    const order = confirmed.json.order as {
      status: string;
      labels: Record<string, string>;
      images: Record<string, string>;
    };
    // The order number is made during the test, so it is read from the validated order and must
    // stay the same once confirmed.
    const number = (checked.labels as { order: string }).order;
    expect([order.status, order.labels.order, order.labels.thank_you_title, order.labels.badge_text]).toEqual([
      'to_be_paid_cash',
      number,
      'Grazie!',
      'Da pagare in cassa',
    ]);
    // The picture's address must be absolute, but its host is left open because it is not what
    // this test is about.
    expect([order.labels.checkout_title, order.labels.checkout_subtitle, order.images.detail]).toEqual([
      `Il tuo ordine n. ${number} è stato inviato`,
      expect.stringContaining(`<b>${number}</b>`),
      expect.stringMatching(/^http:\/\/[^/]+\/pictures\/mo\/grazie\.svg$/),
    ]);
    // The same order under an id that was never given out is refused, so a valid content alone is
    // not enough to confirm.
    expect((await send('POST', 'confirm_order', { ...checked, id: 'ord-9999', payment })).json.error_code).toBe(
      'order_not_found',
    );
  });

  it('answers a cart that passes with "ok", no "ok" label, its prices and the menu’s payments', async () => {
    const { send } = moSandbox();
    const cart = { store: STORE, children: [cartLine('coca-cola-04', 2), cartLine('brolo-burger', 1)] };
    const order = (await send('POST', 'validate_order', cart)).json.order as {
      verified: string;
      labels: Record<string, string>;
      payment: { children: { id: string }[] };
      price: unknown;
      children: { qty: number; price: unknown }[];
    };
    expect([order.verified, order.labels.ok, order.labels.warning]).toEqual(['ok', undefined, undefined]);
    expect(order.labels.delivery_description).toBe('Asporto: ritira al banco');
    expect(order.payment.children.map((payment) => payment.id)).toContain('desk');
    // Amounts are whole cents: 2 × 290 + 690 = 1270, displayed as "12,70 €".
    expect(order.price).toEqual({ total: 2 * 290 + 690, total_display: '12,70 €' });
    expect(order.children.map((line) => [line.qty, line.price])).toEqual([
      [2, { unit: 290, total: 580, unit_display: '2,90 €', total_display: '5,80 €' }],
      [1, { unit: 690, total: 690, unit_display: '6,90 €', total_display: '6,90 €' }],
    ]);
  });

  // Both rows end at 1040, since 150 + 990 - 100 is the menu's own price. The amount sent for the
  // discount decides only whether there is a warning.
  it.each<[string, number, string, string | undefined, number]>([
    ['the menu’s prices', -100, 'ok', undefined, 1040],
    [
      'a discount line the menu does not grant',
      -300,
      'warning',
      'Il prezzo di 1 € di sconto su ogni menu è -1,00 €, non -3,00 €',
      1040,
    ],
  ])(
    'answers a cart sent with %s, its discount line priced by the menu’s arrangements',
    async (_, promo, verdict, label, total) => {
      // The box carries the full 990 and its burger 0, so the child adds nothing to the total.
      const menu = {
        ...cartLine('menu-brolo-burger', 1),
        type: 'box',
        price: { unit: 990, total: 990 },
        children: [{ ...cartLine('brolo-burger', 1), price: { unit: 0, total: 0 } }],
      };
      // The price is written out because this element is not in `MENU_UNITS` and would otherwise
      // be sent as 1.
      const water = { ...cartLine('acqua-naturale-05', 1), price: { unit: 150, total: 150 } };
      const discount = { ...cartLine('promo-2-euro-menu', 1), price: { unit: promo, total: promo } };
      const cart = { store: STORE, children: [water, menu, discount] };
      const order = (await moSandbox().send('POST', 'validate_order', cart)).json.order as {
        verified: string;
        labels: { warning?: string };
        price: { total: number };
        children: { price: { unit: number } }[];
      };
      expect([order.verified, order.labels.warning, order.price.total]).toEqual([verdict, label, total]);
      // The discount line comes back as -100 even when -300 was sent: the answer holds the menu's
      // price, not the client's.
      expect(order.children.map((line) => line.price.unit)).toEqual([150, 990, -100]);
    },
  );

  // The limit counts an element across its lines, in order. Of 6 and 6 the first stays whole and
  // the second keeps 10 - 6 = 4. After a line of 10 nothing is left for the next, which is dropped
  // rather than kept with quantity 0.
  it.each([
    ['one line of 11', [cartLine('coca-cola-04', 11)], [10]],
    ['lines of 6 and 6 of one element', [cartLine('coca-cola-04', 6), cartLine('coca-cola-04', 6)], [6, 4]],
    ['a third line past the limit', [cartLine('coca-cola-04', 10), cartLine('coca-cola-04', 2)], [10]],
  ])('warns of more than 10 of one element (%s) and cuts its lines down to 10', async (_, children, kept) => {
    // Ten burgers sit exactly at the limit and must stay untouched, which shows that elements are
    // counted separately.
    const cart = { store: STORE, children: [...children, cartLine('brolo-burger', 10)] };
    const order = (await moSandbox().send('POST', 'validate_order', cart)).json.order as {
      verified: string;
      labels: { warning: string };
      price: { total: number };
      children: { element_id: string; qty: number }[];
    };
    expect([order.verified, order.labels.warning]).toEqual([
      'warning',
      'Puoi ordinare al massimo 10 pezzi di Coca-Cola 0,4 l',
    ]);
    expect(order.children.map((line) => line.qty)).toEqual([...kept, 10]);
    expect(order.price.total).toBe(10 * 290 + 10 * 690);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the second cart arrives with no
  // "element_id" at all.
  it.each([
    ['without a store', { children: [cartLine('coca-cola-04', 1)] }],
    ['with a line without its element', { store: STORE, children: [{ ...cartLine('x', 1), element_id: undefined }] }],
  ])('refuses a cart %s as "bad_request", making no order', async (_, cart) => {
    const { send, state } = moSandbox();
    // Counted before the call, so that a refused cart that still stored an order would be noticed.
    const before = state.data.mo.orders.length;
    const answer = await send('POST', 'validate_order', cart);
    expect([answer.status, answer.json.error_code, state.data.mo.orders.length]).toEqual([400, 'bad_request', before]);
  });

  // The slot travels as text, so "12" is accepted as a string of digits.
  it.each([
    ['an empty slot', '', 400],
    ['a slot that is no number', 'A3', 400],
    ['a numbered slot', '12', 200],
  ])('takes a curbside check-in with %s or refuses it with a message', async (_, slot, status) => {
    const answer = await moSandbox().send('POST', 'curbside', { order_id: 'ord-1042', slot });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.json.message).toBe('Indica il numero del posto auto in cui ti trovi');
  });

  it.each([
    ['PATATINEGRATIS', { available: true, use_element: 'patatine-medie-promo' }],
    ['menubrolo', { available: true, use_element: 'menu-brolo-burger' }],
    ['NONVALE', { available: false, message: 'Il codice inserito non è valido' }],
  ])('checks the code %s', async (code, expected) => {
    const body = { user_id: CUSTOMER, code, max_usage: null, store_id: 'mi-duomo', delivery_type: 'takeaway' };
    // The whole answer is compared: a valid code names the element to use and has no message,
    // while an invalid one has a message and no element.
    expect((await moSandbox().send('POST', 'check_offerte_utente', body)).json).toEqual(expected);
  });
});
