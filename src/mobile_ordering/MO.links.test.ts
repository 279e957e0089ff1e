/*
 * Tests link handling, the last-orders rules, the way back to the app and the choice of pages on
 * an engine that downloads nothing. Before each test a new engine is registered, initialised,
 * given a small menu and an empty cart, and opened for navigation alone; the tests then drive it
 * with navigators of their own. The engine, the settings and the current order sit in module-level
 * globals, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MOCart, MOOrder, MOStore, OrderStatus } from '@/mobile_ordering_base';
import { item, link, list, box, menuOf, sandboxOrder } from '@/mobile_ordering_base/testing';
import { platformForEachTest } from '@/platform/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import type { Link } from '@/tarvo_core_models';
import { EventBus } from '@/toolkit/events';
import { customWidgetManager } from './customWidgetManager';
import { globalCurrentOrder } from './globalCurrentOrder';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { lastOrdersRules } from './lastOrdersRules';
import { MO } from './MO';
import { MOInitializer } from './MOInitializer';
import { MOPageType } from './MOPageType';
import { OpenMoType } from './OpenMoType';
import { testMOContext, testNavigator } from './testing';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));
let mo: MO;
/**
 * Filled by the `onLinkOpen` callback given to `openMO` below.
 */
let opened: Link[];

beforeEach(async () => {
  mo = new MO();
  globalsMo.set(mo);
  // The menu, the cart and the session come after `init`: the engine refuses to use its datastore
  // or settings before it.
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    initializer: new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }),
  });
  // The shapes decide what a link does: cola is a plain item, burger has an add-on, drinks is a
  // list and meal a box. Cola alone carries the tag "estate", which the tag link looks up.
  mo.moData = menuOf([
    item('cola', { price: { unit: 290 }, tags: { banner: ['estate'] } }),
    item('burger', { price: { unit: 690 }, addons: [link('bacon')] }),
    item('bacon', { price: { unit: 100 } }),
    list('drinks', { children: [link('cola')] }),
    box('meal', { children: [] }),
  ]);
  mo.cart = new MOCart();
  opened = [];
  // ONLY_NAVIGATION opens the session on the menu set above; a download would need an http
  // facility, which this test platform does not provide.
  await mo.openMO(testMOContext(), new MOStore('mi-duomo'), {
    openMoType: OpenMoType.ONLY_NAVIGATION,
    onLinkOpen: (_, link) => opened.push(link),
  });
});
// These globals outlive a test: an order left here would let the card pre-authorisation page below
// be built where its failure is expected.
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
  globalCurrentOrder.set(undefined);
});

const lines = () => mo.cart?.children.map((line) => [line.elementId, line.qty]);

describe('MO.manageUrls', () => {
  // A quantity that is absent, no number, zero or negative counts as 1. An unknown id or tag adds
  // nothing, and so does an address other than additemtocart, even with a valid id.
  it.each([
    ['mo://additemtocart?id=cola&qty=3', [['cola', 3]]],
    ['mo://additemtocart?id=cola', [['cola', 1]]],
    ['mo://additemtocart?id=cola&qty=tre', [['cola', 1]]],
    ['mo://additemtocart?id=cola&qty=-3', [['cola', 1]]],
    ['mo://additemtocart?id=cola&qty=0', [['cola', 1]]],
    ['mo://additemtocart?tag=estate&qty=2', [['cola', 2]]],
    ['mo://additemtocart?tag=inverno', []],
    ['mo://additemtocart?id=sconosciuto', []],
    ['mo://cart?id=cola', []],
  ])('%s puts %j in the cart', (url, expected) => {
    const navigator = testNavigator();
    mo.manageUrls(testMOContext({ navigator }), [url]);
    // One route is the navigator's start page, so adding by link opens no page.
    expect([lines(), navigator.routes.length]).toEqual([expected, 1]);
  });

  // These elements do not go straight into the cart: the customer is taken to the element's page
  // and the cart stays empty.
  it.each([['mo://additemtocart?id=burger'], ['mo://additemtocart?id=drinks'], ['mo://additemtocart?id=meal']])(
    '%s opens its element page instead',
    (url) => {
      const navigator = testNavigator();
      mo.manageUrls(testMOContext({ navigator }), [url]);
      expect([lines(), navigator.currentRoute.settings.name]).toEqual([[], 'mo_item_list']);
    },
  );

  it('hands a web address to the link callback, and skips an absent entry', () => {
    mo.manageUrls(testMOContext(), [undefined, 'https://brolo.example/promo']);
    expect(opened.map((link) => link.url)).toEqual(['', 'https://brolo.example/promo']);
  });
});

