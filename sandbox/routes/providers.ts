import { Hono, type Context } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { escapeHtml } from '../escapeHtml';
import { htmlPage } from '../htmlPage';
import type { JsonMap } from '../orderingData';
import { TEST_CARDS, type PaymentsData, type Transaction } from '../paymentsData';
import { cardFormSheetPage, decisionSheetPage } from './providerSheetPage';
import type { SandboxState } from '../state';

/** Where the payment providers' stand-ins are mounted. */
export const PROVIDERS_PATH = '/providers';

/** A provider's page: a title, a text and a form of buttons that post `fields` with each button's outcome. */
function page(
  title: string,
  text: string,
  action = '',
  fields: Record<string, string> = {},
  buttons: [string, string][] = [],
): string {
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const choices = buttons
    .map(([outcome, label]) => `<button name="outcome" value="${escapeHtml(outcome)}">${escapeHtml(label)}</button>`)
    .join('\n      ');
  const form =
    action === '' ? '' : `<form method="post" action="${escapeHtml(action)}">${hidden}\n      ${choices}\n    </form>`;
  return htmlPage(
    title,
    `<p>${escapeHtml(text)}</p>
    ${form}`,
    'button { display: block; width: 100%; margin: 8px 0; padding: 12px; font: inherit; font-weight: bold; }',
  );
}

/** A request's fields, from a form or a JSON object. */
async function fieldsOf(c: Context): Promise<JsonMap> {
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('application/json')) {
    const parsed: unknown = await c.req.json().catch(() => undefined);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw ApiFailure.badRequest('Il corpo della richiesta deve essere un oggetto JSON');
    }
    return parsed as JsonMap;
  }
  return await c.req.parseBody();
}

const integerField = (fields: JsonMap, key: string): number => {
  const value = fields[key];
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number))
    throw ApiFailure.badRequest(`"${key}" deve essere un intero`);
  return number;
};

/** Cents as the pages show them. */
const euros = (cents: number): string => `${(cents / 100).toFixed(2)} €`;

/** The wallets the sheets stand in for. */
const WALLETS = { apple_pay: 'Apple Pay', google_pay: 'Google Pay' } as const;

function walletOf(value: unknown): keyof typeof WALLETS {
  if (value !== 'apple_pay' && value !== 'google_pay')
    throw ApiFailure.badRequest('"wallet" deve essere apple_pay o google_pay');
  return value;
}

/** A wallet's sheet: the total and its label, "Paga" (the wallet's answer from `provider`) or "Annulla". */
function walletSheet(wallet: unknown, label: unknown, amount: unknown, provider: 'stripe' | 'axerve'): string {
  const name = WALLETS[walletOf(wallet)];
  const cents = typeof amount === 'string' && /^\d+$/.test(amount) ? Number(amount) : undefined;
  if (cents === undefined) throw ApiFailure.badRequest('"amount" deve essere un intero di centesimi');
  return decisionSheetPage(
    name,
    `${typeof label === 'string' && label !== '' ? label : 'Totale'}: ${euros(cents)}`,
    [
      ['authorised', `Paga con ${name}`, true],
      ['cancelled', 'Annulla', false],
    ],
    provider === 'stripe' ? `${PROVIDERS_PATH}/stripe/v1/wallet_payment_methods` : `${PROVIDERS_PATH}/axerve/wallet`,
    { wallet: walletOf(wallet) },
  );
}

/**
 * The card gateway's verification page: "Conferma" or "Rifiuta" posts the outcome, then the page
 * goes where the answer sends it (the buyer's return address), as a gateway's page sends the
 * browser on; a camera check asks for the camera, as some verifications do, and tells whether the
 * page may use it.
 */
