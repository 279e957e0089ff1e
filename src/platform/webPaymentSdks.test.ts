import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformError } from './errors';
import { RecordingMessageChannels, type ChannelValue } from './messageChannels';
import { MethodChannel } from './methodChannel';
import { RecordingPaymentProviderPages } from './paymentProviderPages';
import { WebPaymentSdks } from './webPaymentSdks';

let channels: RecordingMessageChannels;
let pages: RecordingPaymentProviderPages;
const stripe = () => new MethodChannel('stripe_pay', () => channels);
const payPal = () => new MethodChannel('paypal', () => channels);
const ORDER = { user_id: 'u1', store_id: 's1', order_id: 'o1', amount_in_cents: 1250 };

beforeEach(() => {
  channels = new RecordingMessageChannels();
  pages = new RecordingPaymentProviderPages();
  new WebPaymentSdks(channels, () => pages).attach();
});

describe("the card processor's web half", () => {
  it('wants a kickoff before its pages, and has no wallets', async () => {
    await expect(stripe().invokeMethod('paymentMethodWithCardForm')).rejects.toMatchObject({ code: 'notKickedOff' });
    await stripe().invokeMethod('kickoff', { publishableKey: 'pk_test', stripeAccount: null });
    await expect(stripe().invokeMethod('applePay.supported')).resolves.toBe(false);
    await expect(stripe().invokeMethod('googlePay.present', {})).rejects.toMatchObject({ code: 'googlePay.error' });
    pages.card = { id: 'pm_1', card: { last4: '4242', exp_month: 5, exp_year: 2027, brand: 'visa' } };
    await expect(stripe().invokeMethod('paymentMethodWithCardForm')).resolves.toEqual(pages.card);
    pages.card = undefined;
    await expect(stripe().invokeMethod('paymentMethodWithCardForm')).resolves.toBeNull();
  });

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
    expect(pages.shown).toEqual(['challenge cs_1']);
  });
});

describe("PayPal's web half", () => {
  beforeEach(async () => {
    await payPal().invokeMethod('kickoff', { client_id: 'id', return_url: 'r', environment: 'live' });
  });

  it('creates the order, shows the approval and holds it', async () => {
    const asked: string[] = [];
    payPal().setMethodCallHandler((call) => {
      asked.push(call.method);
      const answer: ChannelValue = call.method === 'create_order' ? { paypal_order_id: 'PP-1' } : {};
      return answer;
    });
    await expect(payPal().invokeMethod('start_checkout', ORDER)).resolves.toEqual({ outcome: 'success' });
    expect(asked).toEqual(['create_order', 'preauthorize']);
    expect(pages.shown).toEqual(['payPalApproval PP-1']);
  });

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
    const fresh = new RecordingMessageChannels();
    fresh.answer('stripe_pay', ['answered by a fake']);
    expect(WebPaymentSdks.over(fresh)).toBe(fresh);
    await expect(new MethodChannel('stripe_pay', () => fresh).invokeMethod('kickoff')).resolves.toBe(
      'answered by a fake',
    );
    await expect(new MethodChannel('axerve_wallet', () => fresh).invokeMethod('userCanPay', {})).resolves.toBe(false);
    fresh.answer('paypal', ['answered later']);
    WebPaymentSdks.over(fresh);
    await expect(new MethodChannel('paypal', () => fresh).invokeMethod('kickoff')).resolves.toBe('answered later');
  });
});
