/*
 * Covers the choice of a payment method from the page's opening to the push of its payment route:
 * the initial pick, the enabling of a row, the dispatch by `doConfirm`, and the turning of a saved
 * card into the app's own method data. Before each test a new `MO` is set up whose analytics bus,
 * page factory and saved-method loader only record into `events`, `pages` and `loads`, which the
 * tests then read. Orders come from `orderOffering`; the `doConfirm` tests must put theirs in
 * `globalCurrentOrder` before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Axerve } from '@/axerve';
import type { MOAnalyticEvent, MOOrder } from '@/mobile_ordering_base';
import { MOPaymentElement } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { CardBrand, StripePay, StripePayCard, StripePaymentMethod } from '@/stripe_pay';
import { EventBus } from '@/toolkit/events';
import { globalCurrentOrder } from '../globalCurrentOrder';
import { globalInitializer } from '../globalInitializer';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { MOInitializer } from '../MOInitializer';
import type { MOPageType } from '../MOPageType';
import type { MOPageFactoryValues } from '../MOPageValues';
import { testMOContext, testNavigator } from '../testing';
import { doConfirm } from './doConfirm';
import { initPagePaymentMode } from './initPagePaymentMode';
import { fillPaymentSlots } from './paymentSlots';
import { rowEnabled } from './rowEnabled';
import { toTarvoMobileOrderingPaymentMethodData } from './toTarvoMobileOrderingPaymentMethodData';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

let mo: MO;
let events: MOAnalyticEvent[];
let pages: { type: MOPageType; values: MOPageFactoryValues }[];
let loads: string[];

beforeEach(async () => {
  // New arrays for every test: the recorders below read these variables when they are called, so
  // they write to the current test's arrays.
  events = [];
  pages = [];
  loads = [];
  const analyticsBus = new EventBus<MOAnalyticEvent>();
  // The event is recorded in place of being fired, so no subscriber runs; `void` drops the number
  // `push` returns.
  vi.spyOn(analyticsBus, 'fire').mockImplementation((event) => void events.push(event));
  mo = new MO();
  globalsMo.set(mo);
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    initializer: new MOInitializer({
      analyticsBus,
      // Runs only when a route's builder is called, so a route that is pushed but not built leaves
      // `pages` empty. Null is enough as a page, since nothing here draws it.
      pageFactory: (type, values) => {
        pages.push({ type, values });
        return null;
      },
      // The answer carries the provider's name, so a test can tell from the page's list which load
      // it came from: "stripe" gives `saved stripe`.
      paymentMethodsLoader: (provider) => {
        loads.push(provider);
        return Promise.resolve([`saved ${provider}`]);
      },
    }),
  });
  // The icon an order without one receives on confirmation. Its name differs from the `own.png` a
  // later test sets, so the two sources can be told apart.
  mo.moData.images.set('delivery_icon', 'menu-icon.png');
});
// The globals outlive a test, so they are emptied here; otherwise an order left by one test would
// still be the current one in the next.
afterEach(() => {
  vi.restoreAllMocks();
  for (const global of [globalsMo, globalInitializer, globalCurrentOrder]) global.set(undefined);
});

/** The seeded order to check, offering `ids` (in this order) at a total of `total` cents. */
function orderOffering(ids: readonly string[], total: number | undefined): MOOrder {
  const order = sandboxOrder('order-1041-da-verificare');
  // The icon is taken off so that finding one after `doConfirm` proves it was put there by the
  // call.
  order.images.delete('delivery_icon');
  order.payment.children = ids.map((id) => MOPaymentElement.fromJson({ id }));
  order.price.total = total;
  return order;
}

