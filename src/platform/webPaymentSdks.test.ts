/*
 * Drives the web payment halves from the app's side, through method channels over recorded message
 * channels. Recording pages take the place of the providers' pages: a test sets what the payer
 * does there, calls a channel method, then checks the answer and the list of pages shown. Where a
 * checkout needs the app in the middle, to create an order or hold the money, the test sets a call
 * handler on the same channel and plays the app itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformError } from './errors';
import { RecordingMessageChannels, type ChannelValue } from './messageChannels';
import { MethodChannel } from './methodChannel';
import { RecordingPaymentProviderPages } from './paymentProviderPages';
import { WebPaymentSdks } from './webPaymentSdks';

let channels: RecordingMessageChannels;
let pages: RecordingPaymentProviderPages;
/**
 * A new method channel for each use is enough: handlers live in the shared `channels`, so one set
 * through one instance is found when another instance invokes. The getter picks up the channels
 * that the current test created.
 */
const stripe = () => new MethodChannel('stripe_pay', () => channels);
const payPal = () => new MethodChannel('paypal', () => channels);
const ORDER = { user_id: 'u1', store_id: 's1', order_id: 'o1', amount_in_cents: 1250 };

// Runs before the `beforeEach` of the inner suites, whose kickoff needs the payment halves
// attached already.
beforeEach(() => {
  channels = new RecordingMessageChannels();
  pages = new RecordingPaymentProviderPages();
  new WebPaymentSdks(channels, () => pages).attach();
});

describe("the card processor's web half", () => {
  // Before the kickoff the card form rejects, but the question whether a wallet is supported
  // resolves to false, so an app may ask it at any time.
  it('wants a kickoff before its pages and wallets', async () => {
    await expect(stripe().invokeMethod('paymentMethodWithCardForm')).rejects.toMatchObject({ code: 'notKickedOff' });
    await expect(stripe().invokeMethod('applePay.supported')).resolves.toBe(false);
    await stripe().invokeMethod('kickoff', { publishableKey: 'pk_test', stripeAccount: null });
    await expect(stripe().invokeMethod('applePay.supported')).resolves.toBe(true);
    await expect(stripe().invokeMethod('googlePay.supported', { environment: 'production' })).resolves.toBe(true);
    pages.card = { id: 'pm_1', card: { last4: '4242', exp_month: 5, exp_year: 2027, brand: 'visa' } };
    await expect(stripe().invokeMethod('paymentMethodWithCardForm')).resolves.toEqual(pages.card);
    // A card form closed without a card answers null and is not an error.
    pages.card = undefined;
    await expect(stripe().invokeMethod('paymentMethodWithCardForm')).resolves.toBeNull();
  });

  // Each row sets either the expected answer or the expected error code. An undefined outcome
  // means the payer left the challenge, which is told apart from a refusal: "cancelled" against
  // "failed".
  it.each([
    ['authorised', { status: 'requires_capture' }, undefined],
    ['refused', undefined, 'failed'],
    [undefined, undefined, 'cancelled'],
  ] as const)('answers a challenge %s', async (outcome, answer, code) => {
    await stripe().invokeMethod('kickoff', { publishableKey: 'pk_test', stripeAccount: null });
    pages.challengeOutcome = outcome;
    const done = stripe().invokeMethod('handleNextAction', { clientSecret: 'cs_1', stripeAccount: 'acct' });
    if (code === undefined) await expect(done).resolves.toEqual(answer);
    else await expect(done).rejects.toMatchObject({ code });
    // The page is shown once for the client secret, whichever way the challenge ends.
    expect(pages.shown).toEqual(['challenge cs_1']);
  });
});

