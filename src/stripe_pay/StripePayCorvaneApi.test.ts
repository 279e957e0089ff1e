/*
 * Pins down the contract between the client and the back end's payment calls without any server: a
 * recording HTTP double gives back whatever `answer` holds and keeps the request that was sent.
 * The tests set `answer`, make a call, then check the outcome read from the status, the error for
 * a malformed answer, or the exact address, header and body. A last table covers the mapping of
 * channel error codes to exception types.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { FixedAppInfo, FixedDevice, jsonResponse, RecordingHttp } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { StripePayCorvaneApi } from './StripePayCorvaneApi';
import { StripePayException } from './StripePayException';
import { StripePayPreauthorizationRequest } from './StripePayPreauthorizationRequest';
import { stripePaySettings } from './stripePaySettings';

/**
 * Read when a request arrives, so a test must set it before it sends.
 */
let answer: unknown;
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(200, answer)),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
const client = lastingJwtClient();
const request = new StripePayPreauthorizationRequest('u1', 's1', 'o1', 'pm_1', 'EUR', 990);
/**
 * A complete hold answer; the cases below override or leave out single fields of it.
 */
const payload = { client_secret: 'cs', status: 'requires_capture', stripe_account: 'acct', transaction_id: 'tr_1' };

beforeEach(() => stripePaySettings.set({ baseAddress: 'https://api.example.test' }));

describe('StripePayCorvaneApi', () => {
  // "succeeded" counts as failed because these calls ask for a hold, and only "requires_capture"
  // says that one was granted. Both payload types share this rule, so each row is checked on the
  // two calls.
  it.each([
    ['requires_capture', 'success'],
    ['requires_action', 'requiresAction'],
    ['succeeded', 'failed'],
    ['requires_payment_method', 'failed'],
  ])('a hold answered "%s" is %s', async (status, outcome) => {
    answer = { status: 200, payload: { ...payload, status } };
    expect((await StripePayCorvaneApi.preauthorize(client, request)).value.payload.outcome).toBe(outcome);
    // The action's payload has just these two fields; the account and transaction id are required
    // of a hold alone.
    answer = { status: 200, payload: { status, client_secret: 'cs' } };
    expect((await StripePayCorvaneApi.action(client, 'tr_1')).value.payload.outcome).toBe(outcome);
  });

  // Each call is wrapped in a function so that it starts only after its row's answer is in place.
  // The status rows show that nothing is coerced: neither "200" nor 200.5 passes for an integer.
  it.each([
    [
      'a hold without "stripe_account"',
      () => StripePayCorvaneApi.preauthorize(client, request),
      { status: 200, payload: { ...payload, stripe_account: undefined } },
      /"stripe_account" is missing/,
    ],
    [
      'a hold with a text status',
      () => StripePayCorvaneApi.preauthorize(client, request),
      { status: '200', payload },
      /"status" is a string, not a number/,
    ],
    [
      'an action without its secret',
      () => StripePayCorvaneApi.action(client, 'tr_1'),
      { status: 200, payload: { status: 'requires_capture' } },
      /"client_secret" is missing/,
    ],
    [
      'a capture without status',
      () => StripePayCorvaneApi.confirm(client, 'o1'),
      { payload: {} },
      /"status" is missing/,
    ],
    [
      'a capture with a real status',
      () => StripePayCorvaneApi.confirm(client, 'o1'),
      { status: 200.5 },
      /"status" is a number, not an integer/,
    ],
  ])('fails on %s', async (_, send, answered, message) => {
    answer = answered;
    await expect(send()).rejects.toThrow(message);
  });

  it.each([
    [
      'pre',
      () => StripePayCorvaneApi.preauthorize(client, request),
      { user_id: 'u1', store_id: 's1', order_id: 'o1', payment_method: 'pm_1', currency: 'EUR', amount: 990 },
    ],
    ['action', () => StripePayCorvaneApi.action(client, 'tr_1'), { transaction_id: 'tr_1' }],
    ['confirm', () => StripePayCorvaneApi.confirm(client, 'o1'), { order_id: 'o1' }],
    [
      'detach_payment',
      () => StripePayCorvaneApi.detachPaymentMethods(client, ['pm_a', 'pm_b']),
      { payment_methods: ['pm_a', 'pm_b'] },
    ],
  ])('%s sends its body in key order, with the client key', async (path, send, body) => {
    // One answer suits all four calls, since `confirm` and `detachPaymentMethods` read the status
    // and ignore the payload.
    answer = { status: 200, payload };
    await send();
    const sent = facilities().http.last!;
    expect(sent.url).toBe(`https://api.example.test/mo/v200/pay/stripe/${path}`);
    expect(sent.headers['client-key']).toBe('BROLO');
    // Compared as text and not as objects, so a changed key order fails too.
    expect(new TextDecoder().decode(sent.body)).toBe(JSON.stringify(body));
  });

  // "toString" exists on every object's prototype; it must still be `unknown`, which is why the
  // lookup accepts own keys only.
  it.each([
    ['invalidParameters', 'invalidParameters'],
    ['applePay.noContext', 'noApplePayContext'],
    ['applePay.error', 'applePayFailed'],
    ['googlePay.error', 'googlePayFailed'],
    ['notKickedOff', 'notKickedOff'],
    ['toString', 'unknown'],
    ['', 'unknown'],
  ])('the channel code "%s" is the exception type %s', (code, type) => {
    expect(StripePayException.ofCode(code, 'm').type).toBe(type);
  });
});
