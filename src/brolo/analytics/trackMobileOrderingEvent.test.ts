/*
 * Sends ordering events through BroloAnalytics and compares the calls the journal recorded, as
 * [service, operation, name, parameters], with the expected ones. The order of the calls is part
 * of what is checked. Before a test runs, a fresh engine with the shared menu and an empty cart
 * goes into globalsMo, where the tracking code finds it; track then hands over one event and lets
 * its work finish before the assertions read the journal. Fixture prices are whole hundredths and
 * expectations are euros, so 650 must arrive as 6.5. The later groups make one service or the
 * engine fail and check what still goes out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MO, moCartEvents } from '@/mobile_ordering';
import { globalEventBus, globalsMo, testMOContext } from '@/mobile_ordering/testing';
import {
  AnalyticEventType,
  MOAnalyticEvent,
  MOCart,
  MOCartElement,
  MOData,
  MOOrder,
  type MOAnalyticValue,
  type MOElement,
} from '@/mobile_ordering_base';
import { StateError } from '@/platform';
import { BroloAnalytics } from './BroloAnalytics';
// BroloAnalytics loads the tracking code with the first event; loaded here already, each event's work starts at once.
import './trackMobileOrderingEvent';
import { AnalyticsTestJournal } from './testing/AnalyticsTestJournal';

/**
 * Called while the module loads and not inside a test. The journal supplies the recorded calls,
 * the logged lines and the recorders that can be told to fail.
 */
const test = AnalyticsTestJournal.installInTests();

/**
 * The ids "gone" and "lost" have no entry under g, so they cannot be resolved: panini is left with
 * burger and menu-burger, and ghosts with nothing.
 */
const menuJson = {
  home: {},
  payment: {},
  labels: { store_description: 'Brolo Milano Duomo' },
  elements: {
    g: {
      burger: { element_id: 'burger', type: 'item', labels: { title: 'Brolo Burger' }, price: { unit: 650 } },
      cola: { element_id: 'cola', type: 'item', labels: { title: 'Cola' }, price: { unit: 250 } },
      'menu-burger': {
        element_id: 'menu-burger',
        type: 'box',
        labels: { title: 'Menu Burger' },
        price: { unit: 990 },
        children: [{ use_element: 'burger' }],
      },
      panini: {
        element_id: 'panini',
        type: 'list',
        labels: { title: 'Panini' },
        children: [{ use_element: 'burger' }, { use_element: 'gone' }, { use_element: 'menu-burger' }],
      },
      ghosts: {
        element_id: 'ghosts',
        type: 'list',
        labels: { title: 'Fantasmi' },
        children: [{ use_element: 'gone' }, { use_element: 'lost' }],
      },
    },
  },
};
/**
 * Built once and shared by the tests. A test that needs another menu assigns a new one to
 * mo.moData and leaves this one unchanged.
 */
const menu = MOData.fromJson(menuJson);

/**
 * Throws for an unknown id. Without that, a mistyped id would give an undefined parameter, and a
 * test that expects nothing to be sent would pass for the wrong reason.
 */
function element(id: string): MOElement {
  const found = menu.flatElements.get(id);
  if (found === undefined) throw new Error(`The test menu has no "${id}"`);
  return found;
}
/**
 * The element map goes along because a box such as menu-burger names its child only by id.
 * lineOf('cola', 2) is later reported with price 2.5, quantity 2 and value 5.
 */
const lineOf = (id: string, qty: number): MOCartElement =>
  MOCartElement.fromMOElement(element(id), menu.flatElements, { qty });
/**
 * A cart made here has neither price nor store, so its begin_checkout carries no value and no
 * order type.
 */
const cartOf = (...lines: MOCartElement[]): MOCart => new MOCart({ children: lines });

/**
 * The cola costs 350 here and 250 in the menu, so an expected item price of 3.5 proves that the
 * order's own price is reported. Of the two payment children only the selected one, paypal, may
 * appear.
 */
