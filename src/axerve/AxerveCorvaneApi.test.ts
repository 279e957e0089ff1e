/*
 * Checks the exact requests the back-end client sends and how strictly it reads the answers. A
 * recording HTTP returns the shared `answer` as JSON with status 200, so each test sets it before
 * calling and then inspects the last request. The settings are process-wide and read on every
 * call, hence set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { FixedAppInfo, FixedDevice, jsonResponse, RecordingHttp } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AxerveCorvaneApi } from './AxerveCorvaneApi';
import {
  AxervePreauthorizationApiPaymentProviderApplePay,
  AxervePreauthorizationApiPaymentProviderCreditCard,
  AxervePreauthorizationApiPaymentProviderGooglePay,
} from './AxervePreauthorizationApiPaymentProvider';
import { axerveSettings } from './axerveSettings';

let answer: unknown;
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(200, answer)),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
const client = lastingJwtClient();
/**
 * Gives undefined both when nothing was sent and when the last request had no body.
 */
const sentBody = () => {
  const body = facilities().http.last?.body;
  return body === undefined ? undefined : new TextDecoder().decode(body);
};

beforeEach(() =>
  axerveSettings.set({
    baseAddress: 'https://api.example.test',
    gatewayBaseAddress: 'https://gateway.example.test/api/v1',
    resultPagesAddress: 'https://pay.example.test',
  }),
);

describe('AxerveCorvaneApi', () => {
  // The result pages' part of the expected body, built from `resultPagesAddress`; it sits between
  // the order id and the provider's keys.
  const pages =
    '"buyer_ok_url":"https://pay.example.test/payment/success","buyer_ko_url":"https://pay.example.test/payment/failure"';

  // Each provider supplies its own `requestKeys`, which `preauthorize` spreads in last. The
  // expected fragments are raw JSON text, so a changed key name or order fails the test.
  it.each([
    [
      'a saved card',
      new AxervePreauthorizationApiPaymentProviderCreditCard('card_1'),
      '"provider":"card","card_id":"card_1"',
    ],
    [
      'an Apple Pay token',
      new AxervePreauthorizationApiPaymentProviderApplePay({ data: 'x' }, 'tx_1', { network: 'Visa' }),
      '"provider":"apple_pay","PKPaymentToken":{"paymentData":{"data":"x"},"transactionIdentifier":"tx_1","paymentMethod":{"network":"Visa"}}',
    ],
    [
      'a Google Pay token',
      new AxervePreauthorizationApiPaymentProviderGooglePay({ type: 'PAYMENT_GATEWAY', token: 't' }),
      '"provider":"google_pay","tokenizationData":{"type":"PAYMENT_GATEWAY","token":"t"}',
    ],
  ])('a hold on %s sends its keys after the order and the result pages', async (_, provider, keys) => {
    // An empty payload object is enough for a granted hold: a missing address reads as "" and a
    // missing flag as false.
    answer = { payload: {} };
    const result = await AxerveCorvaneApi.preauthorize(client, 'ord-1', provider);
    expect(result.value).toEqual({ redirectUrl: '', showRedirectUrl: false });
    expect(sentBody()).toBe(`{"order_id":"ord-1",${pages},${keys}}`);
    expect(facilities().http.last!.url).toBe('https://api.example.test/mo/v200/pay/axerve/pre');
    expect(facilities().http.last!.headers).toMatchObject({ 'client-key': 'BROLO' });
  });

  // Each malformed answer must reject with a TypeError instead of yielding a half-filled value.
  // The empty list passes the list check and is refused by the explicit test for a first card. The
  // numeric digits fail even though the card data does not keep them, because `fromJson` still
  // checks their type.
  it.each([
    [
      'a hold whose payload is no object',
      () => AxerveCorvaneApi.preauthorize(client, 'o', new AxervePreauthorizationApiPaymentProviderCreditCard('c')),
      { payload: [] },
    ],
    ['a payment token that is no text', () => AxerveCorvaneApi.paymentToken(client), { payment_token: 5 }],
    ['an attach whose payload is no list', () => AxerveCorvaneApi.attachCreditCard(client, 't'), { payload: {} }],
    ['an attach without cards', () => AxerveCorvaneApi.attachCreditCard(client, 't'), { payload: [] }],
    [
      'an attached card without id',
      () => AxerveCorvaneApi.attachCreditCard(client, 't'),
      { payload: [{ circuit: 'VISA' }] },
    ],
    [
      'an attached card whose digits are a number',
      () => AxerveCorvaneApi.attachCreditCard(client, 't'),
      { payload: [{ id: 'c', last_digits: 4242 }] },
    ],
  ])('fails on %s', async (_, send, answered) => {
    answer = answered;
    await expect(send()).rejects.toBeInstanceOf(TypeError);
  });

  // Circuits are looked up by their JSON value and answered as member names, so "VISA" gives
  // "visa". A value outside the table, such as "DINERS", and a missing one both become "unknown"
  // instead of failing.
  it.each([
    ['VISA', 'visa'],
    ['SEPADD', 'sepadd'],
    ['DINERS', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the first attached card, circuit %s as %s', async (circuit, member) => {
    // The second card is there to show that only the first is read.
    answer = { payload: [{ id: 'card_9', circuit }, { id: 'card_10' }] };
    expect((await AxerveCorvaneApi.attachCreditCard(client, 'tok_1')).value).toEqual({ id: 'card_9', circuit: member });
    expect(sentBody()).toBe('{"token":"tok_1"}');
  });

  it('asks for the payment token without a body, and detaches by card id', async () => {
    answer = { payment_token: 'ptk_1' };
    expect((await AxerveCorvaneApi.paymentToken(client)).value).toBe('ptk_1');
    // The body is undefined, not an empty object, because `post` adds the key only when it is
    // given one.
    expect(facilities().http.last!.body).toBeUndefined();
    // Here the card id comes before the client, the reverse of the other calls. The answer still
    // holds a payment token, which does no harm: detach and confirm ignore what the answer
    // contains.
    await AxerveCorvaneApi.detachCreditCard('card_1', client);
    expect(sentBody()).toBe('{"card_id":"card_1"}');
    await AxerveCorvaneApi.confirm(client, 'ord-1');
    expect(sentBody()).toBe('{"order_id":"ord-1"}');
  });
});
