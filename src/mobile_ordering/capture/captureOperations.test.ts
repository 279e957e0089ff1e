/*
 * Runs the card processor's and the card gateway's capture through the same checks, against a
 * recording HTTP double. A test sets `answer`, calls the capture, then looks at the request sent,
 * the PURCHASE events on the analytics bus and the log. The rule under test is that PURCHASE fires
 * once after a capture that went through and not at all after a failure, which is logged and
 * passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { axerveSettings } from '@/axerve';
import { ApiError } from '@/json_api_fetch';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { AnalyticEventType, MOOrder, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { FixedAppInfo, FixedDevice, jsonResponse, RecordingHttp, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { stripePaySettings } from '@/stripe_pay';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { MOInitializer } from '../MOInitializer';
import { paymentAxerveFuture } from './paymentAxerveFuture';
import { paymentStripeFuture } from './paymentStripeFuture';

/**
 * Read by the HTTP double when a request arrives, so a test has to assign it before it calls the
 * capture.
 */
let answer: { status: number; body: unknown };
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(answer.status, answer.body)),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
  log: new RecordingLog(),
}));
/**
 * The bus and its spy are shared by all tests here. `mockClear` in `beforeEach` empties the
 * recorded calls but keeps the spy; without it, the purchase counts would add up from test to
 * test.
 */
const bus = new EventBus<MOAnalyticEvent>();
const fired = vi.spyOn(bus, 'fire');

beforeEach(() => {
  stripePaySettings.set({ baseAddress: 'https://api.example.test' });
  axerveSettings.set({ baseAddress: 'https://api.example.test', gatewayBaseAddress: '', resultPagesAddress: '' });
  // `apiClientHook` supplies the logged-in user's client that the captures ask for.
  globalInitializer.set(new MOInitializer({ analyticsBus: bus, apiClientHook: () => lastingJwtClient() }));
  fired.mockClear();
});
afterEach(() => {
  globalInitializer.set(undefined);
  stripePaySettings.set(undefined);
  axerveSettings.set(undefined);
});

/**
 * `log` is the prefix `captureOperation` puts before the error's text, so its closing space is
 * part of the expected message.
 */
const CAPTURES = {
  stripe: { capture: paymentStripeFuture, path: '/mo/v200/pay/stripe/confirm', log: 'error on paymentstripe ' },
  axerve: { capture: paymentAxerveFuture, path: '/mo/v200/pay/axerve/confirm', log: 'error on paymentAxerve ' },
} as const;

/** An order to capture, with its id or none. */
const orderWith = (id: string | undefined): MOOrder => MOOrder.fromJson({ id, payment: {}, price: {} });
/**
 * The body is recorded as bytes. If no request was made, the decoded text is empty and
 * `JSON.parse` throws, so a missing call fails the test too.
 */
const sentBody = (): unknown => JSON.parse(new TextDecoder().decode(facilities().http.last?.body));
const purchases = () => fired.mock.calls.filter(([event]) => event.type === AnalyticEventType.PURCHASE);

describe('the capture operations', () => {
  // The last two rows show that the gateway's capture accepts a plain text or an empty object as
  // the answer; an order without id still goes out, with "" as its `order_id`.
  it.each([
    ['stripe', 'ord-7', { status: 200, payload: {} }],
    ['stripe', undefined, { status: 200, payload: {} }],
    ['axerve', 'ord-7', { status: 200, payload: {} }],
    ['axerve', 'ord-7', 'fatto'],
    ['axerve', undefined, {}],
  ] as const)('%s with the order id %s captures it (answered %j) and fires PURCHASE once', async (kind, id, body) => {
    answer = { status: 200, body };
    const order = orderWith(id);
    const { capture, path } = CAPTURES[kind];
    await expect(capture(order)).resolves.toBe(true);
    expect(facilities().http.last?.url).toBe(`https://api.example.test${path}`);
    expect(sentBody()).toEqual({ order_id: id ?? '' });
    expect(purchases()).toHaveLength(1);
    // `toBe` asks for the very order object that was passed in, not an equal copy.
    expect(purchases()[0]?.[0]?.parameters?.get('order')).toBe(order);
  });

  // The first three rows answer HTTP 200 and still fail, because the card processor's answer must
  // be an object whose status, when it is 200.5 or "200", is rejected as no integer. The 402 rows
  // fail as an `ApiError` instead.
  it.each([
    ['stripe', 'answers no object', { status: 200, body: [200] }, TypeError],
    ['stripe', 'answers a status that is no integer', { status: 200, body: { status: 200.5 } }, TypeError],
    ['stripe', 'answers a text status', { status: 200, body: { status: '200' } }, TypeError],
    [
      'stripe',
      'refuses the capture',
      { status: 402, body: { error_code: 'payment_refused', message: 'No', status: 402 } },
      ApiError,
    ],
    [
      'axerve',
      'refuses the capture',
      { status: 402, body: { error_code: 'payment_refused', message: 'No', status: 402 } },
      ApiError,
    ],
  ] as const)('%s fails when the back end %s, logs it and fires no PURCHASE', async (kind, _, given, kindOfError) => {
    answer = given;
    const { capture, log } = CAPTURES[kind];
    await expect(capture(orderWith('ord-7'))).rejects.toBeInstanceOf(kindOfError);
    expect(purchases()).toHaveLength(0);
    // The one-element array also proves that the failure is logged once under "MO", not again
    // further up.
    expect(facilities().log.messages('MO')).toEqual([expect.stringMatching(new RegExp(`^${log}`))]);
  });

  it('fails without a logged-in user, before any call', async () => {
    // This initializer has no `apiClientHook`, so getting the client throws before the capture can
    // send anything.
    globalInitializer.set(new MOInitializer({ analyticsBus: bus }));
    await expect(paymentStripeFuture(orderWith('ord-7'))).rejects.toThrow(/logged-in user/);
    expect(facilities().http.requests).toHaveLength(0);
  });
});
