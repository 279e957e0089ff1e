/*
 * Turns events of the ordering engine into calls to Firebase, AppsFlyer and Braze.
 * trackMobileOrderingEvent looks up the event's type in BRANCHES; the branch made by tracking
 * picks one parameter, checks its class and passes it to a track function. Those functions convert
 * amounts with euros, drop absent values with present and send the analytics event before the
 * attribution event, with a Braze call, where there is one, ahead of both. The module keeps no
 * state between events: what it needs comes from the event or from the engine of the session.
 */
import { MoListExtension, type MOSession } from '@/mobile_ordering';
import {
  AnalyticEventType,
  MOBox,
  MOCart,
  MOCartElement,
  MOItem,
  MOList,
  MOOrder,
  type MOAnalyticEvent,
  type MOElement,
} from '@/mobile_ordering_base';
import { log } from '@/platform';
import { reportUncaughtError } from '@/tarvo_app_kit';
import { BroloBraze } from '../marketing';
import { ANALYTICS_LOG as LOG, AnalyticsSinks } from './AnalyticsSinks';
import { BroloCrashReporter } from './BroloCrashReporter';
import { errorText } from './errorText';
import { euros } from './euros';
import { joinedItemValues } from './joinedItemValues';
import { MOCartElementAnalyticsExtras } from './MOCartElementAnalyticsExtras';
import { MOElementAnalyticsExtras } from './MOElementAnalyticsExtras';
import { MOOrderElementAnalyticsExtras } from './MOOrderElementAnalyticsExtras';
import { present } from './present';

const EUR = 'EUR';
/**
 * Taken off AnalyticsSinks once and called as plain functions, so they must work without being
 * called on that object. The third argument of standard is the start of the line logged when the
 * event fails.
 */
const { firebase, appsFlyer, standard } = AnalyticsSinks;

/**
 * The line's total covers its whole quantity: two colas at 250 have a total of 500 and a value of
 * 5, while the item itself reports 2.5.
 */
async function trackAddToCart(line: MOCartElement, session: MOSession): Promise<void> {
  const value = euros(line.price.total);
  const item = MOCartElementAnalyticsExtras.toAnalyticsEventItem(line);
  // Guarded separately, so that a missing engine or a failing Braze call does not keep the
  // commerce events from being sent.
  try {
    // The line is in the engine's cart already: it is the first when the cart holds no more than it.
    const engine = session.mo;
    // An empty or absent cart counts as 0. Otherwise the count is of pieces and not of lines, so
    // it can be compared with the line's quantity.
    const inCart = engine.isCartEmpty ? 0 : (engine.cart?.numberOfItems ?? 0);
    // Takes the new line away again to see what was there before: 2 - 2 = 0 is a first addition, 4
    // - 3 = 1 is not. A result below 0 means the line is not in the engine's cart, and that counts
    // as first too.
    if (inCart - line.qty <= 0) BroloBraze.instance.logFirstAddToCart();
  } catch (error) {
    log(LOG, `Cannot send ATC to Braze: ${errorText(error)}`);
  }
  await standard(
    'add_to_cart',
    present({ items: [item.toMap()], value, currency: EUR }),
    'Cannot track event named "add_to_cart"',
  );
  // af_price is the total of the line here, whereas an item view sends the price of one piece
  // under the same name.
  await appsFlyer(
    'af_add_to_cart',
    present({
      af_currency: EUR,
      af_price: value,
      af_quantity: item.quantity,
      af_content_id: item.itemId,
      af_content_name: item.itemName,
      af_content_type: item.itemCategory,
    }),
  );
}

async function trackEmptyCart(cart: MOCart): Promise<void> {
  // Adds up the cart carried by the event, since the engine's own may already be empty. Two colas
  // and one burger give 3.
  const quantity = cart.children.reduce((sum, line) => sum + line.qty, 0);
  await firebase('empty_cart', { quantity });
  await appsFlyer('af_empty_cart', { af_quantity: quantity });
}

async function trackBeginCheckout(cart: MOCart, session: MOSession): Promise<void> {
  const value = euros(cart.price?.total);
  const items = cart.children.map((line) => MOCartElementAnalyticsExtras.toAnalyticsEventItem(line));
  // The restaurant comes from the engine's menu, while the order events read it from the order.
  // Without an engine this line throws, and neither checkout event is sent.
  const restaurant = session.mo.moData.labelStoreDescription;
  const orderType = cart.store?.deliveryType;
  await standard(
    'begin_checkout',
    present({ value, currency: EUR, items: items.map((item) => item.toMap()), restaurant, order_type: orderType }),
    'Cannot trace event named "begin_checkout"',
  );
  // The joined strings belong together by position: "burger,cola" with "1,2" means one burger and
  // two colas. A cart without lines leaves them out, because present would let empty strings
  // through.
  const joined = joinedItemValues(items);
  await appsFlyer(
    'af_initiated_checkout',
    present({
      af_currency: EUR,
      af_price: value,
      af_restaurant: restaurant,
      af_order_type: orderType,
      ...(items.length > 0
        ? { af_content_id: joined.ids, af_content_type: joined.categories, af_quantity: joined.quantities }
        : {}),
    }),
  );
}

