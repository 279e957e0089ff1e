/*
 * Drives the PayPal bridge from both ends without a device or a server. A method channel over
 * recording message channels plays the native half: it answers the app's calls and makes calls of
 * its own, while a recording HTTP facility gives canned answers and keeps the requests. Most cases
 * run kickoff first, since it hands over the client that the later calls use, then replace the
 * native answer for the checkout. Results are checked as return values, raised errors, log
 * messages and exact request bodies.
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
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { PayPal } from './PayPal';
import { PayPalException } from './PayPalException';
import { PayPalFailureData } from './PayPalFailureData';
import { payPalSettings } from './payPalSettings';

/**
 * Back-end answers by URL path, looked up at each request, so a test can still change one after
 * the set-up. A path without an entry gets a bare status of 200.
 */
let answers: Record<string, unknown>;
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) => jsonResponse(200, answers[new URL(request.url).pathname] ?? { status: 200 })),
  messageChannels: new RecordingMessageChannels(),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
/**
 * Built anew on each call, because the channels belong to the running test.
 */
const native = () => new NativeMethodChannel('paypal', facilities().messageChannels);
/**
 * Bodies stay as text and are not parsed, so that the order of the keys is compared too.
 */
const sent = () =>
  facilities().http.requests.map((request) => ({
    path: new URL(request.url).pathname,
    body: new TextDecoder().decode(request.body),
  }));
const ORDER = { user_id: 'u1', store_id: 'mi-duomo', order_id: 'ord-1', amount_in_cents: 1250 };
const APPROVAL = { ec_token: 'EC-1', payer_id: 'P1' };

beforeEach(() => {
  payPalSettings.set({ baseAddress: 'https://api.example.test' });
  answers = { '/mo/v200/pay/paypal/new_order': { status: 200, data: { paypal_order_id: 'PP-1' } } };
});

/**
 * Answers true to kickoff and null to any other method, until a test installs its own handler.
 */
async function kickoff(client = lastingJwtClient()): Promise<boolean> {
  native().setHandler((call) => (call.method === 'kickoff' ? true : null));
  return PayPal.kickoff('client-id', () => client, 'it.brolo.app://paypalpay');
}

describe('PayPal.kickoff', () => {
  // Only the boolean true counts as ready; the text "true" does not.
  it.each([
    ['true', true, true],
    ['"true"', 'true', false],
    ['nothing', null, false],
  ])('answers %s as %s and sends the live environment', async (_, answer, ready) => {
    native().setHandler(() => answer);
    await expect(PayPal.kickoff('client-id', () => undefined, 'it.brolo.app://paypalpay')).resolves.toBe(ready);
    expect(facilities().messageChannels.sent.at(-1)).toEqual({
      channel: 'paypal',
      message: {
        method: 'kickoff',
        arguments: { client_id: 'client-id', return_url: 'it.brolo.app://paypalpay', environment: 'live' },
      },
    });
  });

  // The caller sees just false, so the log is the one place where the cause shows.
  it('never fails: an error answers false and is logged', async () => {
    native().setHandler(() => Promise.reject(new PlatformError('sdk', 'not ready')));
    await expect(PayPal.kickoff('client-id', () => undefined, 'r')).resolves.toBe(false);
    expect(facilities().log.messages('PayPal')).toEqual([
      'Cannot invoke `kickoff` native method: PlatformError: not ready',
    ]);
  });
});

describe("the native half's calls", () => {
  // The native "amount_in_cents" goes out as "amount", and approval fields that the native half
  // left out are written as null.
  it('answers "create_order" and "preauthorize" from the back end, bodies in key order', async () => {
    await kickoff();
    await expect(native().invokeApp('create_order', ORDER)).resolves.toEqual({ paypal_order_id: 'PP-1' });
    await expect(
      native().invokeApp('preauthorize', { ...ORDER, paypal_order_id: 'PP-1', approval_data: APPROVAL }),
    ).resolves.toEqual({});
    // This call is answered with null and causes no request: the list below holds only the other
    // two.
    await expect(native().invokeApp('on_approve', {})).resolves.toBeNull();
    expect(sent()).toEqual([
      {
        path: '/mo/v200/pay/paypal/new_order',
        body: '{"user_id":"u1","store_id":"mi-duomo","order_id":"ord-1","amount":1250}',
      },
      {
        path: '/mo/v200/pay/paypal/pre',
        body: '{"user_id":"u1","store_id":"mi-duomo","order_id":"ord-1","amount":1250,"paypal_order_id":"PP-1","paypal_authorize_response":{"ec_token":"EC-1","intent":null,"payer_id":"P1","payment_id":null,"return_url":null}}',
      },
    ]);
  });

  it.each([
    ['an unknown method', 'refund', ORDER, 'notImplemented'],
    ['a missing argument', 'create_order', { user_id: 'u1' }, 'error'],
    ['an answer without the PayPal order', 'create_order', ORDER, 'error'],
  ])('answers %s with an error reply', async (_, method, args, code) => {
    // Set for every row, but only the last one depends on it: its arguments are complete, and the
    // answer lacks the order id.
    answers['/mo/v200/pay/paypal/new_order'] = { status: 200, data: {} };
    await kickoff();
    await expect(native().invokeApp(method, args)).rejects.toMatchObject({ code });
  });

  // Kickoff itself succeeds without a client. The missing user shows only when a call needs the
  // back end, and it fails before any request is sent.
  it('answers a call without a logged-in user with an error reply', async () => {
    native().setHandler(() => true);
    await PayPal.kickoff('client-id', () => undefined, 'r');
    await expect(native().invokeApp('create_order', ORDER)).rejects.toMatchObject({ code: 'error' });
    expect(sent()).toEqual([]);
  });
});

