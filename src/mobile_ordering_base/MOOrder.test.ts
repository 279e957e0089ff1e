/*
 * Pins down how an order is read, written, queried, cloned and refreshed from another order. A
 * single full order serves as the base: tests spread it and override a few keys to reach a
 * default, a fallback or a failure. The smallest readable order, with an empty payment and an
 * empty price, shows what the defaults produce.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOOrder } from './MOOrder';
import { OrderStatus } from './OrderStatus';
import { OrderVerified } from './OrderVerified';

/**
 * The keys stand in the order in which the writer puts them, at every level, because tests compare
 * the written text with this object's own text. A new key has to be placed where `toJson` puts it.
 */
const order = {
  images: { delivery_icon: 'https://cdn.brolo.example/mo/icons/takeaway.png' },
  labels: {
    order: 'Ordine n. 1042',
    date: '14/06/2025 19:32',
    action: 'Ritira al banco',
    ok: 'Ordine confermato',
    badge_text: 'Pronto',
    badge_color: '#F40027',
    badge_text_color: 'FFFFFF',
    badge_border_color: 'blu',
  },
  colors: { badge: '#F40027' },
  links: {},
  position: 0,
  id: 'ord-1042',
  verified: 'ok',
  status: 'ready',
  user: { user_id: 'u-8812' },
  store: { store_id: 'mi-duomo', delivery_type: 'takeaway' },
  booking_slot: {
    id: 's',
    labels: {},
    range: { start: '2025-06-14T19:30:00.000Z', end: '2025-06-14T19:45:00.000Z' },
    data: { max_cancel_date: null },
  },
  pickup_schedule: { images: {}, labels: { title: '19:30' }, colors: {}, links: {} },
  notes: 'Senza cipolla',
  payment: { currency: 'EUR', children: [], selected: { images: {}, labels: {}, colors: {}, links: {}, id: 'stripe' } },
  payment_detail: { transaction_id: 'pi_3PBrolo', provider: 'stripe' },
  price: { unit: 990, total: 990, total_display: '9,90 €' },
  children: [
    {
      images: {},
      labels: {},
      colors: {},
      links: {},
      element_id: 'brolo-burger',
      type: 'item',
      subtype: 'undefined',
      price: { unit: 690, total: 690 },
      qty: 1,
      children: [],
      components: [],
      addons: [],
      reference_id: 1,
    },
  ],
  custom_appdata: { source: 'app', table: null, extras: [1, { a: true }] },
  hide_reorder: false,
};