describe("the card processor's wallets on the web", () => {
  // The inner request is what the app gets back when it is asked to hold the money; the amount,
  // 1250, is in cents.
  const APPLE_PAY = {
    merchantIdentifier: 'merchant.it.brolo',
    grandTotalLabel: 'Brolo',
    preauthorizationRequest: { user_id: 'u1', store_id: 's1', order_id: 'o1', currency: 'EUR', amount: 1250 },
    country: 'IT',
  };
  const GOOGLE_PAY = {
    environment: 'production',
    merchantName: 'Brolo',
    merchantCountryCode: 'IT',
    currencyCode: 'EUR',
    amount: 1250,
  };

  // The channels are new in each test, so the kickoff has to be repeated too.
  beforeEach(async () => {
    await stripe().invokeMethod('kickoff', { publishableKey: 'pk_test', stripeAccount: null });
  });

  it("holds Apple Pay's payment method through the app, and answers the app's hold", async () => {
    const asked: ChannelValue[] = [];
    // Plays the app's hold. What it returns becomes the result of the checkout, as
    // `transaction_id` shows.
    stripe().setMethodCallHandler((call) => {
      asked.push(call.arguments);
      return { client_secret: 'cs_1', status: 'requires_capture', stripe_account: 'acct', transaction_id: 't1' };
    });
    await expect(stripe().invokeMethod('applePay.startCheckout', APPLE_PAY)).resolves.toMatchObject({
      transaction_id: 't1',
    });
    // The app receives its own request unchanged, with just the wallet's payment method id added.
    expect(asked).toEqual([{ ...APPLE_PAY.preauthorizationRequest, payment_method: 'pm_wallet_1' }]);
    expect(pages.shown).toEqual(['processorWallet apple_pay Brolo 1250']);
  });

  // Closing a wallet sheet of the card processor resolves to null; the card gateway's sheet
  // further down rejects instead.
  it.each([
    ['applePay.startCheckout', APPLE_PAY, null],
    ['googlePay.present', GOOGLE_PAY, null],
  ])('answers none when the payer closes the sheet of %s', async (method, args, answer) => {
    pages.walletPaymentMethodId = undefined;
    await expect(stripe().invokeMethod(method, args)).resolves.toEqual(answer);
  });

  // No app handler is set here: unlike Apple Pay's checkout, Google Pay hands the payment method
  // id straight back and leaves the hold to its caller.
  it("answers Google Pay's payment method, and a sheet that fails as the wallet's error", async () => {
    await expect(stripe().invokeMethod('googlePay.present', GOOGLE_PAY)).resolves.toEqual({
      paymentMethodId: 'pm_wallet_1',
    });
    // Replaces the method on this test's pages only, since the next test gets new ones. The
    // error's message must reach the app under the wallet's own code.
    pages.processorWallet = () => Promise.reject(new Error('offline'));
    await expect(stripe().invokeMethod('googlePay.present', GOOGLE_PAY)).rejects.toMatchObject({
      code: 'googlePay.error',
      message: 'offline',
    });
  });
});

describe("the card gateway's wallet sheet on the web", () => {
  const wallet = () => new MethodChannel('axerve_wallet', () => channels);
  const APPLE = { merchantIdentifier: 'merchant.it.brolo' };
  const GOOGLE = {
    allowedPaymentMethods: [{ tokenizationSpecification: { parameters: { gatewayMerchantId: 'BROLO01' } } }],
  };
  // The gateway's items give the amount as decimal text, while the page is asked in cents: "12.50"
  // is shown as 1250.
  const ITEMS = [{ label: 'Brolo', amount: '12.50', type: 'total', status: 'final_price' }];

  // The answer depends on the merchant in the configuration: an empty Apple Pay identifier or an
  // empty list of Google Pay methods gives false. This channel needs no kickoff first.
  it.each([
    ['apple_pay', APPLE, true],
    ['apple_pay', { merchantIdentifier: '' }, false],
    ['google_pay', GOOGLE, true],
    ['google_pay', { allowedPaymentMethods: [] }, false],
  ] as const)('can pay with %s configured as %j: %s', async (provider, configuration, can) => {
    await expect(wallet().invokeMethod('userCanPay', { provider, configuration })).resolves.toBe(can);
  });

  // Both wallets carry the same token text, but in different places: at the top level for Apple
  // Pay, and inside `tokenizationData` for Google Pay.
  it.each([
    [
      'apple_pay',
      APPLE,
      {
        paymentMethod: { displayName: 'Visa', network: 'Visa', type: 3 },
        token: '{"signature":"s1"}',
        transactionIdentifier: 'wallet-1',
      },
    ],
    [
      'google_pay',
      GOOGLE,
      {
        apiVersion: 2,
        apiVersionMinor: 0,
        paymentMethodData: {
          type: 'CARD',
          description: 'Visa',
          info: { cardNetwork: 'VISA' },
          tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"s1"}' },
        },
      },
    ],
  ] as const)("answers %s's payment in the wallet's form", async (provider, configuration, answer) => {
    const shown = wallet().invokeMethod('showPaymentSelector', { provider, configuration, paymentItems: ITEMS });
    await expect(shown).resolves.toEqual(answer);
    expect(pages.shown).toEqual([`gatewayWallet ${provider} Brolo 1250`]);
  });

  it.each([
    ['the payer closes the sheet', APPLE],
    ['the wallet names no merchant', { merchantIdentifier: '' }],
  ])('cancels the payment when %s', async (_, configuration) => {
    pages.gatewayPayment = undefined;
    const shown = wallet().invokeMethod('showPaymentSelector', {
      provider: 'apple_pay',
      configuration,
      paymentItems: ITEMS,
    });
    // A cancelled payment is a rejection on this channel, so callers must catch this code and not
    // look for null.
    await expect(shown).rejects.toMatchObject({ code: 'paymentCanceled' });
  });
});