async function trackListView(list: MOList): Promise<void> {
  // Children whose id the menu does not know are dropped, so both events may list fewer items than
  // the list has children.
  const items = MoListExtension.solvedChildren(list).map((element) =>
    MOElementAnalyticsExtras.toAnalyticsEventItem(element),
  );
  // Not awaited, so the attribution event does not wait for this one. A rejection here would not
  // reach the catch of trackMobileOrderingEvent, so the call depends on standard logging its own
  // failures.
  void standard(
    'view_item_list',
    { item_list_id: list.elementId, item_list_name: list.labelTitle, items: items.map((item) => item.toMap()) },
    'Cannot track event named "view_item_list"',
  );
  await appsFlyer('af_list_view', { af_list_name: list.labelTitle, af_content_list: joinedItemValues(items).ids });
}

/**
 * Serves both boxes and single items. The value is the price of one, as a view has no quantity.
 */
async function trackItemView(element: MOElement): Promise<void> {
  const item = MOElementAnalyticsExtras.toAnalyticsEventItem(element);
  await standard(
    'view_item',
    present({ items: [item.toMap()], value: item.price, currency: EUR }),
    'Cannot trace event named "item_view"',
  );
  await appsFlyer(
    'af_item_view',
    present({
      af_price: item.price,
      af_content_id: item.itemId,
      af_content_name: item.itemName,
      af_content_type: item.itemCategory,
      af_currency: EUR,
    }),
  );
}

/** What the order events report of an order. */
function orderValues(order: MOOrder) {
  // Values the order lacks stay undefined, so callers must pass them through present before
  // sending.
  return {
    value: euros(order.price.total),
    paymentType: order.payment.selected?.id,
    orderType: order.store.deliveryType,
    transactionId: order.id,
    restaurant: order.labelStoreDescription,
  };
}

async function trackPaymentMethodSelected(order: MOOrder): Promise<void> {
  const { paymentType } = orderValues(order);
  await standard(
    'add_payment_info',
    present({ payment_type: paymentType }),
    'Cannot track event named "add_payment_info"',
  );
  await appsFlyer('af_add_payment_info', present({ af_payment_type: paymentType }));
}

async function trackPaymentMethodConfirmed(order: MOOrder): Promise<void> {
  const { paymentType } = orderValues(order);
  // Sent through firebase because payment_info_confirmed is a custom event name, unlike
  // add_payment_info, which is one of Firebase's recommended events.
  await firebase('payment_info_confirmed', present({ payment_type: paymentType }));
  await appsFlyer('af_payment_info_confirmed', present({ af_payment_type: paymentType }));
}

/**
 * Runs at the end of the checkout. The PURCHASE type has no branch, which keeps an order from
 * being reported twice.
 */
async function trackPurchase(order: MOOrder): Promise<void> {
  // A Braze failure is logged here so that the purchase events still go out.
  try {
    BroloBraze.instance.logCheckoutCompleted(order);
  } catch (error) {
    log(LOG, `Cannot send checkout completed to Braze: ${errorText(error)}`);
  }
  const { value, paymentType, orderType, transactionId, restaurant } = orderValues(order);
  const items = order.children.map((line) => MOOrderElementAnalyticsExtras.toAnalyticsEventItem(line));
  await standard(
    'purchase',
    present({
      currency: EUR,
      value,
      items: items.map((item) => item.toMap()),
      transaction_id: transactionId,
      payment_type: paymentType,
      restaurant,
      order_type: orderType,
    }),
    'Cannot track event named "purchase"',
  );
  const joined = joinedItemValues(items);
  // The order's total goes out both as af_price and as af_revenue. This is the only event here
  // with af_revenue, so check-ins and cancellations add no revenue in AppsFlyer.
  await appsFlyer(
    'af_purchase',
    present({
      af_currency: EUR,
      af_price: value,
      af_revenue: value,
      ...(items.length > 0
        ? {
            af_content_id: joined.ids,
            af_content_name: joined.names,
            af_content_type: joined.categories,
            af_quantity: joined.quantities,
          }
        : {}),
      af_payment_type: paymentType,
      af_restaurant: restaurant,
      af_order_id: transactionId,
      af_order_type: orderType,
    }),
  );
}