const orderJson = {
  id: 'ord-1043',
  labels: { store_description: 'Brolo Milano Duomo', order: '1043' },
  store: { store_id: 'mi-duomo', delivery_type: 'takeaway' },
  payment: { children: [{ id: 'desk' }, { id: 'paypal' }], selected: { id: 'paypal' } },
  price: { total: 700 },
  children: [{ type: 'item', element_id: 'cola', labels: { title: 'Cola' }, price: { unit: 350, total: 700 }, qty: 2 }],
};
const order = (json: Record<string, unknown> = orderJson) => MOOrder.fromJson(json);
/**
 * Keeps only an empty payment and an empty price. Id, labels, store and lines are absent, which
 * shows what the order events send when nearly every value is missing.
 */
const bareOrder = () => MOOrder.fromJson({ payment: { children: [] }, price: {} });

/**
 * The engine of the running test. Tests that clear globalsMo take it away from the tracking code,
 * while this variable still holds it.
 */
let mo: MO;
// The cart must start empty, since lines left by an earlier test would keep the next addition from
// counting as the first.
beforeEach(() => {
  mo = new MO();
  mo.moData = menu;
  mo.cart = new MOCart();
  globalsMo.set(mo);
});
// Nothing in beforeEach resets the event bus, so it has to be cleared here or it would carry over
// into the next test.
afterEach(() => {
  globalsMo.set(undefined);
  globalEventBus.set(undefined);
});

/** Lets the started branches run to their end (they wait only on services that answer at once). */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Tracks one event and resolves when its calls are in the journal. The engine is not changed here,
 * so an ADD_TO_CART sent this way describes a line that the engine's cart does not hold.
 */
async function track(
  type: AnalyticEventType,
  parameters: Readonly<Record<string, MOAnalyticValue>> = {},
): Promise<void> {
  BroloAnalytics.trackMobileOrderingEvent(MOAnalyticEvent.of(type, parameters), testMOContext());
  // trackMobileOrderingEvent returns no promise to wait for. A setImmediate callback runs only
  // after the queue of resolved promises is empty, so a chain of several awaits on immediate
  // answers has finished by then.
  await settle();
}

/** The engine adds the line before its event is delivered; then the event. */
async function addToCart(line: MOCartElement, fromAdjustCart?: boolean): Promise<void> {
  // Copied before the addition, so the event carries the cart as it was. The tracking code does
  // not read this parameter for additions; it asks the engine's cart.
  const cart = mo.cart?.clone();
  // This must come before the event, because the first-addition check subtracts the line from the
  // engine's count. Tracked too early, one cola on top of one burger would give 1 - 1 = 0 and pass
  // for a first addition.
  mo.cart?.addItemToCart(line, moCartEvents);
  await track(AnalyticEventType.ADD_TO_CART, { cart, element: line, fromUpselling: undefined, fromAdjustCart });
}

/** The calls of the test, the marketing profile's attributes left out. */
const sent = () =>
  test.sinceTestStart().filter(([service, operation]) => service !== 'Marketing' || operation === 'logCustomEvent');
/**
 * The third entry of a call is the event's name.
 */
const names = () => sent().map((call) => call[2]);
/**
 * Used for order_time, the one parameter that the completed checkout still sends for a bare order.
 */
const anyText: unknown = expect.any(String);

/**
 * Price and quantity are left out because they vary by event: a view has no quantity, and the
 * order's cola costs 3.5 instead of 2.5.
 */
const colaItem = { currency: 'EUR', item_category: 'item', item_id: 'cola', item_name: 'Cola' };
/**
 * The analytics form of orderJson, with the total of 700 as 7. Check-in and cancellation send
 * exactly this; a purchase adds its items.
 */
const orderParameters = {
  currency: 'EUR',
  value: 7,
  payment_type: 'paypal',
  restaurant: 'Brolo Milano Duomo',
  transaction_id: 'ord-1043',
  order_type: 'takeaway',
};
/**
 * The same six values under the attribution names. af_revenue is not among them because only the
 * purchase sends it.
 */
const orderValues = {
  af_currency: 'EUR',
  af_price: 7,
  af_payment_type: 'paypal',
  af_restaurant: 'Brolo Milano Duomo',
  af_order_id: 'ord-1043',
  af_order_type: 'takeaway',
};

