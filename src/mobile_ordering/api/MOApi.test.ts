/*
 * Checks what MOApi puts on the wire, how it reads answers, and how prepareMapCartForApi turns a
 * cart into a request body. No network is involved: a recording client keeps each request and
 * replies with whatever its function returns. The engine and client are rebuilt before each test,
 * and some tests swap in another client to obtain a different answer. The last group works on a
 * small menu built in place and compares the prepared body with the cart it came from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MOCart, MOOrder, MOStore, MOUser } from '@/mobile_ordering_base';
import { box, item, link, links, linesOf, menuOf, sandboxOrder, step } from '@/mobile_ordering_base/testing';
import type { JsonValue } from '@/tarvo_core_models';
import { EventBus } from '@/toolkit/events';
import { MOInitializer } from '../MOInitializer';
import { RecordingApiClient } from '../testing';
import { MOApi } from './MOApi';
import type { MOCallEngine } from './MOCallContext';
import { prepareMapCartForApi } from './prepareMapCartForApi';

/**
 * The back-end address ends in a slash, and the expected addresses have a single slash before
 * "mo/v200".
 */
const SETTINGS = {
  backEndAddress: 'https://api.brolo.example/',
  satispayReturnAddress: '',
  googlePayEnvironment: 'test',
} as const;
/**
 * Reassigned inside some tests, which works because `call` reads the variable when it is invoked.
 */
let client: RecordingApiClient;
let engine: MOCallEngine;

// Fresh objects keep recorded requests from leaking between tests, so index 0 is the current
// test's first request.
beforeEach(() => {
  engine = {
    initializer: new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>(), settings: SETTINGS }),
    // MOApi may ask the engine to refresh the last orders; here that resolves at once without
    // doing anything.
    refreshLastOrders: () => Promise.resolve(),
  };
  // One answer carries the fields of several endpoints, so the same client serves all the rows of
  // the header table.
  client = new RecordingApiClient(() => ({
    order: sandboxOrder('order-1042-preautorizzato-stripe').toJson(),
    orders: [],
    home: {},
    payment: {},
  }));
});

const ORDER = sandboxOrder('order-1042-preautorizzato-stripe');
/**
 * The JSON round trip makes a separate order, so clearing the user leaves the shared ORDER intact.
 */
const NO_USER = Object.assign(MOOrder.fromJson(ORDER.toJson()), { user: undefined });
/**
 * Without a session id the "session-id" header is expected to be absent altogether, not empty.
 */
const call = (sessionId?: string, languageCode = 'it_IT') => ({ engine, client, languageCode, sessionId });
const ORDERING = ['client-key', 'installation-id', 'platform'];
/**
 * Same as ORDERING, with "session-id" before "platform"; the position matters because order is
 * compared.
 */
const SESSION = ['client-key', 'installation-id', 'session-id', 'platform'];

describe('MOApi headers and addresses', () => {
  // Each request is wrapped in a function because the table is built while tests are collected,
  // before beforeEach has set the engine and client.
  it.each([
    ['init', () => MOApi.init(call('s-1'), new MOStore('mi-duomo')), 'post', 'init', ['Content-Language', ...SESSION]],
    [
      'limit without a user',
      () => MOApi.limit(call(), undefined),
      'post',
      'limit',
      ['Content-Language', ...ORDERING, 'user-id'],
    ],
    [
      'getHistory',
      () => MOApi.getHistory(call('s-1'), 'u-1'),
      'post',
      'list',
      ['Content-Language', 'user-id', ...SESSION],
    ],
    [
      'readOrder',
      () => MOApi.readOrder(call(), NO_USER),
      'get',
      'order',
      ['Content-Language', 'user-id', 'order-id', ...ORDERING],
    ],
    [
      'deleteOrder',
      () => MOApi.deleteOrder(call('s-1'), ORDER),
      'delete',
      'order',
      ['Content-Language', 'user-id', 'order-id', 'store-id', ...SESSION],
    ],
    [
      'validateCart',
      () => MOApi.validateCart(call(undefined, 'it'), new MOCart()),
      'post',
      'validate_order',
      ['Content-Language', 'client-key'],
    ],
    [
      'confirmOrder',
      () => MOApi.confirmOrder(call('s-1'), ORDER),
      'post',
      'confirm_order',
      ['Content-Language', ...SESSION],
    ],
  ])('%s sends its headers in order to its address', async (_, send, method, path, names) => {
    await send();
    const [request] = client.requests;
    expect([request?.method, request?.url]).toEqual([method, `https://api.brolo.example/mo/v200/${path}`]);
    // Object.keys keeps insertion order for such names, so this comparison catches a missing,
    // extra or misplaced header.
    expect(Object.keys(request?.headers ?? {})).toEqual(names);
  });

  it('sends the values of the headers as texts, "" for a user id or an installation id that is absent', async () => {
    // An order without a user and an initializer without an installation id together cover both
    // empty headers.
    await MOApi.readOrder(call('s-9'), NO_USER);
    expect(client.requests[0]?.headers).toEqual({
      'Content-Language': 'it_IT',
      'user-id': '',
      'order-id': 'ord-1042',
      'client-key': 'BROLO',
      'installation-id': '',
      'session-id': 's-9',
      platform: 'android',
    });
  });

  it('sends the init bodies, and the code check’s keys in their order', async () => {
    const store = new MOStore('mi-duomo', 'takeaway', 'Piazza del Duomo 21');
    await MOApi.initCustom(call(), store, '');
    // The new client has recorded nothing yet, so its request 0 is the code check and not the init
    // sent above.
    client = new RecordingApiClient(() => ({ available: false }));
    await MOApi.checkOfferteUtente(call(), {
      code: 'X',
      deliveryType: 'takeaway',
      localCoupon: false,
      storeId: 'mi-duomo',
      userId: 'u-1',
    });
    // max_usage and booking_slot_id are expected although the request leaves them out: Object.keys
    // also lists keys whose value is undefined.
    expect(Object.keys(client.requests[0]?.body as object)).toEqual([
      'user_id',
      'code',
      'max_usage',
      'store_id',
      'delivery_type',
      'booking_slot_id',
      'local_coupon',
    ]);
  });
});