/** The wallets' checks answering: the card processor's Apple Pay and Google Pay, the gateway's. */
function wallets(
  processorApple: boolean,
  processorGoogle: boolean | Error,
  gatewayApple = false,
  gatewayGoogle = false,
) {
  const apple = vi.spyOn(StripePay.applePay, 'supported').mockResolvedValue(processorApple);
  const google = vi.spyOn(StripePay.googlePay, 'supported');
  // An `Error` makes the check itself fail rather than answer no, so one parameter covers the
  // three cases: usable, not usable, and a check that rejects.
  if (processorGoogle instanceof Error) google.mockRejectedValue(processorGoogle);
  else google.mockResolvedValue(processorGoogle);
  vi.spyOn(Axerve, 'isApplePayEnabled').mockResolvedValue(gatewayApple);
  vi.spyOn(Axerve, 'isGooglePayEnabled').mockResolvedValue(gatewayGoogle);
  // Only the Apple Pay spy is handed back, for the tests that expect the check not to be made at
  // all.
  return { apple };
}

/**
 * The order matters: Google Pay is at index 3, which the "unsupported" test reads directly, and
 * `stripe` must be present for its two wallets to get a slot.
 */
const ALL = ['desk', 'stripe', 'applepay', 'googlepay', 'paypal', 'satispay'];

describe('initPagePaymentMode', () => {
  // Each row gives the offered ids, the preselected one, the processor's answers for Apple Pay and
  // Google Pay, and the id expected to be picked. In the first row Apple Pay answers false, so its
  // preselection finds no match and, with no current selection to fall back on, the pick is
  // undefined.
  it.each([
    ['a preselected Apple Pay the device lacks: no pick', ALL, 'applepay', [false, true], undefined],
    ['a preselected Satispay, whatever the wallets say', ALL, 'satispay', [false, new Error('no sheet')], 'satispay'],
    ['a preselected Google Pay the device has', ALL, 'googlepay', [false, true], 'googlepay'],
    ['a preselected method not offered', ['desk', 'stripe'], 'paypal', [true, true], undefined],
    ['a preselected card', ALL, 'stripe', [false, false], 'stripe'],
    ['no preselection', ALL, undefined, [true, true], undefined],
  ] as const)('%s', async (_, ids, preselected, [apple, google], picked) => {
    wallets(apple, google);
    const order = orderOffering(ids, 990);
    const pick = await initPagePaymentMode(
      testMOContext(),
      order,
      preselected,
      fillPaymentSlots(order, globalInitializer.get()),
      undefined,
    );
    expect(pick?.id).toBe(picked);
    // The order becomes the current one even in the rows where nothing is picked.
    expect(globalCurrentOrder.get()).toBe(order);
  });

  it('marks a wallet the device cannot use (or whose check fails) "unsupported" in the order’s own element, also in what it sends', async () => {
    wallets(true, new Error('no Google Pay'));
    const order = orderOffering(ALL, 990);
    // Kept before the call, because afterwards the element can no longer be found by its id. The
    // `toBe` below then shows that the same object was changed, not replaced by another.
    const googlePay = order.payment.children[3];
    await initPagePaymentMode(
      testMOContext(),
      order,
      undefined,
      fillPaymentSlots(order, globalInitializer.get()),
      undefined,
    );
    expect(order.payment.children.map((element) => element.id)).toEqual([
      'desk',
      'stripe',
      'applepay',
      'unsupported',
      'paypal',
      'satispay',
    ]);
    expect(order.payment.children[3]).toBe(googlePay);
    expect(JSON.stringify(order.toJson())).toContain('"id":"unsupported"');
  });

  // The order offers both wallets but no `stripe`, so `fillPaymentSlots` skips them and only
  // `desk` has a slot. The preselected `applepay` therefore matches nothing, although the order
  // lists it, and the current selection stays.
  it('keeps the current selection where the preselection matches nothing, and checks no wallet without its card method', async () => {
    const { apple } = wallets(true, true);
    const order = orderOffering(['desk', 'applepay', 'googlepay'], 990);
    const slots = fillPaymentSlots(order, globalInitializer.get());
    const desk = order.payment.children[0];
    expect(await initPagePaymentMode(testMOContext(), order, 'applepay', slots, desk)).toBe(desk);
    expect([...slots.keys()]).toEqual(['desk']);
    expect(apple).not.toHaveBeenCalled();
  });

  it('leaves the Apple Pay slots empty where the page lists no Apple Pay, and never checks it', async () => {
    const { apple } = wallets(true, true);
    const order = orderOffering(ALL, 990);
    // `applepay` is offered, has its card method and is even preselected; the option alone keeps
    // it out of the slots, and without a slot its check is not made.
    const slots = fillPaymentSlots(order, globalInitializer.get(), { withApplePay: false });
    await initPagePaymentMode(testMOContext(), order, 'applepay', slots, undefined);
    expect([...slots.keys()]).toEqual(['desk', 'stripe', 'googlepay', 'paypal', 'satispay']);
    expect(apple).not.toHaveBeenCalled();
  });
});