describe('the last orders', () => {
  // The trip through JSON gives each call an order object of its own, so setting `id` and `status`
  // leaves other copies alone.
  const stored = (id: string, status: OrderStatus): MOOrder =>
    Object.assign(MOOrder.fromJson(sandboxOrder('order-1043-pronto').toJson()), { id, status });

  // One run for each status of the enumeration: a status added later is expected to be dropped
  // until it is listed in `kept`.
  it.each(OrderStatus.values.map((status) => [status] as const))('a fresh copy with status %s', (status) => {
    const kept = [
      'to_be_paid_cash',
      'to_be_paid_satispay',
      'preauthorized_stripe',
      'preauthorized_satispay',
      'preauthorized_paypal',
      'preauthorized_axerve',
      'failed_satispay',
      'failed_stripe',
      'failed_paypal',
      'failed_axerve',
      'paid_cash',
      'paid_satispay',
      'paid_stripe',
      'paid_paypal',
      'paid_axerve',
      'to_be_prepared',
      'ready',
      'canceled',
    ];
    const fresh = stored('a', status);
    // Order a is stored and refreshed, b is stored without a fresh copy, c is fresh but was never
    // stored. b stays as it is, c is not taken in, and a is replaced or dropped by its fresh
    // status: with "verified" only b remains.
    const refreshed = lastOrdersRules.refreshed(
      [stored('a', 'verified'), stored('b', 'ready')],
      [fresh, stored('c', 'ready')],
    );
    expect(refreshed.map((order) => order.id)).toEqual(kept.includes(status) ? ['a', 'b'] : ['b']);
    // Identity, not equality: the fresh object itself takes the place of the stored one.
    if (kept.includes(status)) expect(refreshed[0]).toBe(fresh);
    // A narrower rule than `refreshed`: "ready", for example, stays in the refreshed list but is
    // not kept by `keepsReloaded`.
    const reloadKeeps = ['to_be_paid_cash', 'preauthorized_stripe', 'preauthorized_paypal', 'preauthorized_satispay'];
    expect(lastOrdersRules.keepsReloaded(fresh)).toBe(reloadKeeps.includes(status));
  });

  it('replaces an order of the same id at the end without saving, and merges nothing into an empty list', async () => {
    mo.lastOrders = [stored('a', 'ready'), stored('b', 'ready')];
    const again = stored('a', 'paid_cash');
    // From [a, b], the new a removes the old one and goes to the end: [b, a].
    mo.addOrUpdateLastOrders(again);
    expect(mo.lastOrders.map((order) => [order.id, order.status])).toEqual([
      ['b', 'ready'],
      ['a', 'paid_cash'],
    ]);
    // A refresh only updates orders already in the list, so an empty list stays empty whatever
    // comes in.
    mo.lastOrders = [];
    await mo.refreshLastOrders([again]);
    expect(mo.lastOrders).toEqual([]);
  });
});