describe('MOApi answers', () => {
  // The pair holds the element to use, then the refusal message. An accepted code without an
  // element gives "" first, and a refused one without a message gives "" second, so undefined
  // tells which case applies.
  it.each([
    [{ available: true, use_element: 'patatine-medie-promo' }, ['patatine-medie-promo', undefined]],
    [{ available: true }, ['', undefined]],
    [{ available: false, message: 'Codice scaduto' }, [undefined, 'Codice scaduto']],
    [{ available: false }, [undefined, '']],
  ])('checkOfferteUtente reads %j as %j', async (answer, pair) => {
    client = new RecordingApiClient(() => answer);
    const request = { code: 'X', deliveryType: '', localCoupon: true, storeId: '', userId: '' };
    expect((await MOApi.checkOfferteUtente(call(), request)).value).toEqual(pair);
  });

  // A text or a missing "available" is rejected rather than read as a refusal.
  it.each([[{ available: 'yes' }], [{}]])('checkOfferteUtente fails for %j', async (answer) => {
    client = new RecordingApiClient(() => answer);
    const request = { code: 'X', deliveryType: '', localCoupon: true, storeId: '', userId: '' };
    await expect(MOApi.checkOfferteUtente(call(), request)).rejects.toBeInstanceOf(TypeError);
  });

  it('fails an answer without its "order" or "orders", and needs an order id to read one', async () => {
    client = new RecordingApiClient(() => ({}));
    await expect(MOApi.confirmOrder(call(), ORDER)).rejects.toBeInstanceOf(TypeError);
    await expect(MOApi.getHistory(call(), 'u-1')).rejects.toBeInstanceOf(TypeError);
    // The id is cleared on a copy, as ORDER is shared with the other tests.
    await expect(
      MOApi.readOrder(call(), Object.assign(MOOrder.fromJson(ORDER.toJson()), { id: undefined })),
    ).rejects.toThrow('The order has no id');
  });

  it('answers true for any curbside answer', async () => {
    client = new RecordingApiClient(() => ({ whatever: 1 }));
    expect((await MOApi.postCurbSide(call(), 'ord-1', '12')).value).toBe(true);
  });
});

describe('prepareMapCartForApi', () => {
  // The pickles default to 1 and the bacon has no default, which gives one part to keep and one to
  // strip. Everything inside the meal costs 0, so its total stays 990.
  const menu = menuOf([
    item('burger', {
      price: { unit: 690 },
      components: [link('pickles', { qty_default: 1 })],
      addons: [link('bacon')],
    }),
    item('pickles', { price: { unit: 0 } }),
    item('bacon', { price: { unit: 100 } }),
    box('meal', { price: { unit: 990 }, children: links('drink') }),
    step('drink', { qty_min: 1, qty_max: 1, price: { unit: 0 }, children: links('cola', 'water') }),
    item('cola', { price: { unit: 0 } }),
    item('water', { price: { unit: 0 } }),
  ]);

  it('numbers the lines, prices the cart and strips what the back end does not take', () => {
    const cart = new MOCart({ children: linesOf(menu, 'burger', ['meal', 1]), user: new MOUser('u-1') });
    // Path: second line (meal), its step (drink), first choice (cola). The water stays at 0 and
    // should vanish from the body.
    cart.children[1]!.children[0]!.children[0]!.qty = 1;
    const body = prepareMapCartForApi(cart, () => undefined) as { [key: string]: unknown };
    const text = JSON.stringify(body);
    // Searching the serialised text finds the keys at any depth.
    for (const key of ['originalElement', 'unit_display', 'total_display']) expect(text).not.toContain(`"${key}"`);
    // The numbers and the price are written to the cart passed in, not just to the body.
    expect(cart.children.map((line) => line.referenceId)).toEqual([0, 1]);
    expect(cart.price?.total).toBe(690 + 990);
    expect((body.price as { total: number }).total).toBe(1680);
    const [burger, meal] = body.children as { [key: string]: unknown }[];
    // The addon at 0 is gone, the component at 1 stays; the step lost its price and its choice at 0.
    expect((burger?.addons as unknown[]).length).toBe(0);
    expect((burger?.components as unknown[]).length).toBe(1);
    const [drink] = meal?.children as { [key: string]: unknown }[];
    expect([drink?.price, (drink?.children as { element_id: string }[]).map((choice) => choice.element_id)]).toEqual([
      undefined,
      ['cola'],
    ]);
    // An empty list on a line is kept, whereas an empty cart loses its "children" key in the next
    // test.
    expect(burger?.children).toEqual([]);
  });

  it('leaves out "children" of a cart without lines, and lets the request hook add to the copy first', () => {
    expect(Object.keys(prepareMapCartForApi(new MOCart(), () => undefined) as object)).not.toContain('children');
    // The hook changes the body in place; `void` discards what Object.assign returns.
    const requestHook = (body: JsonValue) =>
      void Object.assign(body as object, { originalElement: 'x', note: { qty: 0 }, extra: 1 });
    // Only `extra` survives: originalElement and the note with qty 0 are stripped, which proves
    // that the hook runs before the stripping.
    expect(prepareMapCartForApi(new MOCart(), requestHook)).toEqual({ price: { total: 0 }, extra: 1 });
  });
});
