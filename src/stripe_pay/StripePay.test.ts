/*
 * Exercises the payment entry points end to end with both outer sides faked: a recording channel
 * stands for the native half and a recording http for the back end. A test sets what the native
 * side answers, runs a call, then checks the outcome together with the requests that were or were
 * not sent. Calls also travel the other way, from the native half into the app, which is how the
 * Apple Pay hold is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import {
  FixedAppInfo,
  FixedDevice,
  jsonResponse,
  NativeMethodChannel,
  PlatformError,
  RecordingHttp,
  RecordingLog,
  RecordingMessageChannels,
  type ChannelValue,
  type HttpRequest,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { StripeApplePayCheckout, StripeApplePayPreauthorizationRequest } from './StripeApplePay';
import {
  StripeGooglePayCheckout,
  StripeGooglePayEnvironment,
  StripeGooglePayPreauthorizationRequest,
} from './StripeGooglePay';
import { StripePay } from './StripePay';
import { StripePayException } from './StripePayException';
import { stripePaySettings } from './stripePaySettings';

const BASE = 'https://api.example.test';
const PRE_ANSWER = {
  status: 200,
  payload: { client_secret: 'cs', status: 'requires_capture', stripe_account: 'acct', transaction_id: 'tr_1' },
};

/**
 * Response bodies by URL path, looked up when a request arrives, so a test may add one after the
 * platform is built. A path without an entry still gets status 200, with an empty object.
 */
let answers: Record<string, unknown>;
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) => jsonResponse(200, answers[new URL(request.url).pathname] ?? {})),
  messageChannels: new RecordingMessageChannels(),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
const native = () => new NativeMethodChannel('stripe_pay', facilities().messageChannels);
/**
 * Plays the native half. A test may call it again to change the answer for its next step.
 */
const answerNative = (answer: (method: string, args: ChannelValue) => ChannelValue | Promise<ChannelValue>) =>
  native().setHandler(async (call) => answer(call.method, call.arguments));
const paths = () => facilities().http.requests.map((request: HttpRequest) => new URL(request.url).pathname);
const bodyOf = (request: HttpRequest | undefined): unknown =>
  request?.body === undefined ? undefined : JSON.parse(new TextDecoder().decode(request.body));

// The map is rebuilt before each test, so an action answer added by one table row cannot reach the
// next.
beforeEach(() => {
  stripePaySettings.set({ baseAddress: BASE });
  answers = { '/mo/v200/pay/stripe/pre': PRE_ANSWER };
});

describe('StripePay.kickoff', () => {
  it('refuses an empty key before any call and still installs the handler of the native calls', async () => {
    await expect(StripePay.kickoff('')).rejects.toEqual(
      new StripePayException('invalidParameters', "`publishableKey` musn't be null or empty"),
    );
    expect(facilities().messageChannels.sent).toEqual([]);
    // "notImplemented" can only come from a handler that is installed; the hold request below
    // reaches its method and fails with "error", as no checkout is under way.
    await expect(native().invokeApp('unknown.method')).rejects.toMatchObject({ code: 'notImplemented' });
    await expect(native().invokeApp('applePay.preauthorize', {})).rejects.toMatchObject({ code: 'error' });
  });

  it('sends the key with no processor account', async () => {
    answerNative(() => null);
    await StripePay.kickoff('pk_test_1');
    expect(facilities().messageChannels.sent).toEqual([
      {
        channel: 'stripe_pay',
        message: { method: 'kickoff', arguments: { publishableKey: 'pk_test_1', stripeAccount: null } },
      },
    ]);
  });
});

type NextActionCase = [string, () => ChannelValue | Promise<ChannelValue>, string | undefined, string, string[]];