describe("PayPal's web half", () => {
  beforeEach(async () => {
    await payPal().invokeMethod('kickoff', { client_id: 'id', return_url: 'r', environment: 'live' });
  });

  it('creates the order, shows the approval and holds it', async () => {
    const asked: string[] = [];
    // Plays the app for both calls of the checkout. The order id it returns is the one the
    // approval page is opened with, and an empty answer to `preauthorize` is enough for success.
    payPal().setMethodCallHandler((call) => {
      asked.push(call.method);
      const answer: ChannelValue = call.method === 'create_order' ? { paypal_order_id: 'PP-1' } : {};
      return answer;
    });
    await expect(payPal().invokeMethod('start_checkout', ORDER)).resolves.toEqual({ outcome: 'success' });
    // The order must exist before the payer can approve it, and the hold comes last, after the
    // approval.
    expect(asked).toEqual(['create_order', 'preauthorize']);
    expect(pages.shown).toEqual(['payPalApproval PP-1']);
  });

  // A closed approval is a normal outcome, "cancel", while an order that cannot be created
  // rejects. The code names the step that failed, "create_order", and not the app's own code "x".
  it.each([
    ['a closed approval', () => ({ paypal_order_id: 'PP-1' }), undefined, { outcome: 'cancel' }, undefined],
    ['a failed order', () => Promise.reject(new PlatformError('x', 'no')), 'approved', undefined, 'create_order'],
  ])('answers %s', async (_, createOrder, approved, answer, code) => {
    payPal().setMethodCallHandler(createOrder);
    if (approved === undefined) pages.approval = undefined;
    const done = payPal().invokeMethod('start_checkout', ORDER);
    if (code === undefined) await expect(done).resolves.toEqual(answer);
    else await expect(done).rejects.toMatchObject({ code });
  });

  // The order succeeds here, so the failure comes from the approval page alone; its message is
  // passed on as `reason`.
  it("reports a page that cannot be shown as the SDK's failure, with its details", async () => {
    payPal().setMethodCallHandler(() => ({ paypal_order_id: 'PP-1' }));
    pages.payPalApproval = () => Promise.reject(new Error('offline'));
    await expect(payPal().invokeMethod('start_checkout', ORDER)).rejects.toMatchObject({
      code: 'paypal',
      details: { native_sdk_version: 'web-1', reason: 'offline' },
    });
  });
});

describe('WebPaymentSdks.over', () => {
  it('answers only the payment channels that nobody answers, once per set of channels', async () => {
    // These channels have not been through `attach`, so the one answer set beforehand is the
    // fake's. `over` must leave that one alone and still answer the wallet channel, which nobody
    // had taken.
    const fresh = new RecordingMessageChannels();
    fresh.answer('stripe_pay', ['answered by a fake']);
    expect(WebPaymentSdks.over(fresh)).toBe(fresh);
    await expect(new MethodChannel('stripe_pay', () => fresh).invokeMethod('kickoff')).resolves.toBe(
      'answered by a fake',
    );
    await expect(
      new MethodChannel('axerve_wallet', () => fresh).invokeMethod('userCanPay', {
        provider: 'google_pay',
        configuration: {},
      }),
    ).resolves.toBe(false);
    // An answer set after the first `over` replaces the web half's, and a second `over` on the
    // same channels must not take it back.
    fresh.answer('paypal', ['answered later']);
    WebPaymentSdks.over(fresh);
    await expect(new MethodChannel('paypal', () => fresh).invokeMethod('kickoff')).resolves.toBe('answered later');
  });
});
