/*
 * Drives each provider page through the real sheet in the DOM, with the test playing the page's
 * part. A call opens an iframe, answerWith posts a message as that page would, and the pending
 * promise then settles with the app's result. The table covers completed, cancelled and refused
 * answers, and the last test covers the charge's parameters and a malformed card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SheetPaymentProviderPages } from './SheetPaymentProviderPages';

// Clears a sheet left in the body, since answerWith takes the first iframe it finds there.
afterEach(() => document.body.replaceChildren());

const PAGES = 'https://pagamenti.example.it/providers';
const pages = new SheetPaymentProviderPages({
  pagesUrl: () => PAGES,
  labels: () => ({ title: 'Pagamento', close: 'Chiudi' }),
});

/** Lets the shown page answer `data`, from its origin and with its nonce; gives the page's address. */
function answerWith(data: Record<string, unknown>): URL {
  // The lookup is synchronous, so the frame must already be in the document when the page method
  // returns its promise.
  const frame = document.querySelector('iframe');
  if (frame === null) throw new Error('No page is shown');
  const address = new URL(frame.src);
  const nonce = address.searchParams.get('nonce');
  // The event is built by hand so that its origin, source and nonce all match the shown frame.
  window.dispatchEvent(
    new MessageEvent('message', { origin: address.origin, data: { ...data, nonce }, source: frame.contentWindow }),
  );
  return address;
}

const CARD = { id: 'pm_1', created: 1767225600, card: { last4: '4242', exp_month: 5, exp_year: 2027, brand: 'visa' } };

describe('SheetPaymentProviderPages', () => {
  // The same "refused" outcome reads differently by page: the challenge returns it as a result,
  // while PayPal's approval gives undefined for any outcome but "authorised".
  it.each([
    ['the card form', () => pages.cardForm(), { payment_method: CARD }, '/providers/stripe/card-form', CARD],
    ['the card form closed', () => pages.cardForm(), { cancelled: true }, '/providers/stripe/card-form', undefined],
    ['the challenge', () => pages.challenge('cs_1'), { outcome: 'refused' }, '/providers/stripe/challenge', 'refused'],
    [
      "PayPal's approval",
      () => pages.payPalApproval('PP-1'),
      { outcome: 'authorised', ec_token: 'EC-1', payer_id: 'P1' },
      '/providers/paypal/checkout',
      { ecToken: 'EC-1', payerId: 'P1' },
    ],
    [
      "PayPal's approval cancelled",
      () => pages.payPalApproval('PP-1'),
      { outcome: 'refused' },
      '/providers/paypal/checkout',
      undefined,
    ],
    [
      "the processor's wallet",
      () => pages.processorWallet({ wallet: 'apple_pay', label: 'Brolo', amountCents: 1250 }),
      { outcome: 'authorised', id: 'pm_apple_pay_1' },
      '/providers/stripe/wallet',
      'pm_apple_pay_1',
    ],
    [
      "the gateway's wallet cancelled",
      () => pages.gatewayWallet({ wallet: 'google_pay', label: 'Brolo', amountCents: 1250 }),
      { outcome: 'cancelled' },
      '/providers/axerve/wallet',
      undefined,
    ],
  ])('%s: its page answers what the app takes', async (_, show, data, path, expected) => {
    // The promise is kept and awaited only after the answer is sent; awaiting it first would leave
    // the test waiting for a reply it had not yet given.
    const shown = show();
    expect(answerWith(data).pathname).toBe(path);
    expect(await shown).toEqual(expected);
  });

  it('sends the charge to the wallet pages, and refuses a card form answer that is no payment method', async () => {
    const paid = pages.gatewayWallet({ wallet: 'google_pay', label: 'Brolo', amountCents: 990 });
    const address = answerWith({ outcome: 'authorised', token: '{}', transaction_id: 't1', network: 'Visa' });
    // The 990 cents arrive as the text "990", and a partial match leaves room for other parameters
    // such as the nonce.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      wallet: 'google_pay',
      label: 'Brolo',
      amount: '990',
    });
    expect(await paid).toEqual({ token: '{}', transactionIdentifier: 't1', network: 'Visa' });

    const card = pages.cardForm();
    // This card has last4 but no brand or expiry, so paymentMethodOf throws a PlatformError with
    // code "failed" instead of returning a partial card.
    answerWith({ payment_method: { id: 'pm_1', card: { last4: '4242' } } });
    await expect(card).rejects.toMatchObject({ code: 'failed' });
  });
});