describe('StripePay.handleNextAction', () => {
  const client = lastingJwtClient();

  // Columns: the native answer, the back end's status if it is asked, the outcome, and the paths
  // called. The back end is asked only after a native "succeeded" or "requires_capture", and its
  // status then decides: "requires_capture" gives success, while "succeeded" gives failed. A
  // native cancel counts as still requiring action, not as a failure.
  it.each<NextActionCase>([
    ['no answer', () => null, undefined, 'requiresAction', []],
    ['a status that is no text', () => ({ status: 3 }), undefined, 'requiresAction', []],
    ['"requires_action"', () => ({ status: 'requires_action' }), undefined, 'requiresAction', []],
    ['a cancel', () => Promise.reject(new PlatformError('cancelled', 'closed')), undefined, 'requiresAction', []],
    ['"failed"', () => Promise.reject(new PlatformError('failed', 'refused')), undefined, 'failed', []],
    ['an unknown status', () => ({ status: 'canceled' }), undefined, 'failed', []],
    [
      '"succeeded", then the back end\'s "succeeded"',
      () => ({ status: 'succeeded' }),
      'succeeded',
      'failed',
      ['/mo/v200/pay/stripe/action'],
    ],
    [
      '"requires_capture", then the back end\'s',
      () => ({ status: 'requires_capture' }),
      'requires_capture',
      'success',
      ['/mo/v200/pay/stripe/action'],
    ],
  ])('%s gives %s', async (_, answer, backEndStatus, outcome, called) => {
    answerNative(answer);
    if (backEndStatus !== undefined) {
      answers['/mo/v200/pay/stripe/action'] = { status: 200, payload: { status: backEndStatus, client_secret: 'cs' } };
    }
    await expect(StripePay.handleNextAction('cs', client, 'acct', 'tr_1')).resolves.toBe(outcome);
    expect(paths()).toEqual(called);
    // The body carries the transaction id alone; neither the client secret nor the account is sent
    // to the back end.
    if (called.length > 0) expect(bodyOf(facilities().http.last)).toEqual({ transaction_id: 'tr_1' });
  });

  it('raises a native error of another code as its exception', async () => {
    // This code is neither "cancelled" nor "failed", so it surfaces as an exception that keeps the
    // native code and message.
    answerNative(() => Promise.reject(new PlatformError('noActivity', 'none')));
    await expect(StripePay.handleNextActionNatively('cs', 'acct')).rejects.toEqual(
      new StripePayException('noActivity', 'none'),
    );
  });
});

describe('StripePay.paymentMethodWithCardForm', () => {
  // A null answer gives undefined, which the optional call below passes through. A brand outside
  // the known ones, such as "maestro", becomes "unknown" instead of failing, and a missing `last4`
  // is accepted.
  it.each([
    ['a closed form', null, undefined],
    ['a method without card', { id: 'pm_1' }, { id: 'pm_1' }],
    [
      'a method with its card',
      { id: 'pm_1', created: 1_700_000_000, card: { last4: '4242', exp_month: 5, exp_year: 2027, brand: 'visa' } },
      { id: 'pm_1', created: 1_700_000_000, card: { last4: '4242', exp_month: 5, exp_year: 2027, brand: 'visa' } },
    ],
    [
      'an unlisted brand',
      { id: 'pm_1', card: { exp_month: 5, exp_year: 2027, brand: 'maestro' } },
      { id: 'pm_1', card: { exp_month: 5, exp_year: 2027, brand: 'unknown' } },
    ],
  ])('reads %s', async (_, answer, expected) => {
    answerNative(() => answer);
    expect((await StripePay.paymentMethodWithCardForm())?.toJson()).toEqual(expected);
  });

  it('fails on a card without brand', async () => {
    // Unlike an unlisted brand, an absent one is an error: the card cannot be read without it.
    answerNative(() => ({ id: 'pm_1', card: { exp_month: 5, exp_year: 2027 } }));
    await expect(StripePay.paymentMethodWithCardForm()).rejects.toThrow(/"brand" is missing/);
  });
});

