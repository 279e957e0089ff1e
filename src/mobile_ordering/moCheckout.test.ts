/*
 * Exercises the opening of the payment page and the confirmation at the till on an initialised
 * engine, with a recording client answering the API calls. Before each test the engine is made
 * global, initialised and opened on a store. The page factory then notes the payment ids that
 * reach the payment page, and `done` collects the orders handed over when the flow ends. The tests
 * compare these with the navigator's routes and the request sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { MOCart, MOOrder, MOStore, type MOPaymentElement } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { payPalSettings } from '@/paypal';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { EventBus } from '@/toolkit/events';
import { globalCurrentOrder } from './globalCurrentOrder';
import { globalInitializer } from './globalInitializer';
import { globalsMo } from './globalsMo';
import { MO } from './MO';
import { moCheckout } from './moCheckout';
import { MOInitializer } from './MOInitializer';
import { MOPageType } from './MOPageType';
import { OpenMoType } from './OpenMoType';
import { RecordingApiClient, testMOContext, testNavigator } from './testing';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));
let mo: MO;
let client: RecordingApiClient;
let paymentPages: string[][];
let done: MOOrder[];

beforeEach(async () => {
  payPalSettings.set({ baseAddress: 'https://api.example.test' });
  paymentPages = [];
  done = [];
  // Sends back the order it received with a new status, so a test can tell the confirmed order
  // from the one passed in.
  client = new RecordingApiClient((request) => {
    const sent = MOOrder.fromJson(request.body);
    sent.status = 'to_be_paid_cash';
    return { order: sent.toJson() };
  });
  mo = new MO();
  globalsMo.set(mo);
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    initializer: new MOInitializer({
      analyticsBus: new EventBus<MOAnalyticEvent>(),
      apiClientHook: () => client,
      payPalReturnAddress: 'it.brolo.app://paypalpay',
      // Runs when a route's builder is called, so the ids are those left after providers that
      // could not start were taken out.
      pageFactory: (type, values) => {
        if (type === MOPageType.PAGE_PAYMENT_MODE)
          paymentPages.push(values.order?.payment.children.map((e) => e.id ?? '') ?? []);
        return null;
      },
    }),
  });
  await mo.openMO(testMOContext(), new MOStore('mi-duomo'), {
    openMoType: OpenMoType.ONLY_NAVIGATION,
    onOrderDone: (order) => done.push(order),
  });
});
// These globals outlive a test, so they are emptied to keep one test's engine and order out of the
// next.
afterEach(() => {
  globalsMo.set(undefined);
  globalInitializer.set(undefined);
  globalCurrentOrder.set(undefined);
});

const order = (): MOOrder => sandboxOrder('order-1041-da-verificare');
const withKey = (element: MOPaymentElement | undefined, key: string) => {
  if (element !== undefined) element.publishableKey = key;
};

describe('moCheckout.forwardToPaymentPage', () => {
  // With an empty key the card processor does not start and its element leaves the order, so
  // "stripe" is missing while the other ids keep their order.
  it.each([
    ['a card processor with its key', 'pk_test', ['desk', 'stripe', 'applepay', 'googlepay', 'paypal', 'satispay']],
    ['a card processor without a key', '', ['desk', 'applepay', 'googlepay', 'paypal', 'satispay']],
  ])('opens the payment-mode page with %s', async (_, key, ids) => {
    const checked = order();
    withKey(
      checked.payment.children.find((element) => element.id === 'stripe'),
      key,
    );
    const navigator = testNavigator();
    // Not awaited here, because the promise settles only after the payment page has closed, and
    // the page must be looked at first.
    const closed = moCheckout.forwardToPaymentPage(testMOContext({ navigator }), mo, checked, true, false);
    // The providers start over their channels first.
    await vi.waitFor(() => expect(navigator.currentRoute.settings.name).toBe('mo_payment_type_selection'));
    // Builds the page by hand so that the factory records its ids; the check below expects exactly
    // one record.
    void navigator.currentRoute.builder();
    expect(paymentPages).toEqual([ids]);
    navigator.pop();
    await closed;
  });
});

describe('moCheckout.confirmCashPaying', () => {
  it('from the cart: confirms at the till, keeps the order, empties the cart and its store, and ends the flow', async () => {
    const checked = order();
    // The selected payment is read from the current order while the order argument is what gets
    // sent, so both must be the same object for the selection to reach the request.
    globalCurrentOrder.set(checked);
    // The second element is not the till's, which shows that its id is overwritten with "desk"
    // before sending.
    checked.payment.selected = checked.payment.children[1];
    mo.cart = new MOCart({ store: new MOStore('mi-duomo') });
    const navigator = testNavigator();
    for (const name of ['mo_home', 'mo_cart', 'mo_payment_type_selection']) void navigator.pushNamed(name);
    await moCheckout.confirmCashPaying(testMOContext({ navigator }), true, mo, checked);
    const sent = MOOrder.fromJson(client.requests[0]?.body);
    expect([sent.payment.selected?.id, sent.customAppdata.get('imageCard')]).toEqual([
      'desk',
      'assets://assets/mo/icon_payment_cash.png',
    ]);
    // The stored status comes from the API's answer, so it is the confirmed order that was
    // recorded. The store is gone because the cart is cleared together with it.
    expect([mo.lastOrders.map((stored) => [stored.id, stored.status]), mo.cart.store, mo.cart.children]).toEqual([
      [['ord-1041', 'to_be_paid_cash']],
      undefined,
      [],
    ]);
    // Leaving from the cart takes all three flow pages off and hands the confirmed order to
    // `onOrderDone`.
    expect([navigator.routes.map((route) => route.settings.name), done.map((stored) => stored.status)]).toEqual([
      ['/'],
      ['to_be_paid_cash'],
    ]);
  });

  it('from an order’s page: only closes that page', async () => {
    const checked = order();
    globalCurrentOrder.set(checked);
    checked.payment.selected = checked.payment.children[0];
    const navigator = testNavigator();
    void navigator.pushNamed('mo_order');
    await moCheckout.confirmCashPaying(testMOContext({ navigator }), false, mo, checked);
    // Outside the cart flow one page is popped and the engine does not go back to the app, so no
    // order reaches `done`.
    expect([navigator.routes.map((route) => route.settings.name), done]).toEqual([['/'], []]);
  });
});