describe('PayPal.startCheckout', () => {
  const start = () => PayPal.startCheckout(1250, 'ord-1', 'mi-duomo', 'u1');
  // Replaces the handler that kickoff installed but goes on answering kickoff with true, so the
  // given answer goes to the other calls.
  const answerCheckout = (answer: () => Promise<ChannelValue>) =>
    native().setHandler(async (call) => (call.method === 'kickoff' ? true : answer()));

  // Only the outcome "success" yields a hold. A cancelled checkout, an empty answer and no answer
  // all resolve to undefined and raise nothing.
  it.each([
    ['{"outcome": "success"}', { outcome: 'success' }, true],
    ['{"outcome": "cancel"}', { outcome: 'cancel' }, false],
    ['{}', {}, false],
    ['no answer', null, false],
  ])('%s gives the hold: %s', async (_, answer, held) => {
    await kickoff();
    answerCheckout(() => Promise.resolve(answer));
    expect((await start()) !== undefined).toBe(held);
  });

  // The reply's code picks the exception type, and a code that is not recognised becomes
  // "unknown". None of these three is reported to the back end.
  it.each([
    ['create_order', 'createOrder'],
    ['preauthorize', 'preauthorize'],
    ['other', 'unknown'],
  ])('an error reply "%s" raises %s with its message and no report', async (code, type) => {
    await kickoff();
    answerCheckout(() => Promise.reject(new PlatformError(code, 'refused')));
    await expect(start()).rejects.toEqual(new PayPalException(type as never, 'refused'));
    expect(sent()).toEqual([]);
  });

  it("reports the native SDK's failure without waiting and raises it with its data", async () => {
    await kickoff();
    answerCheckout(() =>
      Promise.reject(new PlatformError('paypal', 'sdk failed', { native_sdk_version: '1', reason: 'x' })),
    );
    // Turns the rejection into a value, so that its type, message and data can be checked one
    // after the other.
    const error = (await start().catch((caught: unknown) => caught)) as PayPalException;
    expect(error).toMatchObject({ type: 'nativeSdk', message: 'sdk failed' });
    expect(error.failureData).toEqual(new PayPalFailureData('1', undefined, 'x'));
    // The report is not awaited by the checkout, so one more microtask turn passes before the
    // requests are read.
    await Promise.resolve();
    // The absent pay token is undefined in the exception's data but an explicit null in the body.
    expect(sent()).toEqual([
      {
        path: '/mo/v200/pay/paypal/pre_failed',
        body: '{"user_id":"u1","store_id":"mi-duomo","order_id":"ord-1","amount":1250,"paypal_error":{"native_sdk_version":"1","pay_token":null,"reason":"x"}}',
      },
    ]);
  });

  // Details lacking "reason" give no failure data, and without that data there is nothing to
  // report, though the error is still raised as "nativeSdk".
  it('sends no report for details without "reason", and raises without data', async () => {
    await kickoff();
    answerCheckout(() => Promise.reject(new PlatformError('paypal', 'sdk failed', { native_sdk_version: '1' })));
    await expect(start()).rejects.toMatchObject({ type: 'nativeSdk', failureData: undefined });
    expect(sent()).toEqual([]);
  });

  it('raises an error of the channel itself as unknown without message', async () => {
    await kickoff();
    // Replaced only after kickoff, so that the checkout call is the one that fails. The text
    // "lost" is not passed on to the exception.
    facilities().messageChannels.send = () => Promise.reject(new Error('lost'));
    await expect(start()).rejects.toMatchObject({ type: 'unknown', message: '' });
  });
});