function verificationPage(transaction: string, amount: number): string {
  return htmlPage(
    '3-D Secure',
    `<p>Conferma il pagamento di ${escapeHtml(euros(amount))}.</p>
    <p id="failure" role="alert"></p>
    <button type="button" data-outcome="authorised">Conferma</button>
    <button type="button" data-outcome="refused">Rifiuta</button>
    <button type="button" id="camera">Verifica con la fotocamera</button>
    <p id="camera-status" role="status"></p>
    <div id="request" hidden data-transaction="${escapeHtml(transaction)}"></div>
    <script>
  const transaction = document.getElementById('request').dataset.transaction;
  const failure = document.getElementById('failure');
  for (const button of document.querySelectorAll('button[data-outcome]')) {
    button.addEventListener('click', async () => {
      try {
        const reply = await fetch('${PROVIDERS_PATH}/axerve/3ds', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ transaction, outcome: button.dataset.outcome }),
        });
        const json = await reply.json().catch(() => ({}));
        if (!reply.ok) throw new Error(typeof json.message === 'string' ? json.message : 'Richiesta non riuscita');
        if (typeof json.next === 'string') location.assign(json.next);
      } catch (error) {
        failure.textContent = error instanceof Error ? error.message : String(error);
      }
    });
  }
  const cameraStatus = document.getElementById('camera-status');
  document.getElementById('camera').addEventListener('click', async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      cameraStatus.textContent = 'Fotocamera consentita';
    } catch (error) {
      cameraStatus.textContent = error && error.name === 'NotAllowedError' ? 'Fotocamera negata' : 'Fotocamera non disponibile';
    }
  });
    </script>`,
    'button { display: block; width: 100%; margin: 8px 0; padding: 12px; font: inherit; font-weight: bold; }',
  );
}

/** The outcome a page's button posts: "authorised" or "refused". */
function outcomeField(fields: JsonMap): 'authorised' | 'refused' {
  const outcome = fields.outcome;
  if (outcome !== 'authorised' && outcome !== 'refused')
    throw ApiFailure.badRequest('"outcome" deve essere authorised o refused');
  return outcome;
}

/** A test card read from its fields: its number, expiry and CVV must be well formed; only the test numbers exist. */
function testCard(number: unknown, expMonth: number, expYear: number, cvv: unknown) {
  if (typeof number !== 'string' || !/^\d{13,19}$/.test(number))
    throw new ApiFailure(400, 'card_number_not_valid', 'Numero di carta non valido');
  if (expMonth < 1 || expMonth > 12) throw new ApiFailure(400, 'expiry_not_valid', 'Scadenza non valida');
  if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv))
    throw new ApiFailure(400, 'cvv_not_valid', 'Codice di sicurezza non valido');
  const kind = TEST_CARDS[number];
  if (kind === undefined) throw new ApiFailure(400, 'card_not_a_test_card', 'Usa una delle carte di prova');
  const brand = number.startsWith('5') ? 'mastercard' : 'visa';
  return { kind, last4: number.slice(-4), expMonth, expYear: expYear < 100 ? 2000 + expYear : expYear, brand };
}

/**
 * The payment providers' stand-ins: the card processor's card methods and challenge page, the
 * card gateway's tokenisation and 3-D Secure page, and the PayPal and Satispay pages. Their
 * requests are in the request log, with a card's last four digits and never its CVV.
 */
