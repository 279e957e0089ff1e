/*
 * Checks the JSON form of a shipping address and its equality. The complete record below serves as
 * input, as expected output and as the reference for key order, so its keys must stay in writing
 * order.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { UserShippingAddress } from './UserShippingAddress';

const home = {
  first_name: 'Giulia',
  last_name: 'Bianchi',
  care_of: '',
  phone: '+39 347 123 4567',
  street: 'Via Torino',
  number: '42',
  city: 'Milano',
  state: 'MI',
  country: 'IT',
  zip: '20123',
  notes: 'Citofono Bianchi, secondo piano',
  address_name: 'Casa',
  latitude: 45.4612,
  longitude: 9.1837,
};

describe('UserShippingAddress', () => {
  it('writes the fourteen keys in order, as read', () => {
    // Compares texts, not objects, because object equality would ignore a changed key order.
    expect(stringifyJson(UserShippingAddress.fromJson(home).toJson())).toBe(JSON.stringify(home));
  });

  it('reads absent and null keys as empty texts and zero coordinates, and writes them all', () => {
    const address = UserShippingAddress.fromJson({ city: 'Roma', phone: null });
    expect(address).toMatchObject({ city: 'Roma', phone: '', addressName: '', latitude: 0, longitude: 0 });
    // Even an address read from two keys writes the full set, in the same order.
    expect(Object.keys(address.toJson())).toEqual(Object.keys(home));
  });

  it.each([
    ['a numeric text', { zip: 20123 }, '"zip"'],
    ['a text coordinate', { latitude: '45.46' }, '"latitude"'],
    ['a list', [], 'list'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => UserShippingAddress.fromJson(json)).toThrow(message);
  });

  it('is equal by value', () => {
    const address = UserShippingAddress.fromJson(home);
    expect(address.equals(UserShippingAddress.fromJson(home))).toBe(true);
    // The spread copies the address's fields, so just the overridden one differs.
    expect(address.equals(new UserShippingAddress({ ...address, notes: 'Lasciare in portineria' }))).toBe(false);
    // Coordinates compare exactly: a difference of 0.0001 is enough.
    expect(address.equals(new UserShippingAddress({ ...address, longitude: 9.1838 }))).toBe(false);
  });
});