describe('MOOrder', () => {
  it('writes a full order back as read, key for key', () => {
    expect(stringifyJson(MOOrder.fromJson(order).toJson())).toBe(JSON.stringify(order));
  });

  it('reads an order without the defaulted keys and writes all of them', () => {
    // Only "payment" and "price" must be present, and both may be empty objects.
    const read = MOOrder.fromJson({ payment: {}, price: {} });
    expect([read.hideReorder, read.verified, read.status, read.store.storeId, read.children]).toEqual([
      true,
      OrderVerified.undefined,
      OrderStatus.undefined,
      '',
      [],
    ]);
    // Fields with a default are written although the input lacked them, while optional ones such
    // as "id", "user" and "notes" stay out. Reading a sparse order and writing it back therefore
    // makes it longer.
    expect(stringifyJson(read.toJson())).toBe(
      '{"images":{},"labels":{},"colors":{},"links":{},"verified":"undefined","status":"undefined","store":{"store_id":""},"payment":{"children":[]},"price":{},"children":[],"custom_appdata":{},"hide_reorder":true}',
    );
  });

  it.each([
    ['a status outside the enumeration', { status: 'delivered' }, 'status', 'undefined'],
    ['a status that is no text', { status: 22 }, 'status', 'undefined'],
    ['a verdict outside the enumeration', { verified: 'maybe' }, 'verified', 'undefined'],
  ])('reads %s as undefined and writes "undefined"', (_, extra, key, written) => {
    // Both enumerations are read leniently: neither an unknown word nor a number such as 22 makes
    // the order unreadable. The original value is lost, since the fallback is what gets written.
    expect(MOOrder.fromJson({ ...order, ...extra }).toJson()[key]).toBe(written);
  });

  it.each([
    ['no "price"', { price: undefined }, '"price" is missing'],
    ['no "payment"', { payment: undefined }, '"payment" is missing'],
    ['a payment that is no object', { payment: 'stripe' }, '"payment" is a string'],
    ['a line without type', { children: [{ element_id: 'x' }] }, '"children"[0]: "type" is missing'],
    ['a line of unknown type', { children: [{ type: 'menu' }] }, '"children"[0]: "type" is "menu"'],
    ['a text "hide_reorder"', { hide_reorder: 'no' }, '"hide_reorder"'],
    ['app data that is no object', { custom_appdata: [] }, '"custom_appdata"'],
  ])('fails to read %s', (_, extra, message) => {
    // An override of undefined leaves the key in the spread object but counts as missing. For a
    // bad line, the message leads with its place, as in "children"[0], and one such line fails the
    // whole order.
    expect(() => MOOrder.fromJson({ ...order, ...extra })).toThrow(message);
  });

  it('answers the screen getters', () => {
    const read = MOOrder.fromJson(order);
    expect([
      read.labelOrder,
      read.labelDate,
      read.labelAction,
      read.labelBadgeText,
      read.imageDeliveryIcon,
      read.hasOkMessage,
    ]).toEqual(['Ordine n. 1042', '14/06/2025 19:32', 'Ritira al banco', 'Pronto', order.images.delivery_icon, true]);
    // "#F40027" and "FFFFFF" show that the hash is optional and that full opacity is added in the
    // top byte, giving 0xfff40027 and 0xffffffff. "blu" cannot be read as a colour, so its number
    // is undefined while the label getter still returns the raw text.
    expect([read.colorBadgeColor, read.colorBadgeTextColor, read.colorBadgeBorderColor]).toEqual([
      0xfff40027,
      0xffffffff,
      undefined,
    ]);
    expect(read.labelBadgeBorderColor).toBe('blu');
  });

  it('answers "" for labelAction, undefined for the others and no ok message without labels', () => {
    const bare = MOOrder.fromJson({ payment: {}, price: {} });
    expect([
      bare.labelAction,
      bare.labelOrder,
      bare.labelPaymentDescription,
      bare.colorBadgeColor,
      bare.hasOkMessage,
    ]).toEqual(['', undefined, undefined, undefined, false]);
    // An "ok" label that is empty still counts, because its presence is tested and not its
    // content.
    expect(MOOrder.fromJson({ payment: {}, price: {}, labels: { ok: '' } }).hasOkMessage).toBe(true);
  });

  it('takes over another order by reference, keeping its own id, colours and "hide_reorder"', () => {
    // The two orders differ both in what is taken over (status, labels, lines) and in what is kept
    // (id, colours, "hide_reorder"), so each group can be told apart afterwards.
    const shown = MOOrder.fromJson({ ...order, status: 'to_be_paid_stripe', children: [] });
    const fresh = MOOrder.fromJson({
      ...order,
      id: 'ord-other',
      colors: {},
      hide_reorder: true,
      status: 'paid_stripe',
      labels: { order: 'Ordine n. 1042 (pagato)' },
    });
    shown.copyPropertiesFrom(fresh);
    expect([shown.id, shown.hideReorder, shown.colors.get('badge'), shown.status, shown.labelOrder]).toEqual([
      'ord-1042',
      false,
      '#F40027',
      OrderStatus.paid_stripe,
      'Ordine n. 1042 (pagato)',
    ]);
    // `toBe` compares identity: the lines and the payment must be the very same objects, not equal
    // copies.
    expect(shown.children).toBe(fresh.children);
    expect(shown.payment).toBe(fresh.payment);
  });

  it('clones without sharing labels, price, lines or app data', () => {
    const source = MOOrder.fromJson(order);
    const copy = source.clone();
    // The copy is changed at several depths, down to an array nested inside the app data. A clone
    // that shared any of these would alter the source's text below.
    copy.labels.set('order', 'x');
    copy.price.unit = 0;
    copy.children[0]!.qty = 9;
    (copy.customAppdata.get('extras') as unknown[]).push(2);
    expect(stringifyJson(source.toJson())).toBe(JSON.stringify(order));
  });
});