describe('the ordering events', () => {
  // The parameters are functions so that carts and orders are built while the test runs. The table
  // itself is evaluated when the tests are collected, before any beforeEach.
  it.each<[AnalyticEventType, () => Readonly<Record<string, MOAnalyticValue>>, unknown[][]]>([
    [AnalyticEventType.LEFT_CART, () => ({}), [['Marketing', 'logCustomEvent', 'brolo_cart_abandoned']]],
    [
      AnalyticEventType.EMPTY_CART,
      () => ({ cart: cartOf(lineOf('cola', 2), lineOf('burger', 1)) }),
      [
        ['Analytics', 'logEvent', 'empty_cart', { quantity: 3 }],
        ['Attribution', 'logEvent', 'af_empty_cart', { af_quantity: 3 }],
      ],
    ],
    [
      AnalyticEventType.BEGIN_CHECKOUT,
      () => {
        // The total matches the lines set below: 650 + 2 × 250 = 1150, reported as 11.5. The
        // tracked value is read from this total and is not summed from the lines.
        const cart = MOCart.fromJson({
          price: { total: 1150 },
          store: { store_id: 'mi-duomo', delivery_type: 'takeaway' },
        });
        // The order of the lines decides the joined attribution values: burger before cola gives
        // "burger,cola" with quantities "1,2".
        cart.children = [lineOf('burger', 1), lineOf('cola', 2)];
        return { cart };
      },
      [
        [
          'Analytics',
          'logStandardEvent',
          'begin_checkout',
          {
            value: 11.5,
            currency: 'EUR',
            items: [
              {
                currency: 'EUR',
                item_category: 'item',
                item_id: 'burger',
                item_name: 'Brolo Burger',
                price: 6.5,
                quantity: 1,
              },
              { ...colaItem, price: 2.5, quantity: 2 },
            ],
            restaurant: 'Brolo Milano Duomo',
            order_type: 'takeaway',
          },
        ],
        [
          'Attribution',
          'logEvent',
          'af_initiated_checkout',
          {
            af_currency: 'EUR',
            af_price: 11.5,
            af_restaurant: 'Brolo Milano Duomo',
            af_order_type: 'takeaway',
            af_content_id: 'burger,cola',
            af_content_type: 'item,item',
            af_quantity: '1,2',
          },
        ],
      ],
    ],
    [
      AnalyticEventType.VIEW_ELEMENT_LIST,
      () => ({ element: element('panini') }),
      [
        [
          'Analytics',
          'logStandardEvent',
          'view_item_list',
          {
            item_list_id: 'panini',
            item_list_name: 'Panini',
            items: [
              { currency: 'EUR', item_category: 'item', item_id: 'burger', item_name: 'Brolo Burger', price: 6.5 },
              { currency: 'EUR', item_category: 'box', item_id: 'menu-burger', item_name: 'Menu Burger', price: 9.9 },
            ],
          },
        ],
        ['Attribution', 'logEvent', 'af_list_view', { af_list_name: 'Panini', af_content_list: 'burger,menu-burger' }],
      ],
    ],
    [
      AnalyticEventType.VIEW_ELEMENT_BOX,
      () => ({ element: element('menu-burger') }),
      [
        [
          'Analytics',
          'logStandardEvent',
          'view_item',
          {
            items: [
              { currency: 'EUR', item_category: 'box', item_id: 'menu-burger', item_name: 'Menu Burger', price: 9.9 },
            ],
            value: 9.9,
            currency: 'EUR',
          },
        ],
        [
          'Attribution',
          'logEvent',
          'af_item_view',
          {
            af_price: 9.9,
            af_content_id: 'menu-burger',
            af_content_name: 'Menu Burger',
            af_content_type: 'box',
            af_currency: 'EUR',
          },
        ],
      ],
    ],
    [
      AnalyticEventType.VIEW_ELEMENT_ITEM,
      () => ({ element: element('cola') }),
      [
        [
          'Analytics',
          'logStandardEvent',
          'view_item',
          { items: [{ ...colaItem, price: 2.5 }], value: 2.5, currency: 'EUR' },
        ],
        [
          'Attribution',
          'logEvent',
          'af_item_view',
          {
            af_price: 2.5,
            af_content_id: 'cola',
            af_content_name: 'Cola',
            af_content_type: 'item',
            af_currency: 'EUR',
          },
        ],
      ],
    ],
    [
      AnalyticEventType.END_CHECKOUT,
      () => ({ order: order() }),
      [
        [
          'Marketing',
          'logCustomEvent',
          'brolo_checkout_completed',
          expect.objectContaining({ order_number: '1043', order_value: 7 }),
        ],
        [
          'Analytics',
          'logStandardEvent',
          'purchase',
          { ...orderParameters, items: [{ ...colaItem, price: 3.5, quantity: 2 }] },
        ],
        [
          'Attribution',
          'logEvent',
          'af_purchase',
          {
            ...orderValues,
            af_revenue: 7,
            af_content_id: 'cola',
            af_content_name: 'Cola',
            af_content_type: 'item',
            af_quantity: '2',
          },
        ],
      ],
    ],
    [
      AnalyticEventType.CHECK_IN,
      () => ({ order: order() }),
      [
        ['Analytics', 'logEvent', 'check_in', orderParameters],
        ['Attribution', 'logEvent', 'af_check_in', orderValues],
      ],
    ],
    [
      AnalyticEventType.ORDER_CANCEL,
      () => ({ order: order() }),
      [
        ['Analytics', 'logEvent', 'purchase_cancel', orderParameters],
        ['Attribution', 'logEvent', 'af_purchase_cancel', orderValues],
      ],
    ],
    [
      AnalyticEventType.PAYMENT_TYPE_SELECTED,
      () => ({ order: order() }),
      [
        ['Analytics', 'logStandardEvent', 'add_payment_info', { payment_type: 'paypal' }],
        ['Attribution', 'logEvent', 'af_add_payment_info', { af_payment_type: 'paypal' }],
      ],
    ],
    [
      AnalyticEventType.PAYMENT_TYPE_CONFIRMED,
      () => ({ order: order() }),
      [
        ['Analytics', 'logEvent', 'payment_info_confirmed', { payment_type: 'paypal' }],
        ['Attribution', 'logEvent', 'af_payment_info_confirmed', { af_payment_type: 'paypal' }],
      ],
    ],
  ])('%s sends its events', async (type, parameters, expected) => {
    await track(type, parameters());
    // Compares the whole list, so an additional call or a changed order fails too. For a completed
    // checkout that order is marketing, analytics, attribution.
    expect(sent()).toEqual(expected);
    // Failures of a service are caught and logged rather than thrown, so an empty log is needed to
    // show that none happened on the way.
    expect(test.logged.messages('Analytics')).toEqual([]);
  });

  // Three reasons lead to silence: the type has no branch (purchase, change of quantity, refused
  // addition, screen view), the parameter is of another class than the branch takes, or the
  // parameter is missing.
  it.each<[string, AnalyticEventType, () => Readonly<Record<string, MOAnalyticValue>>]>([
    [
      'a purchase (the purchase events come from the end of the checkout)',
      AnalyticEventType.PURCHASE,
      () => ({ order: order() }),
    ],
    ['a box view of an item', AnalyticEventType.VIEW_ELEMENT_BOX, () => ({ element: element('cola') })],
    ['an item view of a box', AnalyticEventType.VIEW_ELEMENT_ITEM, () => ({ element: element('menu-burger') })],
    ['a list view of an item', AnalyticEventType.VIEW_ELEMENT_LIST, () => ({ element: element('cola') })],
    [
      'an addition of something else than a cart line',
      AnalyticEventType.ADD_TO_CART,
      () => ({ element: element('cola') }),
    ],
    ['an end of checkout with a cart for an order', AnalyticEventType.END_CHECKOUT, () => ({ order: cartOf() })],
    ['an emptied cart without the cart', AnalyticEventType.EMPTY_CART, () => ({})],
    [
      'a change of quantity',
      AnalyticEventType.CHANGE_QTY_IN_CART,
      () => ({ cart: cartOf(), element: lineOf('cola', 1), oldQty: 2 }),
    ],
    [
      'a rule that refused an addition',
      AnalyticEventType.CANNOT_ADD_TO_CART,
      () => ({ cart: cartOf(), element: lineOf('cola', 1) }),
    ],
    ['a screen view', AnalyticEventType.SCREEN_VIEW, () => ({ screen: 'menu' })],
  ])('%s sends nothing', async (_case, type, parameters) => {
    await track(type, parameters());
    expect(sent()).toEqual([]);
    // Looks at the log as a whole and not just at the Analytics lines, because an ignored event is
    // no failure and should leave no trace.
    expect(test.logged.entries).toEqual([]);
  });
});