describe('the wallets', () => {
  const client = lastingJwtClient();
  const appleCheckout = new StripeApplePayCheckout(
    client,
    `${BASE}/mo/v200`,
    'BROLO',
    new StripeApplePayPreauthorizationRequest('u1', 'mi-duomo', 'ord-1', 'EUR', 1250),
    'merchant.it.brolo',
    'Brolo',
    'IT',
  );

  // Support demands the boolean true itself, so the text "true" counts as no, and a rejected call
  // is swallowed into false.
  it.each([
    ['true', true, true],
    ['"true"', 'true', false],
    ['an error', new PlatformError('failed', undefined), false],
  ])('support: an answer %s gives %s', async (_, answer, supported) => {
    answerNative(() => (answer instanceof Error ? Promise.reject(answer) : answer));
    await expect(StripePay.applePay.supported()).resolves.toBe(supported);
    await expect(StripePay.googlePay.supported()).resolves.toBe(supported);
  });

  it('serves the native hold request with the checkout under way, and refuses it after', async () => {
    let heldDuringCheckout: ChannelValue = null;
    // The kickoff call passes through this handler too and gets null. During the checkout call the
    // handler calls back into the app before answering, while the checkout's slot is still filled;
    // that slot supplies the client and the address for the hold. The arguments name no currency,
    // yet the body sent has "EUR".
    answerNative(async (method) => {
      if (method !== 'applePay.startCheckout') return null;
      heldDuringCheckout = await native().invokeApp('applePay.preauthorize', {
        user_id: 'u1',
        store_id: 'mi-duomo',
        order_id: 'ord-1',
        payment_method: 'pm_apple',
        amount: 1250,
      });
      // The hold's map goes back as the checkout's own answer, which `startCheckout` parses into
      // the payload; its "requires_capture" status reads as the outcome "success".
      return heldDuringCheckout;
    });
    // Kickoff installs the handler for calls from the native half, so it has to run before the
    // checkout makes one.
    await StripePay.kickoff('pk_test_1');
    const payload = await StripePay.applePay.startCheckout(appleCheckout);
    expect(payload?.outcome).toBe('success');
    expect(heldDuringCheckout).toEqual(PRE_ANSWER.payload);
    expect(bodyOf(facilities().http.last)).toEqual({
      user_id: 'u1',
      store_id: 'mi-duomo',
      order_id: 'ord-1',
      payment_method: 'pm_apple',
      currency: 'EUR',
      amount: 1250,
    });
    // The slot is emptied when the checkout ends, and it is checked before the arguments are
    // parsed, so the empty map here plays no part in the refusal.
    await expect(native().invokeApp('applePay.preauthorize', {})).rejects.toMatchObject({
      platformMessage: 'No Apple Pay checkout is under way',
    });
  });

  it('turns a Google Pay error into its exception and a sheet without method into none, with no call', async () => {
    const checkout = new StripeGooglePayCheckout(
      client,
      `${BASE}/mo/v200`,
      'BROLO',
      StripeGooglePayEnvironment.production,
      new StripeGooglePayPreauthorizationRequest('u1', 'mi-duomo', 'ord-1', 'EUR', 1250),
      'Brolo',
      'IT',
    );
    // The native code "googlePay.error" is translated to "googlePayFailed", with the message kept.
    answerNative(() => Promise.reject(new PlatformError('googlePay.error', 'sheet failed')));
    await expect(StripePay.googlePay.startCheckout(checkout)).rejects.toEqual(
      new StripePayException('googlePayFailed', 'sheet failed'),
    );
    // An object without a `paymentMethodId` text ends the checkout with undefined before any hold
    // is asked.
    answerNative(() => ({}));
    await expect(StripePay.googlePay.startCheckout(checkout)).resolves.toBeUndefined();
    answerNative(() => ({ paymentMethodId: 'pm_google' }));
    await expect(StripePay.googlePay.startCheckout(checkout)).resolves.toMatchObject({ transactionId: 'tr_1' });
    // One path after three checkouts shows that neither the failed sheet nor the empty one reached
    // the back end.
    expect(paths()).toEqual(['/mo/v200/pay/stripe/pre']);
    expect(bodyOf(facilities().http.last)).toMatchObject({
      payment_method: 'pm_google',
      currency: 'EUR',
      amount: 1250,
    });
  });
});