/** A change of the order's course ("purchase_cancel", "check_in") with the order's values. */
async function trackOrderStep(name: string, attributionName: string, order: MOOrder): Promise<void> {
  const { value, paymentType, orderType, transactionId, restaurant } = orderValues(order);
  await firebase(
    name,
    present({
      currency: EUR,
      value,
      payment_type: paymentType,
      restaurant,
      transaction_id: transactionId,
      order_type: orderType,
    }),
  );
  await appsFlyer(
    attributionName,
    present({
      af_currency: EUR,
      af_price: value,
      af_payment_type: paymentType,
      af_restaurant: restaurant,
      af_order_id: transactionId,
      af_order_type: orderType,
    }),
  );
}

/** The work an event of the engine of `session` starts, none when there is nothing to do. */
type Branch = (event: MOAnalyticEvent, session: MOSession) => Promise<void> | undefined;

/** The kinds of record the branches take. */
const is = {
  // Event parameters have mixed types, so the class is tested at run time. A plain object with the
  // same fields is not accepted.
  cartLine: (value: unknown): value is MOCartElement => value instanceof MOCartElement,
  cart: (value: unknown): value is MOCart => value instanceof MOCart,
  order: (value: unknown): value is MOOrder => value instanceof MOOrder,
  list: (value: unknown): value is MOList => value instanceof MOList,
  box: (value: unknown): value is MOBox => value instanceof MOBox,
  item: (value: unknown): value is MOItem => value instanceof MOItem,
};

/** A branch that tracks the event's parameter `name` when it is of the kind `accepts`, and does nothing otherwise. */
const tracking =
  <T>(
    name: string,
    accepts: (value: unknown) => value is T,
    track: (value: T, session: MOSession) => Promise<void>,
  ): Branch =>
  (event, session) => {
    // A missing parameter map or name gives undefined, which no guard accepts, so the event is
    // ignored without an error.
    const value = event.parameters?.get(name);
    return accepts(value) ? track(value, session) : undefined;
  };

const trackCheckIn = (order: MOOrder) => trackOrderStep('check_in', 'af_check_in', order);
const trackOrderCancel = (order: MOOrder) => trackOrderStep('purchase_cancel', 'af_purchase_cancel', order);

/** The branch of each event type that is tracked; the other types are ignored. */
const BRANCHES = new Map<AnalyticEventType, Branch>([
  [
    AnalyticEventType.ADD_TO_CART,
    (event, session) =>
      event.parameters?.get('fromAdjustCart') === true
        ? undefined
        : tracking('element', is.cartLine, trackAddToCart)(event, session),
  ],
  [
    AnalyticEventType.LEFT_CART,
    () => {
      // Runs synchronously and outside any guard: an error thrown here ends up in the catch of
      // trackMobileOrderingEvent and is logged there.
      BroloBraze.instance.logCartAbandoned();
      return undefined;
    },
  ],
  [AnalyticEventType.END_CHECKOUT, tracking('order', is.order, trackPurchase)],
  [AnalyticEventType.EMPTY_CART, tracking('cart', is.cart, trackEmptyCart)],
  [AnalyticEventType.BEGIN_CHECKOUT, tracking('cart', is.cart, trackBeginCheckout)],
  [AnalyticEventType.VIEW_ELEMENT_LIST, tracking('element', is.list, trackListView)],
  [AnalyticEventType.VIEW_ELEMENT_BOX, tracking('element', is.box, trackItemView)],
  [AnalyticEventType.VIEW_ELEMENT_ITEM, tracking('element', is.item, trackItemView)],
  [AnalyticEventType.CHECK_IN, tracking('order', is.order, trackCheckIn)],
  [AnalyticEventType.PAYMENT_TYPE_SELECTED, tracking('order', is.order, trackPaymentMethodSelected)],
  [AnalyticEventType.PAYMENT_TYPE_CONFIRMED, tracking('order', is.order, trackPaymentMethodConfirmed)],
  [AnalyticEventType.ORDER_CANCEL, tracking('order', is.order, trackOrderCancel)],
]);

/**
 * Turns an event of the ordering engine of `session` into the analytics, attribution and marketing
 * events, without waiting for them. A failure the events' own guards do not catch ends its branch
 * and is reported as an uncaught error; one while dispatching is logged.
 */
export function trackMobileOrderingEvent(event: MOAnalyticEvent, session: MOSession): void {
  // The track functions are async, so what they throw becomes a rejection and goes to the crash
  // reporter. This try sees only what is thrown before a promise exists, such as an error from the
  // abandoned cart's branch.
  try {
    BRANCHES.get(event.type)?.(event, session)?.catch((error: unknown) =>
      reportUncaughtError(BroloCrashReporter, error),
    );
  } catch (error) {
    log(LOG, `Cannot handle mobile ordering event "${event.type}": ${errorText(error)}`);
  }
}