export function providerRoutes(state: SandboxState): Hono {
  const providers = new Hono();
  const data = (): PaymentsData => state.data.pay;

  function transactionOf(id: unknown, provider: Transaction['provider']): Transaction {
    const made = data().transactions.find((candidate) => candidate.id === id && candidate.provider === provider);
    if (made === undefined) throw new ApiFailure(404, 'transaction_not_found', 'Pagamento non trovato');
    return made;
  }

  const byClientSecret = (secret: unknown): Transaction => {
    const made = data().transactions.find(
      (candidate) => candidate.clientSecret === secret && candidate.provider === 'stripe',
    );
    if (made === undefined) throw new ApiFailure(404, 'transaction_not_found', 'Pagamento non trovato');
    return made;
  };

  /** Records the outcome of the page's payment, once, and answers where the customer goes next. */
  function decide(made: Transaction, outcome: 'authorised' | 'refused'): string | undefined {
    if (made.status !== 'pending') throw new ApiFailure(409, 'payment_decided', 'Il pagamento è già concluso');
    made.status = outcome;
    return outcome === 'authorised' ? made.okUrl : (made.koUrl ?? made.okUrl);
  }

  // The card processor: its card form makes payment methods; its challenge page decides an intent that requires action.

  providers.post('/stripe/v1/payment_methods', async (c) => {
    const fields = await fieldsOf(c);
    const card = testCard(
      fields.number,
      integerField(fields, 'exp_month'),
      integerField(fields, 'exp_year'),
      fields.cvc,
    );
    const id = `pm_${data().nextId++}`;
    data().cards[id] = card;
    return c.json({
      id,
      created: Math.floor(Date.now() / 1000),
      card: { last4: card.last4, exp_month: card.expMonth, exp_year: card.expYear, brand: card.brand },
    });
  });

  providers.get('/stripe/card-form', (c) => c.html(cardFormSheetPage(`${PROVIDERS_PATH}/stripe/v1/payment_methods`)));

  providers.get('/stripe/challenge', (c) => {
    const made = byClientSecret(c.req.query('client_secret'));
    return c.html(
      decisionSheetPage(
        'Verifica della carta',
        `Conferma il pagamento di ${euros(made.amount)}.`,
        [
          ['authorised', 'Autorizza', true],
          ['refused', 'Rifiuta', true],
        ],
        `${PROVIDERS_PATH}/stripe/challenge`,
        { client_secret: made.clientSecret },
      ),
    );
  });

  providers.post('/stripe/challenge', async (c) => {
    const fields = await fieldsOf(c);
    const made = byClientSecret(fields.client_secret);
    if (made.status !== 'requires_action') throw new ApiFailure(409, 'payment_decided', 'Il pagamento è già concluso');
    made.status = outcomeField(fields) === 'authorised' ? 'requires_capture' : 'requires_payment_method';
    return c.json({ status: made.status });
  });

  // The wallets' sheets: the card processor's make a payment method of the wallet's card; the gateway's a wallet token.

  providers.get('/stripe/wallet', (c) =>
    c.html(walletSheet(c.req.query('wallet'), c.req.query('label'), c.req.query('amount'), 'stripe')),
  );

  providers.post('/stripe/v1/wallet_payment_methods', async (c) => {
    const wallet = walletOf((await fieldsOf(c)).wallet);
    const id = `pm_${wallet}_${data().nextId++}`;
    const kind = state.config.walletHoldStatus === 'granted' ? 'approved' : 'declined';
    data().cards[id] = { kind, last4: '4242', expMonth: 12, expYear: 2030, brand: 'visa' };
    return c.json({ id });
  });

  providers.get('/axerve/wallet', (c) =>
    c.html(walletSheet(c.req.query('wallet'), c.req.query('label'), c.req.query('amount'), 'axerve')),
  );

  providers.post('/axerve/wallet', async (c) => {
    const wallet = walletOf((await fieldsOf(c)).wallet);
    const id = data().nextId++;
    return c.json({
      token: JSON.stringify({ wallet, signature: `sandbox-signature-${id}`, protocolVersion: 'ECv2' }),
      transaction_id: `wallet-transaction-${id}`,
      network: 'Visa',
    });
  });

  // The card gateway: tokenisation under a payment token of the back end, in the gateway's own answer form; and its 3-D Secure page.

  providers.post('/axerve/api/v1/shop/token', async (c) => {
    const body = await fieldsOf(c);
    const token = c.req.header('paymentToken');
    if (token === undefined || !data().paymentTokens.includes(token)) {
      return c.json({ error: { code: '9998', description: 'paymentToken non valido' }, payload: {} });
    }
    const card = typeof body.creditCard === 'object' && body.creditCard !== null ? (body.creditCard as JsonMap) : {};
    if (typeof body.shopLogin !== 'string' || body.shopLogin === '') {
      return c.json({ error: { code: '1105', description: 'shopLogin mancante' }, payload: {} });
    }
    let kept;
    try {
      kept = testCard(card.number, integerField(card, 'expMonth'), integerField(card, 'expYear'), card.CVV);
    } catch (error) {
      const description = error instanceof Error ? error.message : 'Carta non valida';
      return c.json({ error: { code: '1142', description }, payload: {} });
    }
    if (kept.kind === 'declined')
      return c.json({ error: { code: '1143', description: 'Carta rifiutata' }, payload: {} });
    data().paymentTokens.splice(data().paymentTokens.indexOf(token), 1);
    const cardToken = `tok_${data().nextId++}`;
    data().cards[cardToken] = kept;
    return c.json({ error: { code: '0', description: 'request correctly processed' }, payload: { token: cardToken } });
  });

  providers.get('/axerve/3ds', (c) => {
    const made = transactionOf(c.req.query('transaction'), 'axerve');
    return c.html(verificationPage(made.id, made.amount));
  });

  // The page's buttons post JSON and go on to the answer's "next" themselves; a plain form post is sent there.
  providers.post('/axerve/3ds', async (c) => {
    const fields = await fieldsOf(c);
    const made = transactionOf(fields.transaction, 'axerve');
    const outcome = outcomeField(fields);
    const next = decide(made, outcome);
    const order = state.data.mo.orders.find((candidate) => candidate.id === made.orderId);
    if (order !== undefined) {
      made.recorded = true;
      data().holds.push({
        provider: 'axerve',
        orderId: made.orderId,
        amount: made.amount,
        outcome: outcome === 'authorised' ? 'granted' : 'refused',
      });
      if (outcome === 'authorised') {
        order.status = 'preauthorized_axerve';
        order.payment_detail = { transaction_id: made.id, provider: 'axerve' };
      }
    }
    const asJson = (c.req.header('content-type') ?? '').startsWith('application/json');
    return next === undefined || asJson ? c.json({ status: made.status, next: next ?? null }) : c.redirect(next, 303);
  });

  // PayPal's approval page and Satispay's payment page.

  providers.get('/paypal/checkout', (c) => {
    const made = transactionOf(c.req.query('order'), 'paypal');
    return c.html(
      decisionSheetPage(
        'PayPal',
        `Approva il pagamento di ${euros(made.amount)} a Brolo.`,
        [
          ['authorised', 'Approva', true],
          ['refused', 'Annulla', true],
        ],
        `${PROVIDERS_PATH}/paypal/checkout`,
        { order: made.id },
      ),
    );
  });

  providers.post('/paypal/checkout', async (c) => {
    const fields = await fieldsOf(c);
    const made = transactionOf(fields.order, 'paypal');
    decide(made, outcomeField(fields));
    return c.json({ status: made.status, ec_token: `EC-${made.id}`, payer_id: 'PAYER-SANDBOX' });
  });

  providers.get('/satispay/pay', (c) => {
    const made = transactionOf(c.req.query('payment'), 'satispay');
    return c.html(
      page('Satispay', `Paga ${euros(made.amount)} a Brolo.`, '/providers/satispay/pay', { payment: made.id }, [
        ['authorised', 'Paga'],
        ['refused', 'Rifiuta'],
      ]),
    );
  });

  providers.post('/satispay/pay', async (c) => {
    const fields = await fieldsOf(c);
    const made = transactionOf(fields.payment, 'satispay');
    const next = decide(made, outcomeField(fields));
    return next === undefined ? c.json({ status: made.status }) : c.redirect(next, 303);
  });

  return providers;
}

/** The pages the providers send the customer's browser back to. */
export function returnPageRoutes(): Hono {
  const pages = new Hono();
  pages.get('/payment/success', (c) => c.html(page('Pagamento autorizzato', 'Puoi tornare all’app.')));
  pages.get('/payment/failure', (c) => c.html(page('Pagamento non autorizzato', 'Puoi tornare all’app.')));
  pages.get('/satispaid', (c) => c.html(page('Satispay', 'Pagamento concluso: torna all’app.')));
  return pages;
}