describe('MO.backToApp', () => {
  const stack = (...names: string[]) => {
    const navigator = testNavigator();
    for (const name of names) void navigator.pushNamed(name);
    return navigator;
  };
  const names = (navigator: ReturnType<typeof testNavigator>) => navigator.routes.map((route) => route.settings.name);

  // By default every ordering page goes and the app's page is on top. With `fromCart: false` or
  // `foreceOnlyBack: true`, or both, only the pages above the cart are popped.
  it.each([
    [{}, ['/', 'app']],
    [{ fromCart: false }, ['/', 'app', 'mo_home', 'mo_cart']],
    [{ foreceOnlyBack: true, fromCart: false }, ['/', 'app', 'mo_home', 'mo_cart']],
    [{ foreceOnlyBack: true }, ['/', 'app', 'mo_home', 'mo_cart']],
  ])('with %j leaves %j', (options, expected) => {
    const navigator = stack('app', 'mo_home', 'mo_cart', 'mo_payment_type_selection', 'mo_page_retry');
    // Set by hand so that its clearing shows; the session ends in each row, even where the
    // ordering pages stay on the stack.
    mo.sessionId = 'session';
    mo.backToApp(testMOContext({ navigator }), false, options);
    expect(names(navigator)).toEqual(expected);
    expect(mo.sessionId).toBeUndefined();
  });
});

describe('customWidgetManager', () => {
  // Each row lacks a value the default page must have, and the error names it in quotes. A key
  // holding undefined counts as missing just like an absent key. The Stripe row has its values but
  // no current order, which comes from the global.
  it.each([
    [MOPageType.PAGE_HOME, { mo: undefined, showDialogCartIsChanged: true }, '"mo"'],
    [MOPageType.PAGE_HOME, { showDialogCartIsChanged: undefined }, '"mo"'],
    [MOPageType.PAGE_PAYMENT_MODE, { order: undefined, fromCart: true, nativePaymentsAvailable: false }, '"mo"'],
    [
      MOPageType.PAGE_PRE_PREAUTHORIZATION_STRIPE,
      { mo: new MO(), fromCart: true, paymentMethodDataList: [] },
      '"globalCurrentOrder"',
    ],
    [MOPageType.PAGE_ORDER_ROW, {}, '"orderElement"'],
    [MOPageType.APPBAR, {}, '"text"'],
  ])('fails the default %s without a value it must have', (type, values, missing) => {
    expect(() => customWidgetManager(type, { ...values })).toThrow(missing);
  });

  it('gives the default page with its values, the current order for the card pre-authorisation, and the app’s page first', () => {
    expect(customWidgetManager(MOPageType.PAGE_HOME, { mo, showDialogCartIsChanged: false })).toBeTruthy();
    // With the order set, the Stripe page that fails in the table above can be built.
    globalCurrentOrder.set(sandboxOrder('order-1043-pronto'));
    expect(
      customWidgetManager(MOPageType.PAGE_PRE_PREAUTHORIZATION_STRIPE, {
        mo,
        fromCart: true,
        paymentMethodDataList: [],
      }),
    ).toBeTruthy();
    const asked: [string, unknown][] = [];
    globalInitializer.set(
      new MOInitializer({
        analyticsBus: new EventBus<MOAnalyticEvent>(),
        // The factory is asked first, and undefined hands over to the default page. It reads as
        // `paymentMethod` what the caller passed as `paymentMethodData`.
        pageFactory: (type, values) => {
          asked.push([type, values.paymentMethod]);
          return type === MOPageType.PAGE_CART ? 'cart of the app' : undefined;
        },
      }),
    );
    expect(customWidgetManager(MOPageType.PAGE_CART, { paymentMethodData: 'card' })).toBe('cart of the app');
    // The factory declines this type, so the default page runs and fails for want of `mo`; that
    // failure shows the fallback was reached.
    expect(() => customWidgetManager(MOPageType.PAGE_CONFIRM_CART)).toThrow('"mo"');
    expect(asked).toEqual([
      [MOPageType.PAGE_CART, 'card'],
      [MOPageType.PAGE_CONFIRM_CART, undefined],
    ]);
  });
});
