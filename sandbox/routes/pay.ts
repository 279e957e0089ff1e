/*
 * Plays the payment side of an order against the sandbox's shared state, where the orders, saved
 * methods, cards and transactions live. A request is first tied to an account and to one of its
 * orders; a hold then creates a transaction, whose outcome recordHold writes to the order once it
 * is known, and capture later turns a held order into a paid or failed one. Some holds are settled
 * within their first request, while others wait for a provider's page and a further call. The
 * order's status text carries the provider's name and decides which step is allowed next, so these
 * texts must stay in agreement with the ordering routes that read them.
 */
import { Hono, type Context } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { bearerUser } from '../bearerUser';
import type { JsonMap } from '../orderingData';
import type { CardKind, KeptCard, PaymentProvider, PaymentsData, Transaction } from '../paymentsData';
import { readJsonObject } from '../readJsonObject';
import { readOptionalJsonObject } from '../readOptionalJsonObject';
import { clientKey } from '../requireClientKey';
import type { Account } from '../sampleData';
import type { SandboxState } from '../state';
import { withStatusBadge } from '../statusBadges';

/** Where the payment back end is mounted. */
export const PAY_PATH = '/mo/v200/pay';

/** The card processor's account that owns the sandbox's payment intents. */
const STRIPE_ACCOUNT = 'acct_brolo_sandbox';

/**
 * Arrays, null and plain values all become an empty map, so nested reads such as
 * `mapOf(order.price).total` give undefined instead of throwing.
 */
const mapOf = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads a field that must be a text; an empty one counts as absent, and both are answered as a bad
 * request naming the key.
 */
function requiredText(body: JsonMap, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw ApiFailure.badRequest(`"${key}" è obbligatorio`);
  return value;
}

/**
 * Amounts are whole cents: 1250 stands for 12,50 €. Zero, negatives, fractions such as 12.5 and
 * the text "1250" are all refused.
 */
function requiredAmount(body: JsonMap): number {
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    throw ApiFailure.badRequest('"amount" deve essere un importo intero in centesimi');
  }
  return amount;
}

/**
 * Builds the failure without throwing it, so callers can record a refusal in the state first and
 * throw afterwards.
 */
const refused = (message: string): ApiFailure => new ApiFailure(402, 'payment_refused', message);

/**
 * The labels of the payment-done screen after a capture: the screen's heading and the line below
 * it, and after a granted one its title.
 */
function capturedLabels(order: JsonMap, granted: boolean): JsonMap {
  // No `payment_title` here: its absence is what sets a failed capture's labels apart from those
  // of a paid order.
  if (!granted) {
    return {
      checkout_title: 'Il pagamento non è andato a buon fine',
      checkout_subtitle: 'Riprova, oppure paga in cassa',
    };
  }
  const number = textOf(mapOf(order.labels).order) ?? '';
  return {
    payment_title: 'PAGAMENTO RIUSCITO',
    checkout_title: `Il tuo ordine n. ${number} è in preparazione`,
    checkout_subtitle: 'Ti avvisiamo appena è pronto nell’area ritiro',
  };
}

/** The statuses of an order whose total is held or taken already, through any provider. */
const HELD = /^(?:preauthorized|failed|paid)_\w+$/;

/** The badge of an order whose total is held until its check-in. */
const HELD_BADGE: JsonMap = {
  badge_text: 'In attesa',
  badge_color: '#FFC72C',
  badge_text_color: '#000000',
  badge_border_color: '#FFC72C',
};

/** The statuses of an order at each step of its payment through `provider`. */
const statusOf = (step: 'to_be_paid' | 'preauthorized' | 'paid' | 'failed', provider: PaymentProvider): string =>
  `${step}_${provider}`;

/**
 * The payment back end (`/mo/v200/pay/`): saved methods, and the calls of the card processor,
 * the card gateway, PayPal and Satispay, each in its client's envelope. A granted hold makes the
 * order "preauthorized_<provider>", a refused one leaves it "to_be_paid_<provider>"; a capture
 * makes it "paid_<provider>", a refused one "failed_<provider>" (the card gateway's capture also
 * collects the Satispay holds). Every hold and capture is kept.
 */