describe('adding to the cart', () => {
  it('sends the first addition of 2 to an empty cart to marketing, then the commerce events', async () => {
    await addToCart(lineOf('cola', 2));
    // The value is the line's total, 2 × 2.5 = 5, while the item keeps the price of one piece.
    // af_quantity is the number 2 here; checkout and purchase send a joined string instead.
    expect(sent()).toEqual([
      ['Marketing', 'logCustomEvent', 'brolo_first_atc'],
      [
        'Analytics',
        'logStandardEvent',
        'add_to_cart',
        { items: [{ ...colaItem, price: 2.5, quantity: 2 }], value: 5, currency: 'EUR' },
      ],
      [
        'Attribution',
        'logEvent',
        'af_add_to_cart',
        {
          af_currency: 'EUR',
          af_price: 5,
          af_quantity: 2,
          af_content_id: 'cola',
          af_content_name: 'Cola',
          af_content_type: 'item',
        },
      ],
    ]);
  });

  // Columns: lines already in the cart, the line added, and whether it is the first addition. The
  // check takes the added quantity from the engine's count: two boxes give 2 - 2 = 0, first; a
  // cola after a burger 2 - 1 = 1, not first; three more colas 4 - 3 = 1, not first. The last row
  // needs a count of pieces, since the cart may still hold a single line.
  it.each<[string, [string, number][], [string, number], boolean]>([
    ['a first box of 2, which goes in as two lines of 1', [], ['menu-burger', 2], true],
    ['a second line', [['burger', 1]], ['cola', 1], false],
    ['more of a line already in the cart', [['cola', 1]], ['cola', 3], false],
  ])('%s: first addition %s', async (_case, before, [id, qty], first) => {
    // These lines go straight into the engine without being tracked, so the journal holds only the
    // calls of the addition under test.
    for (const [beforeId, beforeQty] of before) mo.cart?.addItemToCart(lineOf(beforeId, beforeQty), moCartEvents);
    await addToCart(lineOf(id, qty));
    expect(names().includes('brolo_first_atc')).toBe(first);
    // Taken from the end because the marketing event may or may not come before the two commerce
    // events.
    expect(names().slice(-2)).toEqual(['add_to_cart', 'af_add_to_cart']);
  });

  // Two colas in an empty cart would otherwise count as a first addition, so this also shows that
  // the flag silences marketing and not just the commerce events.
  it('sends nothing at all for a line the cart adjustment re-adds', async () => {
    await addToCart(lineOf('cola', 2), true);
    expect(sent()).toEqual([]);
  });
});

