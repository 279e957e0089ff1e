import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../tarvo_core_models';
import { MOCart } from './MOCart';
import { MOCartElement } from './MOCartElement';
import { MOPickupSchedule } from './MOPickupSchedule';
import { MOStore } from './MOStore';
import { MOUser } from './MOUser';

const cola = { element_id: 'coca-cola-04', type: 'item', subtype: 'undefined', qty: 1, price: { unit: 290, total: 290 }, children: [], components: [], addons: [], reference_id: -1 };
const cart = {
  user: { user_id: 'u-8812', loyalty_card_number: 'BR-0042-7781', birthday_date: 631152000 },
  store: { store_id: 'mi-duomo', delivery_type: 'takeaway', store_address: 'Piazza del Duomo 21, Milano' },
  user_shipping_address: {
    first_name: 'Giulia', last_name: 'Bianchi', care_of: '', phone: '+39 347 123 4567', street: 'Via Torino', number: '42',
    city: 'Milano', state: 'MI', country: 'IT', zip: '20123', notes: '', address_name: 'Casa', latitude: 45.4612, longitude: 9.1837,
  },
  booking_slot: {
    id: 'slot-1930', labels: { title: '19:30' },
    range: { start: '2025-06-14T19:30:00.000', end: '2025-06-14T19:45:00.000' }, data: { max_cancel_date: null },
  },
  pickup_schedule: { images: {}, labels: { title: 'Ritiro alle 19:30' }, colors: {}, links: {} },
  notes: 'Senza ghiaccio, grazie',
  payment: { currency: 'EUR', children: [] },
  price: { unit: 290, total: 290, total_display: '2,90 €' },
  children: [cola, { ...cola, element_id: 'fanta-04' }],
};

describe('MOCart', () => {
  it('writes a cart back as read, its references, slot, schedule, notes and line order included', () => {
    expect(stringifyJson(MOCart.fromJson(cart).toJson())).toBe(JSON.stringify(cart));
  });

  it('reads a cart without "price" with no price and writes no "price" key', () => {
    const read = MOCart.fromJson({ children: [cola] });
    expect(read.price).toBeUndefined();
    expect(Object.keys(read.toJson())).toEqual(['children']);
  });

  it('clones with empty variables and nothing shared', () => {
    const source = MOCart.fromJson(cart);
    source.variables.set('menu_count', 2);
    const copy = source.clone();
    expect(copy.variables.size).toBe(0);
    copy.children[0]!.qty = 5;
    copy.children.pop();
    copy.store!.deliveryType = 'eat-in';
    copy.bookingSlot!.labels.set('title', '20:00');
    expect(stringifyJson(source.toJson())).toBe(JSON.stringify(cart));
  });

  it('is made in code with its named values and new lists', () => {
    const made = new MOCart({ store: new MOStore('rm-termini'), user: new MOUser('u-1') });
    expect([made.children, made.variables.size, made.store?.storeId]).toEqual([[], 0, 'rm-termini']);
    expect(new MOCart().children).not.toBe(new MOCart().children);
    expect(new MOCart({ children: [MOCartElement.fromJson(cola)] }).toJson().children).toEqual([cola]);
  });

  it.each([
    ['a user without user_id', { user: {} }, '"user": "user_id" is missing'],
    ['a store without store_id', { store: { delivery_type: 'drive' } }, '"store": "store_id" is missing'],
    ['a text birthday', { user: { user_id: 'u', birthday_date: '1990-01-01' } }, '"birthday_date"'],
    ['a shipping address with a numeric zip', { user_shipping_address: { zip: 20123 } }, '"zip"'],
    ['a bad line', { children: [{ ...cola, qty: '1' }] }, '"children"[0]: "qty"'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => MOCart.fromJson(json)).toThrow(message);
  });
});

describe('MOPickupSchedule', () => {
  it('reads a text "id" and writes without it', () => {
    const schedule = MOPickupSchedule.fromJson({ id: 'asap', labels: { title: 'Il prima possibile' }, position: 1 });
    expect(stringifyJson(schedule.toJson())).toBe('{"images":{},"labels":{"title":"Il prima possibile"},"colors":{},"links":{},"position":1}');
  });

  it('fails to read a numeric "id"', () => {
    expect(() => MOPickupSchedule.fromJson({ id: 1 })).toThrow('"id" is a number, not a text');
  });
});

describe('MOUser and MOStore', () => {
  it('write the optional keys only when set, the id first', () => {
    expect(stringifyJson(MOUser.fromJson({ birthday_date: 6.9e8, user_id: 'u' }).toJson())).toBe('{"user_id":"u","birthday_date":690000000}');
    expect(stringifyJson(new MOStore('mi-duomo', 'curbside').toJson())).toBe('{"store_id":"mi-duomo","delivery_type":"curbside"}');
  });
});
