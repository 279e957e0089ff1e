/*
 * Checks the page factory against one set of values that holds everything a page may need, taking
 * away one value at a time. The order being paid is separate: it lives in a global holder that the
 * factory reads through its session, so tests set it themselves and it is cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MO, MOPageType, type MOPageFactoryValues } from '@/mobile_ordering';
import { globalCurrentOrder, testMOContext } from '@/mobile_ordering/testing';
import { MOOrderElement } from '@/mobile_ordering_base';
import { sandboxOrder } from '@/mobile_ordering_base/testing';
import { broloPageFactory } from './broloPageFactory';

/** The factory for an engine whose order being paid is the holder's. */
const factory = broloPageFactory(testMOContext());

// Without this an order left by one case would hide the missing-order error the last group expects
// first.
afterEach(() => globalCurrentOrder.set(undefined));

const mo = new MO();
const order = sandboxOrder('order-1044-chiuso');
const again = () => undefined;
/** Every value a page may be given. */
const all: MOPageFactoryValues = {
  mo,
  order,
  orders: [],
  orderElement: MOOrderElement.fromJson({ element_id: 'cola', type: 'item' }),
  fromCart: true,
  nativePaymentsAvailable: false,
  paymentMethod: { id: 'card' },
  onOrderAgain: again,
  afterOrderAgain: again,
  text: 'Carrello',
};

describe('broloPageFactory', () => {
  it.each([
    MOPageType.PAGE_HOME,
    MOPageType.PAGE_PRE_PREAUTHORIZATION_STRIPE,
    MOPageType.PAGE_PREAUTHORIZATION_PAYPAL,
    MOPageType.PAGE_PRE_PREAUTHORIZATION_AXERVE,
  ])('leaves %s to the engine', (type) => {
    // With every value and an order present, undefined can only mean that the kind has no brand
    // page.
    globalCurrentOrder.set(order);
    expect(factory(type, all)).toBeUndefined();
  });

  // Each row pairs a kind with one of the values it requires, not with all of them; the payment
  // mode page has two rows.
  it.each<[MOPageType, string]>([
    [MOPageType.PAGE_CART, 'mo'],
    [MOPageType.PAGE_CONFIRM_CART, 'mo'],
    [MOPageType.PAGE_PAYMENT_MODE, 'nativePaymentsAvailable'],
    [MOPageType.PAGE_PAYMENT_MODE, 'fromCart'],
    [MOPageType.PAGE_PREAUTHORIZATION_STRIPE, 'paymentMethod'],
    [MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY, 'order'],
    [MOPageType.PAGE_PREAUTHORIZATION_GOOGLEPAY, 'fromCart'],
    [MOPageType.PAGE_PREAUTHORIZATION_SATISPAY, 'mo'],
    [MOPageType.PAGE_PREAUTHORIZATION_AXERVE, 'paymentMethod'],
    [MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE, 'order'],
    [MOPageType.PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE, 'order'],
    [MOPageType.PAGE_ORDERS, 'onOrderAgain'],
    [MOPageType.PAGE_ORDERS_ROW, 'afterOrderAgain'],
    [MOPageType.PAGE_ORDER, 'order'],
    [MOPageType.PAGE_ORDER_ROW, 'orderElement'],
    [MOPageType.APPBAR, 'text'],
    [MOPageType.PAGE_PAYMENT_STRIPE, 'order'],
    [MOPageType.PAGE_PAYMENT_SATISPAY, 'mo'],
    [MOPageType.PAGE_PAYMENT_AXERVE, 'order'],
  ])('answers a page for %s, and fails naming "%s" when it is missing', (type, value) => {
    // Needed because the factory names the first missing value: for the Stripe pre-authorisation
    // "globalCurrentOrder" comes before "paymentMethod" and would be reported in its place.
    globalCurrentOrder.set(order);
    // The set holds false for nativePaymentsAvailable, and the payment mode page still builds:
    // only undefined counts as missing.
    expect(factory(type, all)).toBeDefined();
    // The key stays, set to undefined, which the factory treats like an absent one.
    expect(() => factory(type, { ...all, [value]: undefined })).toThrow(new RegExp(`needs "${value}"$`));
  });

  it.each([
    MOPageType.PAGE_PREAUTHORIZATION_STRIPE,
    MOPageType.PAGE_PREAUTHORIZATION_SATISPAY,
    MOPageType.PAGE_PREAUTHORIZATION_AXERVE,
  ])('takes the order being paid for %s, whatever order it is given', (type) => {
    // The values do hold an order here, yet it can't stand in for the one being paid.
    expect(() => factory(type, all)).toThrow(/needs "globalCurrentOrder"$/);
    globalCurrentOrder.set(order);
    // The reverse case: the order being paid is enough, with none among the values.
    expect(factory(type, { ...all, order: undefined })).toBeDefined();
  });
});