describe('the edges of the events', () => {
  it('begins the checkout of an empty cart without the item lists, and with an empty restaurant without store description', async () => {
    // Replaces the menu of this test's engine only. The checkout takes the restaurant from the
    // engine's menu, so missing labels turn into an empty string, which is still sent.
    mo.moData = MOData.fromJson({ ...menuJson, labels: {} });
    await track(AnalyticEventType.BEGIN_CHECKOUT, { cart: cartOf() });
    // The missing total and store leave out value and order type. Analytics keeps its empty items
    // list, while the joined attribution values disappear altogether.
    expect(sent()).toEqual([
      ['Analytics', 'logStandardEvent', 'begin_checkout', { currency: 'EUR', items: [], restaurant: '' }],
      ['Attribution', 'logEvent', 'af_initiated_checkout', { af_currency: 'EUR', af_restaurant: '' }],
    ]);
  });

  // Both children of ghosts are unknown to the menu. Unlike an empty checkout, the list view still
  // sends its joined value, as an empty string.
  it('views a list whose children all fail to resolve with no items', async () => {
    await track(AnalyticEventType.VIEW_ELEMENT_LIST, { element: element('ghosts') });
    expect(sent()).toEqual([
      [
        'Analytics',
        'logStandardEvent',
        'view_item_list',
        { item_list_id: 'ghosts', item_list_name: 'Fantasmi', items: [] },
      ],
      ['Attribution', 'logEvent', 'af_list_view', { af_list_name: 'Fantasmi', af_content_list: '' }],
    ]);
  });

  // Absent values must vanish from the parameters instead of being sent as empty ones. The payment
  // event then goes out with no parameters at all.
  it.each<[AnalyticEventType, unknown[][]]>([
    [
      AnalyticEventType.END_CHECKOUT,
      [
        ['Marketing', 'logCustomEvent', 'brolo_checkout_completed', { order_time: anyText }],
        ['Analytics', 'logStandardEvent', 'purchase', { currency: 'EUR', items: [] }],
        ['Attribution', 'logEvent', 'af_purchase', { af_currency: 'EUR' }],
      ],
    ],
    [
      AnalyticEventType.ORDER_CANCEL,
      [
        ['Analytics', 'logEvent', 'purchase_cancel', { currency: 'EUR' }],
        ['Attribution', 'logEvent', 'af_purchase_cancel', { af_currency: 'EUR' }],
      ],
    ],
    [
      AnalyticEventType.PAYMENT_TYPE_SELECTED,
      [
        ['Analytics', 'logStandardEvent', 'add_payment_info', {}],
        ['Attribution', 'logEvent', 'af_add_payment_info', {}],
      ],
    ],
  ])(
    '%s of an order without id, labels, delivery type, total, lines or chosen payment sends only the currency',
    async (type, expected) => {
      await track(type, { order: bareOrder() });
      expect(sent()).toEqual(expected);
    },
  );
});

