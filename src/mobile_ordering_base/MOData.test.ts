/*
 * Checks reading, writing and cloning of the menu data, and of the rule and abandoned cart records
 * it holds. Most tests go from plain JSON through `fromJson` and compare what `toJson` gives back,
 * either as an object or as text where the order of the keys counts too. The failure cases start
 * from the smallest readable menu, an empty home and payment, and break one part at a time.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOAbandonedCart } from './MOAbandonedCart';
import { MOData } from './MOData';
import { MOItem } from './MOItem';
import { MORule } from './MORule';
import { RuleType } from './RuleType';

/**
 * What custom data without content looks like when written. It serves as the expected output of an
 * empty menu and as input of the round trip below; since that one compares text, the order of the
 * keys here must match the order in which they are written.
 */
const EMPTY_CUSTOM = {
  cart_arrangements: [],
  elements: {},
  elements_override: {},
  elements_to_remove: [],
  action_urls: [],
  loyalty: {
    images: {},
    labels: {},
    colors: {},
    links: {},
    rules: { one_point_every: 0, reward_daily_limit: 0, reward_step: 0, reward_element_id: '' },
    promotions: {},
    badges: {},
    popup: { images: {}, labels: {}, colors: {}, links: {}, id: '' },
    cart_info: { images: {}, labels: {}, colors: {}, links: {}, id: '' },
  },
};

