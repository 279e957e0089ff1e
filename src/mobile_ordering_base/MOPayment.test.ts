/*
 * Covers the payment block, its single methods and the transaction detail, mainly by writing what
 * was read and comparing it with the input. Text comparisons fix the key order as well as the
 * values. The failing cases show that a wrong type is reported with the path to the bad value and
 * is not replaced by a default.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOPayment } from './MOPayment';
import { MOPaymentDetail } from './MOPaymentDetail';
import { MOPaymentElement } from './MOPaymentElement';

/**
 * A complete method with its keys in written order; other cases spread it and change single keys.
 */
const stripe = {
  images: { thumb: 'https://cdn.brolo.example/mo/pay/carta.png' },
  labels: { title: 'Carta di credito', call_to_action: 'Consigliato' },
  colors: {},
  links: {},
  position: 1,
  id: 'stripe',
  publishable_key: 'pk_test_brolo_sandbox',
};

describe('MOPayment', () => {
  it('reads a block without "children" as an empty list and writes "children": []', () => {
    const payment = MOPayment.fromJson({});
    expect(payment.children).toEqual([]);
    // The block itself writes no "images", "labels", "colors" or "links", unlike the methods
    // inside it.
    expect(payment.toJson()).toEqual({ children: [] });
  });

  it('writes currency, methods and the pick as read', () => {
    // `JSON.stringify` leaves out keys whose value is undefined, so the second method is expected
    // without "publishable_key" and the writer must omit it too.
    const json = {
      currency: 'EUR',
      children: [stripe, { ...stripe, id: 'desk', publishable_key: undefined }],
      selected: stripe,
    };
    expect(stringifyJson(MOPayment.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    ['a method that is no object', { children: ['stripe'] }, '"children"[0]'],
    ['a pick that is no object', { selected: 'stripe' }, '"selected" is a string'],
    ['a null label of a method', { children: [{ labels: { title: null } }] }, '"labels"["title"]'],
    ['a numeric currency', { currency: 978 }, '"currency"'],
  ])('fails to read %s', (_, json, message) => {
    // The null label shows that map values are checked one by one: null is refused there and not
    // treated as absent.
    expect(() => MOPayment.fromJson(json)).toThrow(message);
  });
});

describe('MOPaymentElement', () => {
  it('writes an element with only "id" as the four empty maps and "id", in order', () => {
    expect(stringifyJson(MOPaymentElement.fromJson({ id: 'satispay' }).toJson())).toBe(
      '{"images":{},"labels":{},"colors":{},"links":{},"id":"satispay"}',
    );
  });

  it('truncates "position", answers the call to action and fails on a text position', () => {
    // The fraction is cut off, so 2.9 becomes 2 and not 3. The text "2" further down is refused,
    // not converted.
    const element = MOPaymentElement.fromJson({ ...stripe, position: 2.9 });
    expect([element.position, element.labelCallToAction, element.labelTitle]).toEqual([
      2,
      'Consigliato',
      'Carta di credito',
    ]);
    expect(() => MOPaymentElement.fromJson({ position: '2' })).toThrow('"position"');
  });

  it('writes the merchant keys in order', () => {
    // The "~~~" at the start of the id must come back unchanged, because ids are kept as plain
    // text.
    const json = {
      images: {},
      labels: {},
      colors: {},
      links: {},
      id: '~~~applepay_axerve',
      paypal_client_id: 'p',
      merchant_id: 'merchant.it.brolo',
      merchant_name: 'Brolo',
    };
    expect(stringifyJson(MOPaymentElement.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('MOPaymentDetail', () => {
  it('writes {} without fields and both fields when set', () => {
    // Neither field is required, and an absent one leaves no key behind.
    expect(MOPaymentDetail.fromJson({}).toJson()).toEqual({});
    const json = { transaction_id: 'pi_3PBrolo', provider: 'stripe' };
    expect(stringifyJson(MOPaymentDetail.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});