describe('failures of the ordering events', () => {
  // The last two columns are the start of the expected log line and the attribution event that
  // must still follow. The log texts are compared literally, so a change of wording in the
  // tracking code has to be repeated here.
  it.each<[string, AnalyticEventType, () => Readonly<Record<string, MOAnalyticValue>>, string, string]>([
    [
      'add_to_cart',
      AnalyticEventType.ADD_TO_CART,
      () => ({ element: lineOf('cola', 1) }),
      'Cannot track event named "add_to_cart"',
      'af_add_to_cart',
    ],
    [
      'begin_checkout',
      AnalyticEventType.BEGIN_CHECKOUT,
      () => ({ cart: cartOf() }),
      'Cannot trace event named "begin_checkout"',
      'af_initiated_checkout',
    ],
    [
      'view_item_list',
      AnalyticEventType.VIEW_ELEMENT_LIST,
      () => ({ element: element('panini') }),
      'Cannot track event named "view_item_list"',
      'af_list_view',
    ],
    [
      'view_item',
      AnalyticEventType.VIEW_ELEMENT_ITEM,
      () => ({ element: element('cola') }),
      'Cannot trace event named "item_view"',
      'af_item_view',
    ],
    [
      'add_payment_info',
      AnalyticEventType.PAYMENT_TYPE_SELECTED,
      () => ({ order: order() }),
      'Cannot track event named "add_payment_info"',
      'af_add_payment_info',
    ],
    [
      'purchase',
      AnalyticEventType.END_CHECKOUT,
      () => ({ order: order() }),
      'Cannot track event named "purchase"',
      'af_purchase',
    ],
  ])(
    'a failing standard %s event is logged and the attribution event still sent',
    async (_name, type, parameters, line, next) => {
      test.analytics.recorder.fail('logStandardEvent', new Error('down'));
      await track(type, parameters());
      // Exactly one line is expected: the text given for the event, a colon and the error's own
      // text.
      expect(test.logged.messages('Analytics')).toEqual([`${line}: Error: down`]);
      // Only the last name is checked, since the addition and the completed checkout also send a
      // marketing event first.
      expect(names().at(-1)).toBe(next);
    },
  );

  // The addition is tracked without putting the line into the engine's cart. The count is then 0 -
  // 1 = -1, which still passes as a first addition, so the failing marketing call is reached.
  it.each<[string, AnalyticEventType, () => Readonly<Record<string, MOAnalyticValue>>, string, string[]]>([
    [
      'the first addition',
      AnalyticEventType.ADD_TO_CART,
      () => ({ element: lineOf('cola', 1) }),
      'Cannot send ATC to Braze: Error: closed',
      ['add_to_cart', 'af_add_to_cart'],
    ],
    [
      'the completed checkout',
      AnalyticEventType.END_CHECKOUT,
      () => ({ order: order() }),
      'Cannot send checkout completed to Braze: Error: closed',
      ['purchase', 'af_purchase'],
    ],
  ])(
    'a marketing failure of %s is logged and the other events still sent',
    async (_case, type, parameters, line, rest) => {
      test.marketing.recorder.fail('logCustomEvent', new Error('closed'));
      await track(type, parameters());
      expect(test.logged.messages('Analytics')).toEqual([line]);
      // The failed marketing call is itself in the journal, in first place, and is skipped here.
      expect(names().slice(1)).toEqual(rest);
    },
  );

  // The abandoned cart has no guard of its own around the marketing call. The error therefore
  // reaches the catch of the dispatcher, whose message names the event type instead of the
  // marketing step.
  it('logs a marketing failure of the abandoned cart as a failure to handle the event', async () => {
    test.marketing.recorder.fail('logCustomEvent', new Error('closed'));
    await track(AnalyticEventType.LEFT_CART);
    expect(test.logged.messages('Analytics')).toEqual([
      'Cannot handle mobile ordering event "LEFT_CART": Error: closed',
    ]);
  });

  it('counts an addition without an engine as a failure of marketing only', async () => {
    // With no engine set, the tracking code fails when it asks the session for one. For an
    // addition that happens inside the marketing guard.
    globalsMo.set(undefined);
    await track(AnalyticEventType.ADD_TO_CART, { element: lineOf('cola', 1) });
    // Only the start of the line and the mention of globalsMo are fixed; the rest of the error
    // text may change.
    expect(test.logged.messages('Analytics')).toEqual([
      expect.stringMatching(/^Cannot send ATC to Braze: .*globalsMo/),
    ]);
    // The first-addition event is missing because the error came before marketing was called.
    expect(names()).toEqual(['add_to_cart', 'af_add_to_cart']);
  });

  // Both branches need the engine's menu before their first send and read it outside any guard.
  // Their promise rejects with nothing sent, and the rejection goes to the crash reporter.
  it.each<[AnalyticEventType, () => Readonly<Record<string, MOAnalyticValue>>]>([
    [AnalyticEventType.BEGIN_CHECKOUT, () => ({ cart: cartOf() })],
    [AnalyticEventType.VIEW_ELEMENT_LIST, () => ({ element: element('panini') })],
  ])("ends %s without the engine's menu and reports the error as a non-fatal crash", async (type, parameters) => {
    // This call lands in the journal as well, which is why initializeApp is filtered out of the
    // calls below.
    await test.analytics.initializeApp({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 'm',
      projectId: 'p',
      databaseUrl: 'd',
      storageBucket: 's',
    });
    globalsMo.set(undefined);
    await track(type, parameters());
    const reported = sent().filter(([, operation]) => operation !== 'initializeApp');
    // The closing false marks the crash as non-fatal.
    expect(reported).toEqual([['Analytics', 'recordError', expect.any(StateError), expect.any(String), false]]);
    // A rejected branch is reported and not logged; the log is for errors thrown while dispatching
    // and for those caught by a guard.
    expect(test.logged.messages('Analytics')).toEqual([]);
  });
});