describe('rowEnabled', () => {
  // The card and its wallets need a total above 50 cents: 50 is refused, 51 accepted, and a
  // missing total counts as too little. The till and PayPal have no such limit, so `desk` is
  // enabled even without a total.
  it.each([
    ['stripe', 50, false],
    ['stripe', 51, true],
    ['googlepay', undefined, false],
    ['applepay', 51, true],
    ['desk', undefined, true],
    ['paypal', 50, true],
  ] as const)('a %s row at %s cents: %s', (id, total, enabled) => {
    const order = orderOffering([id], total);
    expect(rowEnabled(order.payment.children[0] as MOPaymentElement, order, globalInitializer.get())).toBe(enabled);
  });
});

describe('doConfirm', () => {
  /** The order being paid, offering every method and `id`, with `id` selected. */
  function payingWith(id: string): MOOrder {
    const order = orderOffering([...ALL, '~~~axerve', id], 990);
    // `id` may be in the list twice, as `stripe` is, once from `ALL` and once appended; taking the
    // last element selects the appended one.
    order.payment.selected = order.payment.children.at(-1);
    globalCurrentOrder.set(order);
    return order;
  }

  /** `doConfirm` up to its push: the route's name once its page is built; then the page closes. */
  async function pushed(options: { list?: readonly unknown[] } = {}): Promise<string | undefined> {
    const navigator = testNavigator();
    // Not awaited yet: the route has to be looked at, built and popped while the call is still
    // running, and only then is its end awaited.
    const done = doConfirm(testMOContext({ navigator }), mo, true, { paymentMethodDataList: options.list });
    // The navigator starts with one route, so a length of 2 means the payment page has been
    // pushed.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    const route = navigator.currentRoute;
    // No renderer runs here, so the builder is called by hand; this is what reaches the page
    // factory and fills `pages`.
    void route.builder();
    navigator.pop();
    await done;
    return route.settings.name;
  }

  // Each row gives the selected id, the route's name, the page type and the providers whose saved
  // methods are loaded. Only the two card methods load any; the wallets, PayPal and Satispay go
  // straight to their page.
  it.each([
    ['stripe', 'mo_stripe_pre_preauthorization', 'PAGE_PRE_PREAUTHORIZATION_STRIPE', ['stripe']],
    ['applepay', 'mo_applepay_preauthorization', 'PAGE_PREAUTHORIZATION_APPLEPAY', []],
    ['googlepay', 'mo_googlepay_preauthorization', 'PAGE_PREAUTHORIZATION_GOOGLEPAY', []],
    ['paypal', 'mo_paypal_preauthorization', 'PAGE_PREAUTHORIZATION_PAYPAL', []],
    ['satispay', 'mo_satispay_preauthorization', 'PAGE_PREAUTHORIZATION_SATISPAY', []],
    ['~~~axerve', 'mo_axerve_pre_preauthorization', 'PAGE_PRE_PREAUTHORIZATION_AXERVE', ['axerve']],
    ['~~~applepay_axerve', 'mo_applepay_axerve_preauthorization', 'PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE', []],
    ['~~~googlepay_axerve', 'mo_googlepay_axerve_preauthorization', 'PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE', []],
  ])('"%s": pushes %s with the page %s, saved methods loaded for %j', async (id, route, page, loaded) => {
    const order = payingWith(id);
    expect(await pushed()).toBe(route);
    expect([pages.map((asked) => asked.type), loads]).toEqual([[page], loaded]);
    expect(pages[0]?.values.order).toBe(order);
    // Where nothing is loaded the page gets undefined, not an empty list. For `~~~axerve` the
    // prefix is removed, giving `saved axerve`, since the loader is asked by provider and not by
    // payment id.
    expect(pages[0]?.values.paymentMethodDataList).toEqual(
      loaded.length === 0 ? undefined : [`saved ${id.replace('~~~', '')}`],
    );
    expect([order.images.get('delivery_icon'), events.map((event) => event.type)]).toEqual([
      'menu-icon.png',
      ['PAYMENT_TYPE_SELECTED'],
    ]);
  });

  // The first id marks a wallet the device cannot use, the second is one no dispatch knows. Both
  // still fire the event and set the icon, and the navigator keeps its single starting route.
  it.each(['unsupported', 'bancomat'])('"%s": the delivery icon and the event only, nothing pushed', async (id) => {
    const order = payingWith(id);
    const navigator = testNavigator();
    await doConfirm(testMOContext({ navigator }), mo, true);
    expect([navigator.routes.length, pages, loads, order.images.get('delivery_icon')]).toEqual([
      1,
      [],
      [],
      'menu-icon.png',
    ]);
    expect(events.map((event) => event.type)).toEqual(['PAYMENT_TYPE_SELECTED']);
  });

  it('hands a given list of saved cards on unchanged, and loads none', async () => {
    const list = ['the caller’s card'];
    payingWith('stripe');
    await pushed({ list });
    expect([loads, pages[0]?.values.paymentMethodDataList]).toEqual([[], list]);
  });

  it('loads nothing for an order without user, and keeps a delivery icon the order has', async () => {
    wallets(false, false);
    const order = orderOffering(['~~~axerve'], 990);
    // The same method with a user loads `axerve`'s saved cards, so the missing user is what
    // prevents the load here.
    order.user = undefined;
    order.images.set('delivery_icon', 'own.png');
    order.payment.selected = order.payment.children[0];
    globalCurrentOrder.set(order);
    const navigator = testNavigator();
    const done = doConfirm(testMOContext({ navigator }), mo, true);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    void navigator.currentRoute.builder();
    navigator.pop();
    await done;
    expect([loads, pages[0]?.values.paymentMethodDataList, order.images.get('delivery_icon')]).toEqual([
      [],
      undefined,
      'own.png',
    ]);
  });

  it('pushes nothing when the page has gone while the saved cards loaded', async () => {
    const order = orderOffering(['stripe'], 990);
    order.payment.selected = order.payment.children[0];
    globalCurrentOrder.set(order);
    const navigator = testNavigator();
    // `mounted` turns false as soon as the loader has recorded its call, so the page is there when
    // the loading starts and gone when its answer arrives.
    await doConfirm(testMOContext({ navigator, mounted: () => loads.length === 0 }), mo, true);
    expect([loads, navigator.routes]).toEqual([['stripe'], [navigator.routes[0]]]);
  });
});

describe('toTarvoMobileOrderingPaymentMethodData', () => {
  // An unknown brand and a method without card details both keep the `card_brand` label with a
  // null value; the label is never left out.
  it.each([
    [CardBrand.visa, 'VISA'],
    [CardBrand.amex, 'American Express'],
    [CardBrand.mastercard, 'Mastercard'],
    [CardBrand.discover, 'Discover'],
    [CardBrand.jcb, 'JCB'],
    [CardBrand.dinersClub, 'Diners Club'],
    [CardBrand.unionPay, 'Union Pay'],
    [CardBrand.unknown, null],
    [undefined, null],
  ])('a %s card: "card_brand" %j', (brand, text) => {
    const card = brand === undefined ? undefined : new StripePayCard('4242', 5, 2027, brand);
    const method = toTarvoMobileOrderingPaymentMethodData(new StripePaymentMethod('pm_1', undefined, card));
    expect([method.ids, method.provider, method.enabled, [...method.labels]]).toEqual([
      ['pm_1'],
      'stripe',
      true,
      [['card_brand', text]],
    ]);
  });
});