export function payRoutes(state: SandboxState): Hono {
  const pay = new Hono();
  // Looked up at each use instead of being captured once, so the routes follow along if the
  // state's payment data is replaced.
  const data = (): PaymentsData => state.data.pay;
  // One counter serves all prefixes, so numbers are not repeated between kinds: after "ptk_7" the
  // next card is "card_axerve_8".
  const nextId = (prefix: string): string => `${prefix}_${data().nextId++}`;

  // Gives the account a request acts for. The client key is checked first, so a request lacking
  // both it and the JWT is told about the key.
  function customer(c: Context): Account {
    if (c.req.header('client-key') !== clientKey) {
      throw new ApiFailure(401, 'client_key_not_valid', 'Chiave client mancante o non valida');
    }
    return bearerUser(c, state);
  }

  // Finds an order by id among those of the account. Another user's order gets the same 404 as an
  // unknown id, so the answer does not reveal that it exists.
  function orderOf(account: Account, orderId: unknown): JsonMap {
    const order = state.data.mo.orders.find(
      (candidate) => candidate.id === orderId && textOf(mapOf(candidate.user).user_id) === account._id,
    );
    if (order === undefined) throw new ApiFailure(404, 'order_not_found', 'Ordine non trovato');
    return order;
  }

  // The order's total in cents, or 0 when it has none. Since requiredAmount accepts positive
  // amounts only, an order without a total cannot match a sent amount.
  const amountOf = (order: JsonMap): number => {
    const total = mapOf(order.price).total;
    return typeof total === 'number' ? total : 0;
  };

  /** The order, which must wait for a hold through `provider`. */
  function orderToHold(account: Account, orderId: unknown, provider: PaymentProvider): JsonMap {
    const order = orderOf(account, orderId);
    // Tested before the exact status, so a held order gets its own error code. The pattern is
    // anchored at the start: "to_be_paid_stripe" ends in "paid_stripe" but does not count as held.
    if (HELD.test(textOf(order.status) ?? '')) {
      throw new ApiFailure(409, 'order_already_held', 'L’importo dell’ordine è già preautorizzato');
    }
    // The provider must be the one the order was confirmed with: an order in "to_be_paid_paypal"
    // cannot be held through "stripe", and a canceled one cannot be held at all.
    if (order.status !== statusOf('to_be_paid', provider)) {
      throw new ApiFailure(409, 'order_not_payable', 'L’ordine non attende questo pagamento');
    }
    return order;
  }

  /** Writes the hold's outcome into the order and the record, once per transaction. */
  function recordHold(order: JsonMap, transaction: Transaction, granted: boolean): void {
    // Several routes can reach the same transaction more than once, for example a repeated
    // Satispay check. The flag is set before anything is written, so a repeat neither adds a
    // second hold nor puts a paid order back to held.
    if (transaction.recorded) return;
    transaction.recorded = true;
    data().holds.push({
      provider: transaction.provider,
      orderId: transaction.orderId,
      amount: transaction.amount,
      outcome: granted ? 'granted' : 'refused',
    });
    // A refused hold is kept in the record but leaves the order as it was, still to be paid, so
    // another attempt can be made.
    if (!granted) return;
    order.status = statusOf('preauthorized', transaction.provider);
    order.payment_detail = { transaction_id: transaction.id, provider: transaction.provider };
    // Held, the order waits for its check-in: its badge says so, and it no longer asks to be validated.
    order.labels = { ...mapOf(order.labels), ...HELD_BADGE, action: '' };
  }

  // Makes and stores a new transaction for the order's full total, unrecorded until recordHold
  // settles it. Each call adds one, so an order tried twice has two. `extra` is spread last and
  // may add return addresses or replace a default.
  function transaction(provider: PaymentProvider, order: JsonMap, status: string, extra: Partial<Transaction> = {}) {
    const made: Transaction = {
      id: nextId('tr'),
      provider,
      orderId: String(order.id),
      amount: amountOf(order),
      status,
      clientSecret: `pi_${data().nextId}_secret_${crypto.randomUUID().slice(0, 8)}`,
      recorded: false,
      ...extra,
    };
    data().transactions.push(made);
    return made;
  }

  /**
   * Captures the held total of the order through one of `providers` (the card gateway's capture
   * also takes the orders held through Satispay); the configured outcome is used once. A captured
   * order becomes "paid_<its provider>" with the labels of its payment's outcome.
   */
  function capture(account: Account, orderId: unknown, providers: readonly PaymentProvider[]): void {
    // Moves a held order to paid or failed and keeps the attempt. The status must name one of the
    // accepted providers; "failed_" counts as well as "preauthorized_", which is what allows a
    // refused capture to be sent again. A paid order matches neither, so it cannot be captured
    // twice.
    const order = orderOf(account, orderId);
    const provider = providers.find(
      (candidate) =>
        order.status === statusOf('preauthorized', candidate) || order.status === statusOf('failed', candidate),
    );
    if (provider === undefined)
      throw new ApiFailure(409, 'order_not_held', 'Nessun importo preautorizzato per l’ordine');
    // Read only after the order has proved capturable, so a request refused with "order_not_held"
    // does not use up a configured refusal. The switch then goes back to "approved" for the next
    // capture.
    const granted = state.config.nextCaptureOutcome === 'approved';
    state.config = { ...state.config, nextCaptureOutcome: 'approved' };
    data().captures.push({
      provider,
      orderId: String(order.id),
      amount: amountOf(order),
      outcome: granted ? 'granted' : 'refused',
    });
    const status = statusOf(granted ? 'paid' : 'failed', provider);
    order.status = status;
    // The outcome's labels are spread last, so their title and subtitle replace those of the
    // confirmation, while labels such as the order number stay.
    order.labels = { ...withStatusBadge(mapOf(order.labels), status), ...capturedLabels(order, granted) };
    // Thrown at the end on purpose: by now the capture is recorded and the order is "failed_", and
    // both must remain although the request is answered with 402.
    if (!granted) throw refused('Il pagamento non è andato a buon fine');
  }

  // Stores an empty list for an account that has none and returns the stored list itself, so
  // adding to it or splicing it changes the state directly.
  const savedOf = (account: Account): JsonMap[] => (data().savedMethods[account._id] ??= []);

  // Looks a card up by id; the same lookup serves saved cards and the gateway's tokens, and an
  // unknown one is a 404.
  function keptCard(id: string): KeptCard {
    const card = data().cards[id];
    if (card === undefined) throw new ApiFailure(404, 'payment_method_not_found', 'Metodo di pagamento non trovato');
    return card;
  }

  pay.post('/cards/all_payments', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const providers = body.providers;
    // An empty list passes this check and lists just the PayPal method; a bare text such as
    // "stripe" does not.
    if (!Array.isArray(providers) || providers.some((provider) => typeof provider !== 'string')) {
      throw ApiFailure.badRequest('"providers" deve essere una lista di testi');
    }
    // The PayPal method is in every listing, as the back end sends it.
    const payload = savedOf(account).filter(
      (method) => providers.includes(method.provider) || method.provider === 'paypal',
    );
    return c.json({ status: 200, payload });
  });

  // The card processor.

  pay.post('/stripe/pre', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const order = orderToHold(account, requiredText(body, 'order_id'), 'stripe');
    // The client's amount is only compared, never used: the transaction takes its amount from the
    // order.
    if (requiredAmount(body) !== amountOf(order)) throw ApiFailure.badRequest('L’importo non è il totale dell’ordine');
    const kind: CardKind = keptCard(requiredText(body, 'payment_method')).kind;
    // The card's kind decides the outcome. "approved" and "declined" are settled now; "challenge"
    // gives "requires_action" and stays unrecorded until /stripe/action finds that the status has
    // moved on.
    const status = { approved: 'requires_capture', challenge: 'requires_action', declined: 'requires_payment_method' }[
      kind
    ];
    const made = transaction('stripe', order, status);
    if (kind !== 'challenge') recordHold(order, made, kind === 'approved');
    // A declined card is answered with 200 too: the client learns of the refusal from the status
    // "requires_payment_method", unlike the card gateway's route, which answers 402.
    return c.json({
      status: 200,
      payload: {
        client_secret: made.clientSecret,
        status,
        stripe_account: STRIPE_ACCOUNT,
        transaction_id: made.id,
      },
    });
  });

  pay.post('/stripe/action', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const id = requiredText(body, 'transaction_id');
    // Matching the provider as well as the id keeps transactions of the other providers out of
    // this route.
    const made = data().transactions.find((candidate) => candidate.id === id && candidate.provider === 'stripe');
    if (made === undefined) throw new ApiFailure(404, 'transaction_not_found', 'Transazione non trovata');
    const order = orderOf(account, made.orderId);
    // While the challenge is open nothing is recorded, so the call can be repeated. Once the
    // status has changed, "requires_capture" grants the hold and another status refuses it; a
    // transaction recorded earlier is left alone.
    if (made.status !== 'requires_action') recordHold(order, made, made.status === 'requires_capture');
    return c.json({ status: 200, payload: { status: made.status, client_secret: made.clientSecret } });
  });

  pay.post('/stripe/confirm', async (c) => {
    const body = await readJsonObject(c);
    // Only "stripe" is accepted, so an order held through another provider is answered with
    // "order_not_held".
    capture(customer(c), requiredText(body, 'order_id'), ['stripe']);
    return c.json({ status: 200, payload: {} });
  });

  pay.post('/stripe/detach_payment', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const ids = body.payment_methods;
    // The empty list has to be refused here: detach asks whether every id matches, which is true
    // of no ids, and would then remove the provider's first saved method.
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
      throw ApiFailure.badRequest('"payment_methods" deve essere una lista di id');
    }
    detach(account, 'stripe', ids as string[]);
    return c.json({ status: 200, payload: {} });
  });

  /** Forgets the saved method of `provider` that holds all of `ids`. */
  function detach(account: Account, provider: PaymentProvider, ids: readonly string[]): void {
    const saved = savedOf(account);
    // The ids sent may be fewer than the method has: one id of a card saved under two is enough to
    // remove the whole entry. Ids spread over two methods match neither.
    const index = saved.findIndex((method) => {
      const own = Array.isArray(method.ids) ? method.ids : [];
      return method.provider === provider && ids.every((id) => own.includes(id));
    });
    if (index < 0) throw new ApiFailure(404, 'payment_method_not_found', 'Metodo di pagamento non trovato');
    saved.splice(index, 1);
  }

  // The card gateway.

  pay.post('/axerve/get_payment_token', async (c) => {
    await readOptionalJsonObject(c);
    customer(c);
    const token = nextId('ptk');
    data().paymentTokens.push(token);
    return c.json({ status: 200, payment_token: token });
  });

  pay.post('/axerve/attach_payment', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const token = requiredText(body, 'token');
    const card = keptCard(token);
    const id = nextId('card_axerve');
    data().cards[id] = card;
    // Two digits each for month and year: month 3 of 2030 gives "03/30". The remainder is padded
    // too, since 2105 % 100 is 5 and has to read "05".
    const expiry = `${String(card.expMonth).padStart(2, '0')}/${String(card.expYear % 100).padStart(2, '0')}`;
    // The new id joins the kept cards and the saved methods together: axerve/pre needs the first
    // to find the card, the listing and detach need the second.
    savedOf(account).push({
      ids: [id],
      provider: 'axerve',
      enabled: true,
      images: {},
      labels: { title: `${card.brand.toUpperCase()} •••• ${card.last4}`, subtitle: `Scade ${expiry}` },
    });
    return c.json({
      status: 200,
      payload: [{ id, circuit: card.brand.toUpperCase(), last_digits: card.last4, expire_date: expiry, owner: null }],
    });
  });

  pay.post('/axerve/detach_payment', async (c) => {
    const body = await readJsonObject(c);
    detach(customer(c), 'axerve', [requiredText(body, 'card_id')]);
    return c.json({ status: 200, payload: {} });
  });

  pay.post('/axerve/pre', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const order = orderToHold(account, requiredText(body, 'order_id'), 'axerve');
    const okUrl = requiredText(body, 'buyer_ok_url');
    const koUrl = requiredText(body, 'buyer_ko_url');
    // Checked before the transaction is made, so a bad return address leaves no trace in the
    // state.
    if (![okUrl, koUrl].every((url) => /^https?:\/\//.test(url))) {
      throw ApiFailure.badRequest('Gli indirizzi di ritorno devono essere http o https');
    }
    const provider = body.provider;
    let kind: CardKind;
    // Only a saved card brings its own kind, "challenge" included; the wallets are either approved
    // or declined, by the sandbox's switch, and so never lead to the verification page.
    if (provider === 'card') kind = keptCard(requiredText(body, 'card_id')).kind;
    else if (provider === 'apple_pay' || provider === 'google_pay') {
      kind = state.config.walletHoldStatus === 'granted' ? 'approved' : 'declined';
    } else throw ApiFailure.badRequest('"provider" deve essere card, apple_pay o google_pay');
    const made = transaction('axerve', order, 'pending', { okUrl, koUrl });
    if (kind !== 'challenge') {
      // Recorded before the refusal is thrown, so a declined card still appears among the holds.
      recordHold(order, made, kind === 'approved');
      if (kind === 'declined') throw refused('La carta è stata rifiutata');
      return c.json({ status: 200, payload: { redirect_url: '', show_redirect_url: false } });
    }
    const page = new URL(`/providers/axerve/3ds?transaction=${made.id}`, c.req.url).toString();
    return c.json({ status: 200, payload: { redirect_url: page, show_redirect_url: true } });
  });

  pay.post('/axerve/confirm', async (c) => {
    const body = await readJsonObject(c);
    // An order has one status, so at most one of the two providers matches it, and the order is
    // marked paid or failed under that provider.
    capture(customer(c), requiredText(body, 'order_id'), ['axerve', 'satispay']);
    return c.json({ status: 200, payload: {} });
  });

  // PayPal.

  pay.post('/paypal/new_order', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const order = orderToHold(account, requiredText(body, 'order_id'), 'paypal');
    if (requiredAmount(body) !== amountOf(order)) throw ApiFailure.badRequest('L’importo non è il totale dell’ordine');
    const made = transaction('paypal', order, 'pending');
    // The transaction's own id serves as the PayPal order id, by which /paypal/pre finds it again.
    return c.json({ status: 200, data: { paypal_order_id: made.id } });
  });

  pay.post('/paypal/pre', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const order = orderToHold(account, requiredText(body, 'order_id'), 'paypal');
    const id = requiredText(body, 'paypal_order_id');
    const made = data().transactions.find((candidate) => candidate.id === id && candidate.provider === 'paypal');
    // The transaction must have been made for this very order; one from another order gets the
    // same 404 as an unknown id.
    if (made === undefined || made.orderId !== order.id) {
      throw new ApiFailure(404, 'paypal_order_not_found', 'Ordine PayPal non trovato');
    }
    const approval = mapOf(body.paypal_authorize_response);
    if (textOf(approval.ec_token) === undefined || textOf(approval.payer_id) === undefined) {
      throw ApiFailure.badRequest('"paypal_authorize_response" non è un’approvazione');
    }
    recordHold(order, made, made.status !== 'refused');
    // The refusal is recorded by now and the order still awaits PayPal. Sending the same id again
    // gives another 402 but no second entry.
    if (made.status === 'refused') throw refused('Il pagamento PayPal è stato annullato');
    return c.json({ status: 200 });
  });

  pay.post('/paypal/pre_failed', async (c) => {
    const body = await readJsonObject(c);
    // Called for its checks alone: the order must exist and belong to the account. Nothing is
    // written, so it can still be paid.
    orderOf(customer(c), requiredText(body, 'order_id'));
    return c.json({ status: 200 });
  });

  // Satispay.

  pay.post('/satispay/pre', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    const order = orderToHold(account, requiredText(body, 'order_id'), 'satispay');
    const okUrl = requiredText(body, 'redirect_url');
    if (!/^https?:\/\//.test(okUrl)) throw ApiFailure.badRequest('"redirect_url" deve essere http o https');
    // There is one return address, whatever the outcome, so the client has to ask /satispay/check
    // how the payment went.
    const made = transaction('satispay', order, 'pending', { okUrl });
    const page = new URL(`/providers/satispay/pay?payment=${made.id}`, c.req.url).toString();
    return c.json({ status: 200, payload: { redirect_url: page } });
  });

  pay.post('/satispay/check', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    // Uses orderOf rather than orderToHold because the check may be repeated: once the hold is
    // granted the order is no longer "to_be_paid_satispay", and the same question must still get
    // its 200.
    const order = orderOf(account, requiredText(body, 'order_id'));
    // Each /satispay/pre adds a transaction at the end of the list, so the last one is the latest
    // attempt; an earlier refused one does not count against it.
    const made = data()
      .transactions.filter((candidate) => candidate.provider === 'satispay' && candidate.orderId === order.id)
      .at(-1);
    if (made === undefined) throw new ApiFailure(404, 'payment_not_found', 'Nessun pagamento Satispay per l’ordine');
    // Must come before recordHold: recording a pending payment would settle it as refused, and a
    // later approval would then be ignored.
    if (made.status === 'pending') throw refused('Il pagamento Satispay non è stato completato');
    recordHold(order, made, made.status === 'authorised');
    if (made.status !== 'authorised') throw refused('Il pagamento Satispay è stato rifiutato');
    return c.json({ status: 200, payload: {} });
  });

  return pay;
}