describe('MOData', () => {
  it('reads {"home": {}, "payment": {}} as an empty menu and writes all the always-written keys', () => {
    const data = MOData.fromJson({ home: {}, payment: {} });
    expect(data.elements.size + data.rules.length + data.cartArrangements.length).toBe(0);
    // The strict comparison also fails on a key that is present with the value undefined, so "id",
    // "position", "cross_selling" and "abandoned_cart" must be left out altogether, as must the
    // currency of the payment.
    expect(data.toJson()).toStrictEqual({
      images: {},
      labels: {},
      colors: {},
      links: {},
      home: { headers: [], body: [], footers: [] },
      payment: { children: [] },
      cart_arrangements: [],
      rules: [],
      elements: {},
      custom_parameters: {},
      moDataCustom: EMPTY_CUSTOM,
      allergens: {},
    });
  });

  it('writes the optional keys where they belong', () => {
    const json = {
      images: { delivery_icon: 'https://cdn.brolo.example/mo/icons/takeaway.png' },
      labels: {},
      colors: {},
      links: {},
      position: 0,
      id: 'menu-mi-duomo',
      cross_selling: { use_element: 'menu-dolce' },
      home: { headers: [], body: [], footers: [] },
      payment: { currency: 'EUR', children: [] },
      cart_arrangements: [],
      rules: [],
      elements: {},
      custom_parameters: { pos: { till: 3, open: true } },
      moDataCustom: EMPTY_CUSTOM,
      allergens: {},
      abandoned_cart: {
        seconds_before_notification: 900,
        notification_title: 'Hai dimenticato qualcosa?',
        notification_body: 'Il tuo ordine ti aspetta',
        notification_payload: 'mo://cart',
      },
    };
    // Comparing text rather than objects pins the order of the keys: the base maps and "position"
    // come before "id", and "abandoned_cart" comes last. The position of 0 shows that a falsy
    // value still counts as set and is written.
    expect(stringifyJson(MOData.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('finds an element under its group key, not its own element_id', () => {
    const data = MOData.fromJson({ home: {}, payment: {}, elements: { g1: { A: { element_id: 'B', type: 'item' } } } });
    const element = data.elements.get('g1')?.get('A');
    // The group map is keyed by the JSON key A, while the element keeps its own id B; the "type"
    // of "item" selects the class.
    expect(element).toBeInstanceOf(MOItem);
    expect(element?.elementId).toBe('B');
  });

  it('answers "" for absent accessors', () => {
    const data = MOData.fromJson({ home: {}, payment: {} });
    expect([data.labelStoreDescription, data.labelDeliveryDescription, data.imageDeliveryIcon]).toEqual(['', '', '']);
    const named = MOData.fromJson({ home: {}, payment: {}, labels: { store_description: 'Brolo Milano Duomo' } });
    expect(named.labelStoreDescription).toBe('Brolo Milano Duomo');
  });

  // The expected texts are fragments of the message. Most include the path to the bad value, built
  // up from the outside in: for the element of unknown kind, first the map and its group key, then
  // the element key, then the cause. Changing how nested readers prefix their errors breaks these
  // cases.
  it.each([
    ['no "home"', { home: undefined }, '"home" is missing'],
    ['no "payment"', { payment: null }, '"payment" is missing'],
    [
      'an element of unknown kind',
      { elements: { g1: { A: { element_id: 'A', type: 'menu' } } } },
      '"elements"["g1"]: ["A"]: Unknown subtype',
    ],
    ['a bad home body element', { home: { body: [{ element_id: 'A' }] } }, '"home": "body"[0]: Unknown subtype'],
    ['a bad header', { home: { headers: [{ tags: [1] }] } }, '"home": "headers"[0]'],
    ['a bad round mode', { cart_arrangements: [{ round_mode: 'ceil' }] }, '"cart_arrangements"[0]: "round_mode"'],
    ['a custom parameter that is no object', { custom_parameters: { pos: 3 } }, '"custom_parameters"["pos"]'],
    [
      'an abandoned cart without body',
      { abandoned_cart: { seconds_before_notification: 60, notification_title: 't', notification_payload: 'p' } },
      '"abandoned_cart": "notification_body" is missing',
    ],
    [
      'a range without step',
      {
        moDataCustom: {
          loyalty: { promotions: {}, badges: {}, popup: {}, cart_info: {}, cross_selling: { ranges: [{ min: 1 }] } },
        },
      },
      '"step" is missing',
    ],
  ])('fails to read %s', (_, json, message) => {
    // The case is spread last, so its keys replace the empty home or payment. An explicit
    // undefined or null therefore stands in for a missing member.
    expect(() => MOData.fromJson({ home: {}, payment: {}, ...json })).toThrow(message);
  });

  it('clones without sharing elements, labels or custom data', () => {
    const source = MOData.fromJson({
      home: {},
      payment: {},
      labels: { title: 'Menu' },
      elements: { g1: { A: { element_id: 'A', type: 'item', price: { unit: 690 } } } },
    });
    // The source is written out before the copy is touched. The edits below reach a label, a price
    // nested inside an element and a list in the custom data, so sharing at one of these depths
    // would change the second text.
    const written = stringifyJson(source.toJson());
    const copy = source.clone();
    copy.labels.set('title', 'Altro');
    copy.elements.get('g1')!.get('A')!.price!.unit = 1;
    copy.moDataCustom.actionUrls.push('mo://cart');
    expect(stringifyJson(source.toJson())).toBe(written);
  });
});

describe('MORule', () => {
  // The second case differs from a known type only by the lacking "_IN_TRANSACTION" ending: it
  // does not fail but falls back to the undefined type, and the name it came with is lost on
  // writing.
  it.each([
    [
      'without "error_message" reads and writes "Error in rule"',
      { id: 'r' },
      '{"id":"r","type":"undefined","tags":[],"error_message":"Error in rule"}',
    ],
    [
      'with "type": "CUMULATIVE_MAX" reads as undefined',
      { id: 'r', type: 'CUMULATIVE_MAX' },
      '{"id":"r","type":"undefined","tags":[],"error_message":"Error in rule"}',
    ],
    [
      'with "qty" writes it after the tags',
      {
        id: 'birre',
        type: 'CUMULATIVE_MAX_IN_TRANSACTION',
        tags: ['birra'],
        qty: 2.0,
        error_message: 'Massimo 2 birre',
      },
      '{"id":"birre","type":"CUMULATIVE_MAX_IN_TRANSACTION","tags":["birra"],"qty":2,"error_message":"Massimo 2 birre"}',
    ],
  ])('%s', (_, json, written) => {
    // Text is compared so that "qty" is held to its place between the tags and the error message.
    expect(stringifyJson(MORule.fromJson(json).toJson())).toBe(written);
  });

  it('keeps the back end\'s member names and fails without "id"', () => {
    expect(MORule.fromJson({ id: 'r', type: 'MUTUAL_EXCUSIVE_IN_TRANSACTION' }).type).toBe(
      RuleType.MUTUAL_EXCUSIVE_IN_TRANSACTION,
    );
    expect(() => MORule.fromJson({})).toThrow('"id" is missing');
  });
});

describe('MOAbandonedCart', () => {
  it('truncates the seconds and writes the icon only when set', () => {
    // 30.7 tells truncation from rounding, which would give 31. The icon is left out on purpose.
    const json = {
      seconds_before_notification: 30.7,
      notification_title: 't',
      notification_body: 'b',
      notification_payload: 'p',
    };
    const cart = MOAbandonedCart.fromJson(json);
    expect(cart.secondsBeforeNotification).toBe(30);
    // Comparing the key lists checks both that no icon key appears and that the four others keep
    // this order.
    expect(Object.keys(cart.toJson())).toEqual(Object.keys(json));
  });
});
